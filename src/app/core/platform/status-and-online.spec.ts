/*
 * Tests how status codes, redirects and the online state behave on the server and in the browser.
 * On the server the services write into the injected response object, which the tests then read;
 * in the browser the same calls turn into router navigations, which are mocked and inspected.
 * Online state comes from the navigator and its events, and a ping to the asset host confirms it.
 * The last two groups cover the navigation streams and the date format for meta tags.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, RESPONSE_INIT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../config/tokens';
import { formatMetaDate } from '../frame/meta-format';
import { HttpStatusService } from './http-status.service';
import { OnlineHttpStatusService } from './online-http-status.service';
import { OnlineService, PING_CACHE_CONTROL } from './online.service';
import { RouterUtilityService } from './router-utility.service';

describe('HttpStatusService on the server', () => {
  // Rebuilt before each test, since the services change this very object and a status or header
  // would otherwise carry over.
  let response: { status: number; headers: Headers };
  beforeEach(() => {
    response = { status: 200, headers: new Headers() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PLATFORM_ID, useValue: 'server' },
        { provide: RESPONSE_INIT, useValue: response },
        { provide: ASSETS_S3_ENDPOINT, useValue: '/assets' },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Code 0 is what Angular's HttpClient reports when no HTTP answer arrived. It cannot be sent as
  // a status, so it becomes 503 and must not be cached; 502 passes through without a cache header.
  it.each([
    [502, 502, null],
    [0, 503, 'no-store'],
  ])('setStatus(%i) answers %i', (code, status, cache) => {
    TestBed.inject(HttpStatusService).setStatus(code);
    expect(response.status).toBe(status);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  it('answers a redirect with the URI-encoded location and its cache time', () => {
    const service = TestBed.inject(HttpStatusService);
    service.status301('artikel/1/über uns');
    // Headers.get joins appended values with a comma, so the exact texts after the second redirect
    // show that it replaced the headers of the first.
    expect([response.status, response.headers.get('location'), response.headers.get('cache-control')]).toEqual([
      301, '/artikel/1/%C3%BCber%20uns', 'public, max-age=600',
    ]);
    service.status307('/x y');
    expect([response.status, response.headers.get('location'), response.headers.get('cache-control')]).toEqual([
      307, '/x%20y', 'public, max-age=0',
    ]);
  });

  it('keeps the escapes of an already serialised target instead of encoding them twice', () => {
    // Encoding the whole target again would turn "%C3" into "%25C3". Only the raw blank before
    // "ja" may change, to "%20".
    TestBed.inject(HttpStatusService).status301('/suche?type=stichwort&text=Gr%C3%BC%C3%9Fe ja');
    expect(response.headers.get('location')).toBe('/suche?type=stichwort&text=Gr%C3%BC%C3%9Fe%20ja');
  });

  it('renders the not-found page in place (never a changed address) with 404, even while online state is unknown', () => {
    // Mocked because the router has no routes here, and a real navigation to the not-found page
    // would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    TestBed.inject(OnlineHttpStatusService).status404();
    expect(response.status).toBe(404);
    expect(navigate).toHaveBeenCalledWith(['404-page-internal'], { skipLocationChange: true });
  });
});

describe('HttpStatusService and OnlineHttpStatusService in the browser', () => {
  beforeEach(() => {
    // No platform is provided, so TestBed's default, the browser, applies, and there is no
    // response object to write to.
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: ASSETS_S3_ENDPOINT, useValue: '/assets' }] });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('navigates to a relative target with a leading slash, replacing the entry', () => {
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    TestBed.inject(HttpStatusService).status301('artikel/1/a');
    // The argument may be a string or a parsed URL tree; String() gives the address for both.
    expect(String(navigateByUrl.mock.calls[0][0])).toBe('/artikel/1/a');
    // Replacing the history entry keeps the back button from returning to the redirecting address
    // and being sent on again.
    expect(navigateByUrl.mock.calls[0][1]).toEqual({ replaceUrl: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('keeps the address on a not-found result only while online (online %s)', (online, skip) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Set directly, so the outcome depends on neither the navigator nor a ping. Online, the wanted
    // address stays visible; offline, the address changes to that of the not-found page.
    TestBed.inject(OnlineService).isOnline = online;
    TestBed.inject(OnlineHttpStatusService).status404();
    expect(navigate).toHaveBeenCalledWith(['404-page-internal'], { skipLocationChange: skip });
  });
});

describe('OnlineService', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' }],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Also puts back the real navigator.onLine getter, which these tests override and which the
  // following ones would otherwise still see faked.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [200, true],
    [404, false],
  ])('pings the asset host per subscriber; status %i gives %s', async (status, expected) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const service = TestBed.inject(OnlineService);
    // firstValueFrom subscribes at once, which sends the ping. Awaiting it before the flush would
    // hang, since the answer is given only below.
    const first = firstValueFrom(service.isDefinitelyOnline$);
    const req = http.expectOne('http://assets.test/ping.json');
    expect(req.request.method).toBe('HEAD');
    expect(req.request.headers.get('Cache-Control')).toBe(PING_CACHE_CONTROL);
    req.flush(null, { status, statusText: 'x' });
    expect(await first).toBe(expected);
    // A new subscription must cause a new request: the earlier false for 404 is not reused, and
    // flush without a status answers 200.
    const second = firstValueFrom(service.isDefinitelyOnline$);
    http.expectOne('http://assets.test/ping.json').flush(null);
    expect(await second).toBe(true);
  });

  it('answers false without a request while offline, and follows online/offline events', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const service = TestBed.inject(OnlineService);
    expect(await firstValueFrom(service.isDefinitelyOnline$)).toBe(false);
    http.expectNone('http://assets.test/ping.json');
    expect(service.isOnline).toBe(false);
    // The navigator value changes before the event is sent, so both agree whichever of them the
    // service reads.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(service.isOnline).toBe(true);
  });
});

describe('RouterUtilityService', () => {
  it('drops navigation ends that change only the query string, and reports navigating', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    const router = TestBed.inject(Router);
    const service = TestBed.inject(RouterUtilityService);
    const ends: string[] = [];
    const navigating: boolean[] = [];
    service.navigationEnd$.subscribe((e) => ends.push(e.urlAfterRedirects));
    service.isNavigating$.subscribe((v) => navigating.push(v));
    // Four awaited navigations give four start and end pairs, hence eight flags, but only three
    // ends, since the second address differs from the first in its query alone.
    for (const url of ['/a?x=1', '/a?x=2', '/a#top', '/b']) await router.navigateByUrl(url);
    expect(ends).toEqual(['/a?x=1', '/a#top', '/b']);
    expect(navigating).toEqual([true, false, true, false, true, false, true, false]);
    expect(service.getCompareUrl('/a/b?x=1#f')).toBe('/a/b#f');
  });
});

describe('formatMetaDate', () => {
  it('writes local time with the UTC offset', () => {
    const text = formatMetaDate('2024-03-05T10:20:30Z');
    // Day, hour and minute stay open because they depend on the time zone of the machine: at
    // +05:30 the text reads 15:50:30. The seconds are the same under every such offset.
    expect(text).toMatch(/^2024-03-0\dT\d\d:\d\d:30([+-]\d\d:\d\d|Z)$/);
    // Parsing the text back must give the starting instant, which proves that the local time and
    // the offset belong together.
    expect(new Date(text).toISOString()).toBe('2024-03-05T10:20:30.000Z');
  });
});

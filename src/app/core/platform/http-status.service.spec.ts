/*
 * Checks what a status or redirect leads to on each platform. On the server the tests read the
 * status and headers left on the response object provided as RESPONSE_INIT; in the browser they
 * read the arguments passed to a mocked Router, so no real navigation takes place.
 */
import { PLATFORM_ID, RESPONSE_INIT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ASSETS_S3_ENDPOINT } from '../config/tokens';
import { HttpStatusService } from './http-status.service';
import { OnlineHttpStatusService } from './online-http-status.service';
import { OnlineService } from './online.service';

describe('HttpStatusService on the server', () => {
  let response: { status: number; headers: Headers };
  // Status and headers are changed in place, so each test needs a fresh object.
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

  // Each row is the code passed in, the status expected and the Cache-Control header. Code 0,
  // which Angular reports when no HTTP answer arrived, is expected as 503, and 200 or 301 given as
  // an error as 502. These must not be stored, while 404 passes unchanged with no cache header.
  it.each([
    [502, 502, 'no-store'],
    [0, 503, 'no-store'],
    [404, 404, null],
    [200, 502, 'no-store'],
    [301, 502, 'no-store'],
  ])('setStatus(%i) answers %i', (code, status, cache) => {
    TestBed.inject(HttpStatusService).setStatus(code);
    expect(response.status).toBe(status);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  // The three redirects run on one response object, so each must also replace the location and
  // cache time left by the one before. A relative target gains a leading slash, and "über uns"
  // becomes "%C3%BCber%20uns".
  it('answers a redirect with the URI-encoded location and its cache time', () => {
    const service = TestBed.inject(HttpStatusService);
    service.status301('artikel/1/über uns');
    expect([response.status, response.headers.get('location'), response.headers.get('cache-control')]).toEqual([
      301, '/artikel/1/%C3%BCber%20uns', 'public, max-age=600',
    ]);
    service.status307('/x y');
    expect([response.status, response.headers.get('location'), response.headers.get('cache-control')]).toEqual([
      307, '/x%20y', 'public, max-age=0',
    ]);
    // A browser reads a leading double slash as the start of another host's address; with a single
    // slash the target stays a path on this site.
    service.status302('//elsewhere.example/x');
    expect([response.status, response.headers.get('location'), response.headers.get('cache-control')]).toEqual([
      302, '/elsewhere.example/x', 'no-store',
    ]);
  });

  it('keeps the escapes of an already serialised target instead of encoding them twice', () => {
    // Encoding the percent signs again would turn "%C3" into "%25C3"; only the raw space before
    // "ja" may change.
    TestBed.inject(HttpStatusService).status301('/suche?type=stichwort&text=Gr%C3%BC%C3%9Fe ja');
    expect(response.headers.get('location')).toBe('/suche?type=stichwort&text=Gr%C3%BC%C3%9Fe%20ja');
  });

  it('renders the not-found page in place (never a changed address) with 404, even while online state is unknown', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    TestBed.inject(OnlineHttpStatusService).status404();
    expect(response.status).toBe(404);
    expect(navigate).toHaveBeenCalledWith(['404-page-internal'], { skipLocationChange: true });
  });
});

// PLATFORM_ID is not overridden here, so the services see the test environment's own platform.
describe('HttpStatusService and OnlineHttpStatusService in the browser', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: ASSETS_S3_ENDPOINT, useValue: '/assets' }] });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('navigates to a relative target with a leading slash, replacing the entry', () => {
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    TestBed.inject(HttpStatusService).status301('artikel/1/a');
    // Converting to a string lets the check hold whether the router was given a text or a parsed
    // UrlTree.
    expect(String(navigateByUrl.mock.calls[0][0])).toBe('/artikel/1/a');
    expect(navigateByUrl.mock.calls[0][1]).toEqual({ replaceUrl: true });
    TestBed.inject(HttpStatusService).status302('/wetter');
    expect([String(navigateByUrl.mock.calls[1][0]), navigateByUrl.mock.calls[1][1]]).toEqual(['/wetter', { replaceUrl: true }]);
  });

  // With skipLocationChange true the visitor's address stays in the bar; offline it is false, so
  // the address changes to that of the not-found page.
  it.each([
    [true, true],
    [false, false],
  ])('keeps the address on a not-found result only while online (online %s)', (online, skip) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Set before the call, because the navigation options depend on the online state at that
    // moment.
    TestBed.inject(OnlineService).isOnline = online;
    TestBed.inject(OnlineHttpStatusService).status404();
    expect(navigate).toHaveBeenCalledWith(['404-page-internal'], { skipLocationChange: skip });
  });
});

/*
 * Tests the online check with a faked browser flag and a mocked HTTP backend. The flag decides
 * whether a ping is sent at all, and the ping's status then decides the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../config/tokens';
import { OnlineService, PING_CACHE_CONTROL } from './online.service';

describe('OnlineService', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' }],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Puts the real navigator.onLine getter back, so that one test's flag does not leak into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [200, true],
    [404, false],
  ])('pings the asset host per subscriber; status %i gives %s', async (status, expected) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const service = TestBed.inject(OnlineService);
    // The promise is taken before it is awaited: firstValueFrom subscribes at once, which sends
    // the request that expectOne looks for. Awaiting here would hang, as the answer is flushed
    // further down.
    const first = firstValueFrom(service.isDefinitelyOnline$);
    const req = http.expectOne('http://assets.test/ping.json');
    expect(req.request.method).toBe('HEAD');
    expect(req.request.headers.get('Cache-Control')).toBe(PING_CACHE_CONTROL);
    req.flush(null, { status, statusText: 'x' });
    expect(await first).toBe(expected);
    // A new subscription must ping again; the 200 flushed here gives true even where the first
    // answer was 404.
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
    // The flag changes before the event is sent, because the service reads navigator.onLine anew
    // when the event arrives.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(service.isOnline).toBe(true);
  });
});

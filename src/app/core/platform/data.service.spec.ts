/*
 * Drives polling handles with fake timers and a fake HTTP backend, answering each request by hand.
 * Nothing is requested until viewData$ is subscribed, and its first value also starts the change
 * notifications, so each test subscribes before it answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DataService } from './data.service';

describe('DataService polling handle', () => {
  let http: HttpTestingController;
  let service: DataService;
  const URL = 'http://backend/ticker';

  beforeEach(() => {
    // Must come before any subscription, since the polling interval would otherwise be started on
    // the real clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(DataService);
  });
  afterEach(() => vi.useRealTimers());

  // expectOne fails unless exactly one request is waiting, so each answer also proves that a
  // single poll went out.
  const answer = (body: object) => http.expectOne(URL).flush(body);
  const fail = () => http.expectOne(URL).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });

  it('keeps the last good value through a failure and shows a change only after pushDataToView', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handle = service.getRouteAPI<{ n: number }>(URL, undefined, 10);
    const shown: unknown[] = [];
    const notified: boolean[] = [];
    handle.viewData$.subscribe((v) => shown.push(v));
    handle.newDataNotification$.subscribe((v) => notified.push(v));

    answer({ n: 1 });
    vi.advanceTimersByTime(10_000);
    answer({ n: 1 });
    // The second answer has the same JSON text as the first, so distinctUntilChanged drops it.
    expect(notified).toEqual([]);
    vi.advanceTimersByTime(10_000);
    // A value was already delivered, so the error is logged and swallowed inside the poll, and the
    // interval goes on.
    fail();
    expect(error).toHaveBeenCalledWith('Error: Error in Data Service zel-lib: {"message":"down"}');
    expect(notified).toEqual([]);
    vi.advanceTimersByTime(10_000);
    answer({ n: 2 });
    expect(notified).toEqual([true]);
    // The view stream takes one value per push, so the new data is announced but not yet shown.
    expect(shown).toEqual([{ n: 1 }]);

    // The push reads the replayed latest value; verify then confirms that it sent no request.
    handle.pushDataToView();
    expect(shown).toEqual([{ n: 1 }, { n: 2 }]);
    http.verify();
  });

  it('hands a failure of the first request to the subscribers', () => {
    const handle = service.getRouteAPI(URL, undefined, 10);
    const errors: unknown[] = [];
    // Before any value was delivered the error is rethrown, so it reaches the view and polling
    // ends.
    handle.viewData$.subscribe({ error: (e) => errors.push(e) });
    fail();
    expect(errors).toHaveLength(1);
  });

  it('gives independent handles, and refreshCache restarts polling with notifications following the new stream', () => {
    const a = service.getRouteAPI(URL, { headers: { 'x-test': '1' } }, 5);
    const b = service.getRouteAPI(URL);
    const notified: boolean[] = [];
    a.viewData$.subscribe();
    a.newDataNotification$.subscribe((v) => notified.push(v));
    b.viewData$.subscribe();
    const requests = http.match(URL);
    // Handles share nothing, so the same address is requested once for each; b has no refresh time
    // and never polls again.
    expect(requests).toHaveLength(2);
    expect(requests[0].request.headers.get('x-test')).toBe('1');
    requests.forEach((r) => r.flush({ v: 'old' }));

    // The view has already taken its value, so it is the notification pipeline that subscribes to
    // the new stream and triggers this request. It still remembers the JSON of "old", which makes
    // "new" count as a change.
    a.refreshCache();
    answer({ v: 'new' });
    expect(notified).toEqual([true]);
    vi.advanceTimersByTime(5_000);
    // Only one request is waiting here, which shows that the old interval stopped with the
    // refresh.
    answer({ v: 'new' });
    expect(notified).toEqual([true]);
    http.verify();
  });
});

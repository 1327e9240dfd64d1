/*
 * Drives `backendGuardInterceptor` through Angular's HTTP test backend and checks three ways a
 * call is ended: the time limit, the size limit and the abort signal of a server rendering.
 * `setUp` provides small limits and the signal, and returns a `call` that records event types and
 * errors. The clock is faked, so time passes when a test advances it. Ending a call must also
 * cancel the request underneath.
 */
import { HttpClient, HttpContext, HttpEventType, HttpHeaderResponse, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BACKEND_LIMITS, BackendName } from '../config/backend-settings';
import { toApiError } from '../config/api-error';
import { BACKEND_CALL, BackendCall, RENDER_ABORT_SIGNAL, backendGuardInterceptor } from './backend-guard.interceptor';

const URL = 'http://api.test/v2/articles/qp/1';
/**
 * Two different limits show that the backend named in the call picks the timeout; a backend not
 * listed here would get 3000 ms.
 */
const TIMEOUTS: Partial<Record<BackendName, number>> = { news: 1000, appSettings: 500 };

function setUp(renderAbort: AbortSignal | null = null) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([backendGuardInterceptor])),
      provideHttpClientTesting(),
      { provide: BACKEND_LIMITS, useValue: { timeoutMs: (b: BackendName) => TIMEOUTS[b] ?? 3000, maxBytes: 100 } },
      { provide: RENDER_ABORT_SIGNAL, useValue: renderAbort },
    ],
  });
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);
  const errors: unknown[] = [];
  const events: HttpEventType[] = [];
  // Observing events, not just the body, lets a test see which progress events get past the
  // interceptor.
  const call = (backendCall: BackendCall = { backend: 'news' }) =>
    http
      .get(URL, { observe: 'events', context: new HttpContext().set(BACKEND_CALL, backendCall) })
      .subscribe({ next: (event) => events.push(event.type), error: (error) => errors.push(error) });
  return { backend, errors, events, call, failure: () => toApiError(errors[0] as never) };
}

describe('backendGuardInterceptor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  it.each<[BackendName, number]>([
    ['news', 1000],
    ['appSettings', 500],
  ])('gives a %s call %i ms for the whole answer, then ends it as a 504', (backendName, ms) => {
    const { backend, errors, call, failure } = setUp();
    call({ backend: backendName });
    const req = backend.expectOne(URL);
    // A body that trickles in does not keep the call alive.
    vi.advanceTimersByTime(ms - 1);
    // For "news" this happens at 999 ms, and the last millisecond below completes the 1000: the
    // limit runs from the start of the call and progress does not restart it.
    req.event({ type: HttpEventType.DownloadProgress, loaded: 10 });
    expect(errors).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(failure()).toEqual({ statusCode: 504, message: 'Der Server hat nicht rechtzeitig geantwortet.' });
    expect(req.cancelled).toBe(true);
  });

  // Both rows exceed the limit of 100 by one byte, the first through the announced length before
  // any body arrives, the second through the bytes loaded.
  it.each([
    ['announced too large', new HttpHeaderResponse({ headers: new HttpHeaders({ 'content-length': '101' }) }), { backend: 'news' }],
    ['arriving too large', { type: HttpEventType.DownloadProgress, loaded: 101 }, { backend: 'news' }],
  ] as const)('drops an answer %s as a 502 before reading it whole', (_name, event, backendCall) => {
    const { backend, call, failure } = setUp();
    call(backendCall as BackendCall);
    const req = backend.expectOne(URL);
    req.event(event as never);
    expect(failure()).toEqual({ statusCode: 502, message: 'Die Antwort des Servers ist zu groß.' });
    expect(req.cancelled).toBe(true);
  });

  it('lets an answer within the limit (or the call\'s own limit) through, without progress events nobody asked for', () => {
    const { backend, errors, events, call } = setUp();
    // The 500 bytes below exceed the general limit of 100 but not this call's 1000, so the call's
    // own value decides.
    call({ backend: 'news', maxBytes: 1000 });
    const req = backend.expectOne(URL);
    req.event({ type: HttpEventType.DownloadProgress, loaded: 500 });
    req.flush({ ok: true });
    expect(errors).toEqual([]);
    // The progress event sent above is missing from the list, because the call did not ask for
    // progress reports.
    expect(events).toEqual([HttpEventType.Sent, HttpEventType.Response]);
  });

  it('ends the calls of a server rendering whose reader has gone, and starts none after that', () => {
    const readerGone = new AbortController();
    const { backend, errors, call, failure } = setUp(readerGone.signal);
    call();
    const req = backend.expectOne(URL);
    readerGone.abort();
    expect(req.cancelled).toBe(true);
    expect(failure().statusCode).toBe(0);
    call();
    // The signal is already aborted, so the second call fails without sending a request and adds
    // the second error.
    backend.expectNone(URL);
    expect(errors.length).toBe(2);
  });
});

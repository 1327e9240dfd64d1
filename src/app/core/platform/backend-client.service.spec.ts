/*
 * Runs `BackendClient` together with the real guard interceptor against Angular's HTTP test
 * backend, so no request leaves the test. `setUp` returns a `get` that collects answers and
 * failures in two lists; a test flushes the expected request by hand and then reads the lists.
 * Failures are compared after `toApiError`, as a status and a message.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { toApiError } from '../config/api-error';
import { BackendClient } from './backend-client.service';
import { backendGuardInterceptor } from './backend-guard.interceptor';
import { isRecord } from './json-shape';

const API = 'http://api.test/v2';
const isDocument = (v: unknown): v is { id: string } => isRecord(v) && typeof v['id'] === 'string';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([backendGuardInterceptor])), provideHttpClientTesting()],
  });
  const client = TestBed.inject(BackendClient);
  const results: unknown[] = [];
  const errors: unknown[] = [];
  const get = (path: (string | number)[]) =>
    client
      .get({ backend: 'news', base: API, path, params: { display: 'mobile' }, headers: { 'X-Test': '1' }, check: isDocument })
      .subscribe({ next: (v) => results.push(v), error: (e) => errors.push(e) });
  return { client, backend: TestBed.inject(HttpTestingController), results, errors, get };
}

describe('BackendClient', () => {
  // `verify` fails a test that leaves a request it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for exactly one encoded path segment per id and hands over an answer of the expected shape', () => {
    const { backend, results, get } = setUp();
    get(['articles', 'qp', '../../app-settings']);
    // Each "/" inside the id becomes "%2F", so "../../app-settings" stays a single segment and
    // cannot climb out of "articles/qp".
    const req = backend.expectOne(`${API}/articles/qp/..%2F..%2Fapp-settings?display=mobile`);
    expect(req.request.headers.get('X-Test')).toBe('1');
    req.flush({ id: 'a' });
    expect(results).toEqual([{ id: 'a' }]);
  });

  // All four bodies arrive with status 200, so it is the shape check that turns them down; the
  // empty object fails for its missing `id`.
  it.each([
    ['an empty object', {}],
    ['null (an empty body)', null],
    ['a list', [{ id: 'a' }]],
    ['an HTML page', '<html><body>Wartung</body></html>'],
  ])('turns %s answered with 200 into a 502, never a success', (_name, body) => {
    const { backend, results, errors, get } = setUp();
    get(['overviews', 'home']);
    backend.expectOne(`${API}/overviews/home?display=mobile`).flush(body);
    expect(results).toEqual([]);
    expect(toApiError(errors[0] as never)).toEqual({ statusCode: 502, message: 'Die Antwort des Servers ist ungültig.' });
  });

  it('passes an error status on as the failure it is', () => {
    const { backend, errors, get } = setUp();
    get(['articles', 'qp', '1']);
    backend.expectOne(`${API}/articles/qp/1?display=mobile`).flush({ statusCode: 404, message: 'Artikel nicht gefunden' }, { status: 404, statusText: 'Not Found' });
    expect(toApiError(errors[0] as never)).toEqual({ statusCode: 404, message: 'Artikel nicht gefunden' });
  });

  it('asks nothing for an id that cannot be a path segment: it names nothing (404)', () => {
    const { backend, errors, get } = setUp();
    get(['articles', 'qp', '..']);
    // The path is refused before a request is made, and the refusal still arrives through the
    // observable's error callback, not as an exception from `get`.
    backend.expectNone(() => true);
    expect(toApiError(errors[0] as never).statusCode).toBe(404);
  });

  it('sends a body and accepts any answer unless a shape is given', () => {
    const { client, backend } = setUp();
    const done = vi.fn();
    // Without a `check` the client falls back to `anyAnswer`, so the null flushed below counts as
    // a success.
    client.send({ method: 'POST', backend: 'news', base: API, path: ['highscore', 'submit'], body: { points: 3 } }).subscribe(done);
    const req = backend.expectOne(`${API}/highscore/submit`);
    expect([req.request.method, req.request.body]).toEqual(['POST', { points: 3 }]);
    req.flush(null);
    expect(done).toHaveBeenCalledWith(null);
  });
});

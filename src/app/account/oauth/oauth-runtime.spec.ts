/*
 * Drives `watchRefreshFailures` with a hand-made client and document under fake timers. A test
 * pushes a failure into `events`, moves the clock to just before and then onto the expected
 * moment, and counts the calls on the client. The age of the stored token, read from local
 * storage, decides between logout and a late retry; the page's visibility decides how other
 * failures are retried.
 */
import { OAuthErrorEvent, OAuthEvent } from 'angular-oauth2-oidc';
import { Subject } from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { RefreshingClient, drawTimeoutFactor, watchRefreshFailures } from './oauth-runtime';

describe('the recovery rules of failed refreshes', () => {
  let events: Subject<OAuthEvent>;
  let client: RefreshingClient & { refreshToken: ReturnType<typeof vi.fn>; revokeTokenAndLogout: ReturnType<typeof vi.fn> };
  let visibility: DocumentVisibilityState;
  let doc: Document;
  const log = { info: vi.fn(), error: vi.fn() } as unknown as LogService;
  const fail = (status: number) => events.next(new OAuthErrorEvent('token_refresh_error', { status }));
  const now = 1_700_000_000_000;

  beforeEach(() => {
    // The clock is pinned as well as the timers, since the token's age is measured against
    // `Date.now()`.
    vi.useFakeTimers({ now });
    events = new Subject();
    visibility = 'visible';
    client = {
      events,
      refreshToken: vi.fn(() => Promise.resolve({})),
      revokeTokenAndLogout: vi.fn(() => Promise.resolve()),
      // With both tokens good, becoming visible is no reason to refresh by itself; only a failure
      // remembered while hidden leads to one.
      getRefreshToken: () => 'rt',
      hasValidAccessToken: () => true,
    } as never;
    const target = new EventTarget();
    doc = Object.assign(target, {}) as unknown as Document;
    // A getter, so that a test can change `visibility` after the listener is registered.
    Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
    watchRefreshFailures(client, doc, log);
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('a refusal (400) of a token stored 25 s ago revokes and logs out, a second later', () => {
    // The age is judged when the one-second timer fires: 26 s by then, past the 20 s limit.
    localStorage.setItem('access_token_stored_at', String(now - 25000));
    fail(400);
    vi.advanceTimersByTime(999);
    expect(client.revokeTokenAndLogout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(client.revokeTokenAndLogout).toHaveBeenCalledTimes(1);
    expect(client.refreshToken).not.toHaveBeenCalled();
  });

  it('a refusal (400) while another page stored a new token 5 s ago keeps the login and refreshes 50 minutes later', () => {
    // Only 6 s old at the check, so still fresh. The two delays run one after the other, hence the
    // sum of 1000 and 3000000.
    localStorage.setItem('access_token_stored_at', String(now - 5000));
    fail(400);
    vi.advanceTimersByTime(1000 + 3000000 - 1);
    expect(client.refreshToken).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(client.refreshToken).toHaveBeenCalledTimes(1);
    expect(client.revokeTokenAndLogout).not.toHaveBeenCalled();
  });

  it('another failure is retried 30 s later while the page is visible', () => {
    fail(500);
    vi.advanceTimersByTime(29999);
    expect(client.refreshToken).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(client.refreshToken).toHaveBeenCalledTimes(1);
  });

  it('another failure while hidden starts no timer; the refresh runs once the page is visible again', () => {
    visibility = 'hidden';
    fail(0);
    vi.advanceTimersByTime(60000);
    expect(client.refreshToken).not.toHaveBeenCalled();
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    // The first event clears the remembered failure, so this second one must not refresh again.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(client.refreshToken).toHaveBeenCalledTimes(1);
  });

  it('draws the refresh point between 70 % and 90 % of a token\'s lifetime', () => {
    expect(drawTimeoutFactor(() => 0)).toBe(0.7);
    // 0.7 + 0.999999 * 0.2 gives about 0.8999998, just under the upper end.
    expect(drawTimeoutFactor(() => 0.999999)).toBeLessThan(0.9);
    expect(drawTimeoutFactor(() => 0.5)).toBeCloseTo(0.8);
  });
});

/*
 * Checks the login set-up as far as it goes without a login client. Taking the response out of the
 * address and judging a stored token's age are tested as plain functions with hand-made fakes. The
 * service comes from `TestBed` for a chosen platform, and `init()` then settles the first state
 * without loading the client chunk.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AUTH_CONFIG } from '../../core/config/tokens';
import { OAuthInitService, takeAuthorizationResponse } from './oauth-init.service';
import { OidcTokenStorage } from './oidc-token-storage';

describe('takeAuthorizationResponse', () => {
  function addressOf(href: string) {
    const url = new URL(href, 'http://localhost');
    const replaced: string[] = [];
    // `replaceState` only records the address it is given; `location` keeps the old one.
    const win = {
      location: { pathname: url.pathname, search: url.search, hash: url.hash },
      history: { state: null, replaceState: (_s: unknown, _t: string, address: string) => replaced.push(address) },
    } as unknown as Window;
    return { win, replaced };
  }

  // The expected text follows the order of `RESPONSE_MEMBERS`, not that of the address. In the
  // second row `utm=1` is no member of the response, so it stays behind with the hash.
  it.each([
    ['/callback?code=abc&state=n%3Bx&iss=http%3A%2F%2Fidp', 'code=abc&state=n%3Bx&iss=http%3A%2F%2Fidp', '/callback'],
    ['/callback?utm=1&code=abc&state=s#oben', 'code=abc&state=s', '/callback?utm=1#oben'],
  ])('takes the response out of %s', (href, response, left) => {
    const { win, replaced } = addressOf(href);
    expect(takeAuthorizationResponse(win, '/callback')).toBe(response);
    expect(replaced).toEqual([left]);
  });

  // The first row has the right path but no code, the second a code on another path.
  it.each([
    ['/callback?error=access_denied&error_description=x&state=s'],
    ['/artikel/1/titel?code=gutschein&state=s'],
    ['/callback'],
  ])('leaves %s alone (no code, or not the way back)', (href) => {
    const { win, replaced } = addressOf(href);
    expect(takeAuthorizationResponse(win, '/callback')).toBeNull();
    expect(replaced).toEqual([]);
  });
});

describe('OAuthInitService', () => {
  const now = 1_700_000_000_000;
  // The limit is strict: at 19999 ms one millisecond is left, at 20000 ms both sides are equal and
  // the token is old. `12.5` fails the digits-only pattern before any comparison.
  it.each([
    [String(now - 5000), true],
    [String(now - 19999), true],
    [String(now - 20000), false],
    [String(now - 25000), false],
    ['', false],
    ['12.5', false],
    ['abc', false],
  ])('counts an access token stored at "%s" as very fresh: %s', (storedAt, fresh) => {
    const storage = { getItem: (key: string) => (key === 'access_token_stored_at' ? storedAt : null) };
    expect(OAuthInitService.accessTokenIsVeryFresh(now, storage)).toBe(fresh);
  });

  function setUp(platform: 'browser' | 'server') {
    TestBed.configureTestingModule({
      providers: [
        OidcTokenStorage,
        { provide: PLATFORM_ID, useValue: platform },
        { provide: AUTH_CONFIG, useValue: { redirectUri: 'http://localhost/callback' } },
      ],
    });
    return TestBed.inject(OAuthInitService);
  }
  afterEach(() => localStorage.clear());

  it.each(['browser', 'server'] as const)('a reader with nothing stored is logged out at once, without the client (%s)', async (platform) => {
    const init = setUp(platform);
    init.init();
    // Subscribing after `init()` still works because the first state is replayed.
    expect(await firstValueFrom(init.loggedInFirstState)).toBe(false);
    expect(init.loadedClient).toBeNull();
    expect(init.hasLogin()).toBe(false);
  });

  it('gives no client on a server rendering', async () => {
    const init = setUp('server');
    // `client()` rejects here, whereas `startLogin()` checks the platform itself and resolves
    // false.
    await expect(init.client()).rejects.toThrow(/server rendering/);
    expect(await init.startLogin({ path: '/' })).toBe(false);
  });
});

/*
 * Builds LoggedInGuard in a test module with a mocked login set-up and a fake client whose tokens
 * each test chooses. Platform, app mode and redirect address are provided as values, so the same
 * helper serves server and browser cases. The guard is called directly, without a real navigation,
 * and gets only the part of the router state it reads.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, RouterStateSnapshot, provideRouter } from '@angular/router';
import { IS_HYBRID, SERVER_GUARD_REDIRECT_URL } from '../../core/config/tokens';
import { LoggedInGuard } from './logged-in.guard';
import { OAuthInitService } from './oauth-init.service';

/** A client stand-in with the answers the guard asks for. */
function fakeClient(tokens: { refresh?: boolean; valid?: boolean; refreshWorks?: boolean } = {}) {
  // Flags left out count as false: no refresh token, no valid access token, and a refresh that
  // rejects.
  return {
    customQueryParams: undefined as Record<string, unknown> | undefined,
    getRefreshToken: () => (tokens.refresh ? 'rt' : null),
    hasValidAccessToken: () => !!tokens.valid,
    refreshToken: vi.fn(() => (tokens.refreshWorks ? Promise.resolve({}) : Promise.reject(new Error('400')))),
  };
}

/**
 * With no arguments this is a browser outside the app, a client without tokens and a loaded
 * provider document.
 */
function setUp({ client = fakeClient(), hybrid = false, platform = 'browser', discovery = true } = {}) {
  const init = {
    client: vi.fn(async () => client),
    discoveryLoaded: vi.fn(async () => discovery),
    startLogin: vi.fn(async () => true),
    hybridLoginTarget: vi.fn(),
  };
  // The values must be in place before the guard is injected below, because it works out its
  // platform once, when it is created.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: OAuthInitService, useValue: init },
      { provide: PLATFORM_ID, useValue: platform },
      { provide: IS_HYBRID, useValue: hybrid },
      { provide: SERVER_GUARD_REDIRECT_URL, useValue: '/blank-page' },
    ],
  });
  // The mocks are returned with the guard, so a test can check their calls or change the client
  // afterwards.
  return { guard: TestBed.inject(LoggedInGuard), init, client };
}

/**
 * The guard reads nothing but root.queryParams, hence the cast from this small object.
 */
const routerState = (queryParams: Record<string, string> = {}) =>
  ({ root: { queryParams } }) as unknown as RouterStateSnapshot;
/**
 * The guard ignores its route argument, so an empty object will do.
 */
const route = {} as ActivatedRouteSnapshot;

describe('LoggedInGuard', () => {
  it('sends a server rendering to the blank page without changing the address', async () => {
    const { guard, init } = setUp({ platform: 'server' });
    const answer = await guard.canActivate(route, routerState());
    expect(answer).toBeInstanceOf(RedirectCommand);
    // The command holds a UrlTree, whose text form is the address.
    expect(String((answer as RedirectCommand).redirectTo)).toBe('/blank-page');
    // On a server the guard answers before it touches the login set-up at all.
    expect(init.client).not.toHaveBeenCalled();
  });

  it.each([
    ['no refresh token: a login starts, refused', { refresh: false }, false, true],
    ['a valid access token: through', { refresh: true, valid: true }, true, false],
    ['an expired one refreshed: through', { refresh: true, valid: false, refreshWorks: true }, true, false],
    ['an expired one whose refresh fails: a login starts, refused', { refresh: true, valid: false, refreshWorks: false }, false, true],
  ])('%s', async (_name, tokens, allowed, loginStarted) => {
    const { guard, init } = setUp({ client: fakeClient(tokens) });
    expect(await guard.canActivate(route, routerState())).toBe(allowed);
    expect(init.startLogin).toHaveBeenCalledTimes(loginStarted ? 1 : 0);
  });

  it('refuses, without hanging, when the provider\'s document could not be loaded', async () => {
    const { guard, client, init } = setUp({ client: fakeClient({ refresh: true, valid: false, refreshWorks: true }), discovery: false });
    expect(await guard.canActivate(route, routerState())).toBe(false);
    expect(client.refreshToken).not.toHaveBeenCalled();
    expect(init.startLogin).not.toHaveBeenCalled();
  });

  // The columns are the requested social login, whether it runs in the app, the value expected in
  // the client's query parameters, and the expected browser target, with null for no change of
  // target.
  it.each([
    ['google', false, 'google', null],
    ['apple', false, 'apple', null],
    ['media-key', true, 'media-key', null],
    ['google', true, 'google', '_system'],
    ['foo', false, undefined, null],
  ])('zel_init_social_login=%s (app: %s) puts %s in the request', async (social, hybrid, sent, target) => {
    const { guard, init, client } = setUp({ hybrid });
    client.customQueryParams = { zel_init_social_login: 'left-over' };
    await guard.login({ zel_init_social_login: social });
    expect(client.customQueryParams['zel_init_social_login']).toBe(sent);
    if (target) expect(init.hybridLoginTarget).toHaveBeenCalledWith(target);
    else expect(init.hybridLoginTarget).not.toHaveBeenCalled();
    // The plus signs bind tighter than ||, so "/" applies only when path, query and fragment are
    // all empty.
    expect(init.startLogin).toHaveBeenCalledWith({ path: location.pathname + location.search + location.hash || '/' });
  });
});

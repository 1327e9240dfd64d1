/*
 * Checks the rules behind the "login" guard as plain functions, which take all they need from one
 * object of dependencies. Most tests build that object with deps, call canActivateLogin or
 * loginFromGuard, and look at the answer and the recorded calls. Only the last test goes through
 * the injected LoggedInGuard, to show that a server rendering is answered without loading the
 * client.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, RouterStateSnapshot, provideRouter } from '@angular/router';
import { SERVER_GUARD_REDIRECT_URL } from '../../core/config/tokens';
import { LoggedInGuard } from './logged-in.guard';
import { LoginGuardDeps, canActivateLogin, loginFromGuard } from './login-guard-flow';
import { OAuthInitService } from './oauth-init.service';

/** The guard's world: a client stand-in with the given tokens, the provider's document loaded or not. */
function deps({ refresh = false, valid = false, refreshWorks = false, discovery = true, isHybrid = false } = {}) {
  // Without flags the client has no refresh token and no valid access token, and its refresh
  // rejects like a refused request.
  const client = {
    customQueryParams: undefined as Record<string, unknown> | undefined,
    getRefreshToken: () => (refresh ? 'rt' : ''),
    hasValidAccessToken: () => valid,
    refreshToken: vi.fn(() => (refreshWorks ? Promise.resolve({}) : Promise.reject(new Error('400')))),
  };
  // "satisfies" checks the object against LoginGuardDeps but keeps the mocks' own types, so the
  // tests can still ask about their calls.
  return {
    client,
    discovery: vi.fn(async () => discovery),
    startLogin: vi.fn(async () => true),
    hybridLoginTarget: vi.fn(),
    isHybrid,
    log: { info: vi.fn(), error: vi.fn() },
  } satisfies LoginGuardDeps;
}

describe('the guard of "login"', () => {
  // Each row gives the token flags, the expected answer and whether a login starts. A login is
  // expected exactly where the answer is false: without a refresh token, or after a failed
  // refresh.
  it.each([
    ['no refresh token: a login starts, refused', {}, false, true],
    ['a valid access token: through', { refresh: true, valid: true }, true, false],
    ['an expired one refreshed: through', { refresh: true, refreshWorks: true }, true, false],
    ['an expired one whose refresh fails: a login starts, refused', { refresh: true }, false, true],
  ])('%s', async (_name, tokens, allowed, loginStarted) => {
    const world = deps(tokens);
    expect(await canActivateLogin(world, {})).toBe(allowed);
    expect(world.startLogin).toHaveBeenCalledTimes(loginStarted ? 1 : 0);
  });

  it('refuses, without hanging, when the provider\'s document could not be loaded', async () => {
    // The refresh would succeed here, so the refusal can only come from the provider document that
    // did not load. Neither a refresh nor a login may be tried then, and the failure is logged.
    const world = deps({ refresh: true, refreshWorks: true, discovery: false });
    expect(await canActivateLogin(world, {})).toBe(false);
    expect(world.client.refreshToken).not.toHaveBeenCalled();
    expect(world.startLogin).not.toHaveBeenCalled();
    expect(world.log.error).toHaveBeenCalled();
  });

  // In the app "google" moves the login to the "_system" browser, while "media-key" leaves the
  // target alone. An unknown name such as "foo" is not passed on.
  it.each([
    ['google', false, 'google', null],
    ['apple', false, 'apple', null],
    ['media-key', true, 'media-key', null],
    ['google', true, 'google', '_system'],
    ['foo', false, undefined, null],
  ])('zel_init_social_login=%s (app: %s) puts %s in the request', async (social, isHybrid, sent, target) => {
    const world = deps({ isHybrid });
    // A value from an earlier login: it must be replaced, or be gone in the "foo" row, and not
    // slip into the new request.
    world.client.customQueryParams = { zel_init_social_login: 'left-over' };
    await loginFromGuard(world, { zel_init_social_login: social });
    expect(world.client.customQueryParams['zel_init_social_login']).toBe(sent);
    if (target) expect(world.hybridLoginTarget).toHaveBeenCalledWith(target);
    else expect(world.hybridLoginTarget).not.toHaveBeenCalled();
    expect(world.startLogin).toHaveBeenCalledWith({ path: location.pathname + location.search + location.hash || '/' });
  });

  it('sends a server rendering to the blank page without changing the address, loading no client', async () => {
    // A bare mock is enough, as the guard returns its redirect on a server before it asks for the
    // runtime.
    const runtime = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: OAuthInitService, useValue: { runtime } },
        { provide: PLATFORM_ID, useValue: 'server' },
        { provide: SERVER_GUARD_REDIRECT_URL, useValue: '/blank-page' },
      ],
    });
    const answer = await TestBed.inject(LoggedInGuard).canActivate({} as ActivatedRouteSnapshot, { root: { queryParams: {} } } as unknown as RouterStateSnapshot);
    expect(answer).toBeInstanceOf(RedirectCommand);
    // redirectTo is a UrlTree, so it is turned into text for the comparison.
    expect(String((answer as RedirectCommand).redirectTo)).toBe('/blank-page');
    expect(runtime).not.toHaveBeenCalled();
  });
});

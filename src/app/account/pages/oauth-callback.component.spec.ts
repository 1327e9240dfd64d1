import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ReplaySubject, Subject, of } from 'rxjs';
import { IS_HYBRID } from '../../core/config/tokens';
import { HybridShellService } from '../../core/shell/hybrid-shell.service';
import { LoginAttempt, OAuthInitService } from '../oauth/oauth-init.service';
import { OAuthCallbackComponent } from './oauth-callback.component';
import { OAuthLogoutCallbackComponent } from './oauth-logout-callback.component';

@Component({ template: '' })
class AnyPage {}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(query: Record<string, string>, { hybrid = false, returnedState = '' as string | undefined } = {}) {
  const events = new Subject<{ type: string }>();
  const attempt = new ReplaySubject<LoginAttempt>(1);
  const restartApp = vi.fn();
  const startLogin = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: AnyPage }]),
      { provide: ActivatedRoute, useValue: { queryParams: of(query), snapshot: { queryParamMap: convertToParamMap(query) } } },
      {
        provide: OAuthInitService,
        useValue: {
          events,
          loginAttempt: attempt,
          loadedClient: { state: returnedState, loadDiscoveryDocumentAndTryLogin: async () => true },
          client: async () => ({ loadDiscoveryDocumentAndTryLogin: async () => true }),
          startLogin,
        },
      },
      { provide: HybridShellService, useValue: { restartApp } },
      ...(hybrid ? [{ provide: IS_HYBRID, useValue: true }] : []),
    ],
  });
  const router = TestBed.inject(Router);
  const navigations: string[] = [];
  const navigate = vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    navigations.push(typeof url === 'string' ? url : router.serializeUrl(url));
    return true;
  });
  return { events, attempt, restartApp, startLogin, router, navigate, navigations };
}

async function open<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  await flush();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, text: () => (fixture.nativeElement as HTMLElement).textContent ?? '', element: fixture.nativeElement as HTMLElement };
}

/** An address as the router writes it. */
const normal = (router: Router, url: string) => router.serializeUrl(router.parseUrl(url));

const enc = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('OAuthCallbackComponent', () => {
  it.each([
    ['a state of "/login" leads to "/home"', enc({ path: '/login' }), '/home?state=%7B%7D'],
    [
      'an article with the registration flag keeps the flag in "state"',
      enc({ path: '/artikel/30800101/landtag', loginEndpointFlags: ['GOTO_REGISTRATION'] }),
      '/artikel/30800101/landtag?state=' + encodeURIComponent(JSON.stringify({ loginEndpointFlags: ['GOTO_REGISTRATION'] })),
    ],
    ['a query of the path stays', enc({ path: '/login-status?x=1' }), '/login-status?x=1&state=%7B%7D'],
    ['another host goes to the fallback', enc({ path: '//evil.example/x' }), '/'],
    ['a scheme goes to the fallback', enc({ path: 'javascript:alert(1)' }), '/'],
    ['an undecodable state goes to the fallback', '%E0%A4%A', '/'],
    ['no state goes to the fallback', '', '/'],
  ])('after the tokens: %s', async (_case, returnedState, expected) => {
    const t = setUp({}, { returnedState });
    const page = await open(OAuthCallbackComponent);
    expect(t.navigations).toEqual([]);
    expect(page.element.querySelector('mat-progress-spinner')).not.toBeNull();
    t.events.next({ type: 'token_received' });
    await flush();
    expect(t.navigations).toEqual([normal(t.router, expected)]);
  });

  it('counts a login that ended before the page was created', async () => {
    const t = setUp({}, { returnedState: enc({ path: '/politik' }) });
    t.attempt.next({ received: true });
    await open(OAuthCallbackComponent);
    expect(t.navigations).toEqual(['/politik?state=%7B%7D']);
  });

  it('shows the error view for a login that could not be completed', async () => {
    const t = setUp({});
    t.attempt.next({ received: false, error: 'invalid_nonce_in_state' });
    const page = await open(OAuthCallbackComponent);
    expect(t.navigations).toEqual([]);
    expect(page.text()).toContain('Die Anmeldung konnte nicht abgeschlossen werden.');
    expect(page.text()).toContain('Falls der Fehler bestehen bleibt wenden Sie sich bitte an unseren Kundenservice.');
    expect(page.element.querySelector('mat-progress-spinner')).toBeNull();
  });

  it('shows a provider error at once, as text only', async () => {
    const t = setUp({ error: 'access_denied', error_description: '<img src=x onerror="window.__hit=1">', error_hint: '<b>fett</b>' });
    const page = await open(OAuthCallbackComponent);
    expect(page.text()).toContain('<img src=x onerror="window.__hit=1">');
    expect(page.text()).toContain('<b>fett</b>');
    expect(page.element.querySelector('img, b')).toBeNull();
    expect(page.text()).toContain('Erneut versuchen');
    t.events.next({ type: 'token_received' });
    await flush();
    expect(t.navigations).toEqual([]);
  });

  it('in the app: a state with "artikel" restarts the app instead of navigating', async () => {
    const t = setUp({}, { hybrid: true, returnedState: enc({ path: '/artikel/1/x', loginEndpointFlags: ['GOTO_REGISTRATION'] }) });
    await open(OAuthCallbackComponent);
    t.events.next({ type: 'token_received' });
    await flush();
    expect(t.restartApp).toHaveBeenCalledTimes(1);
    expect(t.navigations).toEqual([]);
  });

  it('a failed navigation goes to the fallback; a failed fallback shows "Umleitungsfehler"', async () => {
    const t = setUp({}, { returnedState: enc({ path: '/politik' }) });
    t.navigate.mockImplementation(async () => {
      throw new Error('kaputt');
    });
    const page = await open(OAuthCallbackComponent);
    t.events.next({ type: 'token_received' });
    await flush();
    await flush();
    page.fixture.detectChanges();
    expect(t.navigate).toHaveBeenCalledTimes(2);
    expect(page.text()).toContain('kaputt');
    expect(page.text()).toContain('Falls der Fehler bestehen bleibt');
  });
});

describe('OAuthLogoutCallbackComponent', () => {
  it.each([
    ['without error and state: the fallback', {}, '/'],
    ['a state path', { state: '{"path":"/politik"}' }, '/politik?state=%7B%7D'],
    ['"/login" stays "/login"', { state: '{"path":"/login"}' }, '/login?state=%7B%7D'],
    ['further members go into "state"', { state: '{"path":"/politik","x":1}' }, '/politik?state=' + encodeURIComponent('{"x":1}')],
    ['another host: the fallback', { state: '{"path":"//evil.example/x"}' }, '/'],
    ['a backslash host: the fallback', { state: '{"path":"/\\\\evil.example"}' }, '/'],
    ['unreadable JSON: the fallback', { state: '{path' }, '/'],
  ])('%s', async (_case, query: Record<string, string>, expected) => {
    const t = setUp(query);
    await open(OAuthLogoutCallbackComponent);
    expect(t.navigations).toEqual([normal(t.router, expected)]);
  });

  it('shows the expired-login text for a provider error that says "expired"', async () => {
    const t = setUp({ error: 'x', error_description: 'session expired', error_hint: 'neu' });
    const page = await open(OAuthLogoutCallbackComponent);
    expect(t.navigations).toEqual([]);
    expect(page.text()).toContain('Ihre Sitzung ist abgelaufen. Bitte starten Sie die Anmeldung mit "Erneut versuchen" nochmal.');
    expect(page.text()).toContain('neu');
  });
});

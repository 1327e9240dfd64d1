import { isPlatformBrowser } from '@angular/common';
import { EnvironmentInjector, Injectable, PLATFORM_ID, inject } from '@angular/core';
import type { OAuthEvent, OAuthService } from 'angular-oauth2-oidc';
import { Observable, ReplaySubject, Subject, merge, take } from 'rxjs';
import { AUTH_CONFIG } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import type { LoginFlowState } from './login-flow-state';
import type { OAuthRuntime } from './oauth-runtime';
import { OidcTokenStorage } from './oidc-token-storage';

export type LoginTarget = '_blank' | '_system';

/** How the way back from the identity provider ended: tokens received, or why not (a client event's type). */
export type LoginAttempt = { received: true } | { received: false; error: string };

/** An access token younger than this counts as just stored (by this page or another one). */
const VERY_FRESH_MS = 20000;
const OTHER_PAGE_SETTLE_MS = 1000;

/** The members of an authorization response in the page's address (the way back from the provider). */
const RESPONSE_MEMBERS = ['code', 'state', 'session_state', 'iss'];

/**
 * Takes the authorization response out of the address before the router reads it: the login client exchanges
 * the code from here, and neither the router nor the history ever holds it. Gives the response as a query text,
 * or null when the address carries none (only the callback path carries one).
 */
export function takeAuthorizationResponse(win: Pick<Window, 'location' | 'history'>, callbackPath: string): string | null {
  const { pathname, search, hash } = win.location;
  if (pathname !== callbackPath) return null;
  const query = new URLSearchParams(search);
  if (!query.has('code')) return null;
  const response = new URLSearchParams();
  for (const name of RESPONSE_MEMBERS) {
    const value = query.get(name);
    if (value !== null) response.set(name, value);
    query.delete(name);
  }
  const rest = query.toString();
  win.history.replaceState(win.history.state, '', pathname + (rest ? '?' + rest : '') + hash);
  return response.toString();
}

function pathOf(address: string | undefined): string {
  try {
    return new URL(address ?? '').pathname;
  } catch {
    return '/callback';
  }
}

/**
 * The login set-up of the whole run. The login client itself (its library, the token refresh and its recovery
 * rules) comes in a chunk of its own, loaded when a reader has a login to keep, comes back from the identity
 * provider, or starts a login; a reader without one never loads it, and no page waits for it.
 */
@Injectable({ providedIn: 'root' })
export class OAuthInitService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly log = inject(LogService);
  private readonly storage = inject(OidcTokenStorage);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly callbackPath = pathOf(inject(AUTH_CONFIG, { optional: true })?.redirectUri);
  private readonly firstState = new ReplaySubject<boolean>(1);
  private firstStateSettled = false;
  private readonly clientReady = new Subject<void>();
  private readonly clientEvents = new Subject<OAuthEvent>();
  private readonly attempt = new ReplaySubject<LoginAttempt>(1);
  private loading: Promise<OAuthRuntime> | null = null;
  private loaded: OAuthRuntime | null = null;
  private started = false;
  private target: LoginTarget = '_blank';
  /** The authorization response taken from the address at start, handed to the client's login attempt once. */
  private authorizationResponse: string | null = null;

  /** The first logged-in state of the run, once it is settled (also to late subscribers); then it ends. */
  readonly loggedInFirstState: Observable<boolean> = this.firstState.pipe(take(1));
  /** The login client's events from the moment it is loaded. */
  readonly events: Observable<OAuthEvent> = this.clientEvents.asObservable();
  /**
   * The end of the authorization response this run started with (the page was opened on the way back from
   * the provider), also to late subscribers; nothing when it started without one.
   */
  readonly loginAttempt: Observable<LoginAttempt> = this.attempt.pipe(take(1));
  /** Fires when another page of the site changed the stored access token. */
  readonly externalAccessTokenChange = new Subject<void>();

  /** True when "access_token_stored_at" is a whole number less than 20 s in the past. */
  static accessTokenIsVeryFresh(now = Date.now(), storage: Pick<Storage, 'getItem'> | null = browserStorage()): boolean {
    const text = storage?.getItem('access_token_stored_at') ?? '';
    if (!/^\d+$/.test(text)) return false;
    return now < Number(text) + VERY_FRESH_MS;
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    if (!this.isBrowser) {
      this.settleFirstState(false);
      return;
    }
    this.authorizationResponse = takeAuthorizationResponse(window, this.callbackPath);
    this.listenToOtherPages();
    if (this.authorizationResponse) {
      void this.start();
    } else if (this.hasStoredLogin()) {
      whenIdle(() => void this.start());
    } else {
      // nothing to keep: logged out, without loading the client
      this.settleFirstState(false);
    }
  }

  /** The login client, loaded and configured on first use (the browser only). */
  async client(): Promise<OAuthService> {
    return (await this.start()).client;
  }

  /** The loaded login set-up: the client with its guard rules (the browser only). */
  runtime(): Promise<OAuthRuntime> {
    return this.start();
  }

  /** The client if it is already loaded. */
  get loadedClient(): OAuthService | null {
    return this.loaded?.client ?? null;
  }

  /**
   * Starts the code flow with `state` (the page is replaced by the provider's login page, in the app the
   * in-app browser opens it). Resolves false, with a log line, when the provider cannot be reached.
   */
  async startLogin(state: LoginFlowState): Promise<boolean> {
    if (!this.isBrowser) return false;
    return (await this.start()).startLogin(state);
  }

  /** True while the client holds a refresh token and an unexpired access token. */
  hasLogin(): boolean {
    const client = this.loadedClient;
    return !!client && !!client.getRefreshToken() && client.hasValidAccessToken();
  }

  /** Everything after which the logged-in status may differ: client events, other pages, the client's arrival. */
  statusChanges(): Observable<unknown> {
    return merge(this.clientEvents, this.externalAccessTokenChange, this.clientReady);
  }

  hybridLoginTarget(target: LoginTarget): void {
    this.target = target;
    this.log.info('oauth-init.service - switched hybridLoginTarget to:', target);
  }

  /** Where the app opens the identity provider's pages now. */
  get loginTarget(): LoginTarget {
    return this.target;
  }

  /** For the client's start: the first state counts once per run. */
  settleFirstState(loggedIn: boolean): void {
    if (this.firstStateSettled) return;
    this.firstStateSettled = true;
    this.firstState.next(loggedIn);
    this.firstState.complete();
  }

  /** For the client's start: how the exchange of the authorization response ended. */
  reportLoginAttempt(attempt: LoginAttempt): void {
    this.attempt.next(attempt);
  }

  /** For the client's start: the authorization response to exchange, once. */
  takePendingResponse(): string | null {
    const response = this.authorizationResponse;
    this.authorizationResponse = null;
    return response;
  }

  private start(): Promise<OAuthRuntime> {
    if (!this.isBrowser) return Promise.reject(new Error('oauth-init.service - no login client on a server rendering'));
    this.loading ??= import('./oauth-runtime')
      .then(({ startOAuthRuntime }) => startOAuthRuntime(this, this.injector))
      .then((runtime) => {
        this.loaded = runtime;
        runtime.client.events.subscribe(this.clientEvents);
        this.clientReady.next();
        return runtime;
      })
      .catch((error: unknown) => {
        this.log.error('oauth-init.service - the login client could not be loaded:', error);
        this.loading = null;
        if (this.takePendingResponse()) this.reportLoginAttempt({ received: false, error: 'client_not_loaded' });
        this.settleFirstState(false);
        throw error;
      });
    return this.loading;
  }

  private hasStoredLogin(): boolean {
    return !!(this.storage.getItem('refresh_token') || this.storage.getItem('access_token'));
  }

  /** Pages of the site share the tokens: a change made by another one is looked at a second later. */
  private listenToOtherPages(): void {
    window.addEventListener('storage', (event) => {
      if (event.key !== null && event.key !== 'access_token') return;
      setTimeout(() => {
        this.externalAccessTokenChange.next();
        if (!this.loading && this.hasStoredLogin()) void this.start().catch(() => undefined);
      }, OTHER_PAGE_SETTLE_MS);
    });
  }
}

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** Runs `task` once the browser has a quiet moment (at the latest a second later). */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector } from '@angular/core';
import { AuthConfig, OAuthErrorEvent, OAuthService } from 'angular-oauth2-oidc';
import { filter } from 'rxjs';
import { AUTH_CONFIG, IS_HYBRID } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { HybridLoginService } from './hybrid-login.service';
import type { Params } from '@angular/router';
import type { LoginFlowState } from './login-flow-state';
import { LoginGuardDeps, canActivateLogin, loginFromGuard } from './login-guard-flow';
import { createOAuthClient } from './oauth-client';
import { OAuthInitService } from './oauth-init.service';
import { maskSecrets } from './secret-mask';

/** What the login set-up holds once the client is loaded. */
export interface OAuthRuntime {
  client: OAuthService;
  /** True once the discovery document is loaded; false when that failed. */
  discovery: Promise<boolean>;
  startLogin(state: LoginFlowState): Promise<boolean>;
  /** The decision of the "login" guard (`login-guard-flow.ts`). */
  canActivate(queryParams: Params): Promise<boolean>;
  /** The guard's login start. */
  login(queryParams: Params): Promise<boolean>;
}

/** A refused refresh (400) of a token stored this long ago is tried once more, 50 minutes later. */
const RETRY_AFTER_FRESH_TOKEN_MS = 3000000;
const REFUSAL_SETTLE_MS = 1000;
const RETRY_AFTER_FAILURE_MS = 30000;

/** After what share of an access token's lifetime it is refreshed: drawn once, so pages do not refresh together. */
export function drawTimeoutFactor(random = Math.random): number {
  return 0.7 + random() * 0.2;
}

/** Whether the debug output is wanted: local storage "DEBUG_OAUTH2" holds something, or the settings ask for it. */
function debugWanted(config: AuthConfig): boolean {
  try {
    if (localStorage.getItem('DEBUG_OAUTH2')) return true;
  } catch {
    // no storage: only the settings decide
  }
  return !!config.showDebugInformation;
}

/**
 * Configures the login client and settles the run's first logged-in state: the discovery document, the
 * exchange of a code the provider sent back, a refresh when only the refresh token is still good; then the
 * automatic refresh and the recovery rules for refreshes that fail.
 */
export function startOAuthRuntime(init: OAuthInitService, injector: EnvironmentInjector): OAuthRuntime {
  const log = injector.get(LogService);
  const document = injector.get(DOCUMENT);
  const isHybrid = injector.get(IS_HYBRID, null, { optional: true }) === true;
  const client = createOAuthClient(injector);

  const config: AuthConfig = { ...injector.get(AUTH_CONFIG), timeoutFactor: drawTimeoutFactor() };
  if (isHybrid) {
    const hybridLogin = injector.get(HybridLoginService);
    config.openUri = (uri: string) => hybridLogin.openInAppBrowser(uri, init.loginTarget);
  }
  const debug = debugWanted(config);
  if (debug) config.showDebugInformation = true;
  client.configure(config);
  if (debug) {
    client.events.subscribe((event) => log.info('[DEBUG] oauth/oidc event', maskSecrets(event)));
    log.info('[DEBUG] oauthService.hasValidAccessToken: ' + client.hasValidAccessToken());
  }

  watchRefreshFailures(client, document, log);

  let discovery = loadDiscovery(client, log);
  const response = init.takePendingResponse();
  void discovery.then(async (loaded) => {
    if (!loaded) {
      if (response) init.reportLoginAttempt({ received: false, error: 'discovery_document_load_error' });
      init.settleFirstState(false);
      return;
    }
    if (response) {
      try {
        await client.tryLogin({ customHashFragment: '?' + response, preventClearHashAfterLogin: true });
      } catch (error: unknown) {
        log.error('loadDiscoveryDocument:', maskSecrets(error));
        init.reportLoginAttempt({ received: false, error: failureType(error) });
        init.settleFirstState(false);
        return;
      }
      init.reportLoginAttempt(
        client.hasValidAccessToken() ? { received: true } : { received: false, error: 'no_token_received' },
      );
    }
    let loggedIn = false;
    if (client.getRefreshToken()) {
      loggedIn =
        client.hasValidAccessToken() ||
        (await client.refreshToken().then(
          () => true,
          (error: unknown) => {
            log.error('refreshToken', maskSecrets(error));
            return false;
          },
        ));
    }
    init.settleFirstState(loggedIn);
    client.setupAutomaticSilentRefresh();
  });

  const runtime: OAuthRuntime = {
    client,
    get discovery() {
      return discovery;
    },
    async startLogin(state: LoginFlowState): Promise<boolean> {
      // a provider that could not be reached at start is asked again
      if (!(await discovery)) discovery = loadDiscovery(client, log);
      if (!(await discovery)) {
        log.error('oauth-init.service - the identity provider cannot be reached; no login started');
        return false;
      }
      client.initCodeFlow(JSON.stringify(state));
      return true;
    },
    canActivate: (queryParams) => canActivateLogin(guardDeps, queryParams),
    login: (queryParams) => loginFromGuard(guardDeps, queryParams),
  };
  const guardDeps: LoginGuardDeps = {
    client,
    discovery: () => discovery,
    startLogin: (state) => runtime.startLogin(state),
    hybridLoginTarget: (target) => init.hybridLoginTarget(target),
    isHybrid,
    log,
  };
  return runtime;
}

/** What the recovery rules use of the login client. */
export type RefreshingClient = Pick<OAuthService, 'events' | 'refreshToken' | 'revokeTokenAndLogout' | 'getRefreshToken' | 'hasValidAccessToken'>;

/**
 * The recovery rules for refreshes that fail, for the whole run. A refusal (400) logs the reader out, unless
 * the stored access token is only just there (another page refreshed with the same refresh token a moment ago):
 * then one more refresh follows 50 minutes later. Any other failure is retried every 30 s while the page is
 * visible, or once it becomes visible again. A page that becomes visible with only its refresh token still good
 * refreshes at once.
 */
export function watchRefreshFailures(client: RefreshingClient, document: Document, log: LogService): void {
  const refresh = () => void client.refreshToken().catch(() => undefined); // a failure comes back as an event
  let refreshWhenVisible = false;

  client.events
    .pipe(filter((event): event is OAuthErrorEvent => event.type === 'token_refresh_error'))
    .subscribe((event) => {
      const status = (event.reason as { status?: number } | null)?.status;
      if (status === 400) {
        setTimeout(() => {
          if (OAuthInitService.accessTokenIsVeryFresh()) {
            log.info('oauth-init.service - refresh refused just after a new access token arrived, trying again in 50 minutes');
            setTimeout(refresh, RETRY_AFTER_FRESH_TOKEN_MS);
          } else {
            log.info('oauth-init.service - refresh refused, logging out');
            client.revokeTokenAndLogout().catch((error: unknown) => log.error('revokeTokenAndLogout', maskSecrets(error)));
          }
        }, REFUSAL_SETTLE_MS);
      } else if (document.visibilityState === 'hidden') {
        refreshWhenVisible = true;
      } else {
        setTimeout(refresh, RETRY_AFTER_FAILURE_MS);
      }
    });

  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    if (refreshWhenVisible || (client.getRefreshToken() && !client.hasValidAccessToken())) {
      refreshWhenVisible = false;
      refresh();
    }
  });
}

function loadDiscovery(client: OAuthService, log: LogService): Promise<boolean> {
  return client.loadDiscoveryDocument().then(
    () => true,
    (error: unknown) => {
      log.error('loadDiscoveryDocument:', maskSecrets(error));
      return false;
    },
  );
}

/** The type of a failed exchange's client event, or a general one. */
function failureType(error: unknown): string {
  return error instanceof OAuthErrorEvent ? error.type : 'token_error';
}

import type { Params } from '@angular/router';
import type { LogService } from '../../core/platform/log.service';
import { LoginFlowState, currentLocationPath } from './login-flow-state';
import type { LoginTarget } from './oauth-init.service';

/** The social logins the identity provider offers; only these pass on as `zel_init_social_login`. */
export const SOCIAL_LOGIN_PROVIDERS = ['google', 'pay-per-li', 'apple', 'media-key'];

/** What the guard of "login" works with, once the login client is loaded. */
export interface LoginGuardDeps {
  client: {
    getRefreshToken(): string | null;
    hasValidAccessToken(): boolean;
    refreshToken(): Promise<unknown>;
    customQueryParams?: object;
  };
  /** True once the provider's discovery document is loaded, false when that failed. */
  discovery(): Promise<boolean>;
  startLogin(state: LoginFlowState): Promise<boolean>;
  hybridLoginTarget(target: LoginTarget): void;
  isHybrid: boolean;
  log: Pick<LogService, 'info' | 'error'>;
}

/**
 * Lets a logged-in reader through (refreshing an expired access token first) and sends everyone else to the
 * identity provider's login, refusing the navigation.
 */
export async function canActivateLogin(deps: LoginGuardDeps, queryParams: Params): Promise<boolean> {
  const { client } = deps;
  if (!client.getRefreshToken()) {
    void loginFromGuard(deps, queryParams);
    return false;
  }
  if (client.hasValidAccessToken()) return true;
  // The refresh needs the provider's token endpoint: on the first navigation its document may still be loading.
  if (!(await deps.discovery())) {
    deps.log.error('logged-in.guard - the identity provider cannot be reached, navigation refused');
    return false;
  }
  try {
    await client.refreshToken();
    return true;
  } catch {
    void loginFromGuard(deps, queryParams);
    return false;
  }
}

/** Starts the code flow back to the current page; `zel_init_social_login` picks a social login. */
export function loginFromGuard(deps: LoginGuardDeps, queryParams: Params): Promise<boolean> {
  const { client, log } = deps;
  log.info('logged-in.guard - login');
  const state: LoginFlowState = { path: currentLocationPath() };
  const social = queryParams['zel_init_social_login'];
  if (social !== undefined) {
    log.info('logged-in.guard - initializing social login for', social);
    const extra = (client.customQueryParams ??= {}) as Record<string, unknown>;
    delete extra['zel_init_social_login'];
    if (SOCIAL_LOGIN_PROVIDERS.includes(social)) {
      log.info('logged-in.guard - processing whitelisted provider', social);
      extra['zel_init_social_login'] = social;
      if (social === 'google' && deps.isHybrid) {
        log.info('logged-in.guard - overriding oauth openUri setting');
        deps.hybridLoginTarget('_system');
      }
    } else {
      log.info('logged-in.guard - unknown provider', social);
    }
  }
  return deps.startLogin(state);
}

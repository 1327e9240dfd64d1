import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Params, RedirectCommand, RouterStateSnapshot } from '@angular/router';
import { IS_HYBRID } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { refuseAfterRedirect } from '../../core/routing/guard-refusal';
import { LoginFlowState, currentLocationPath } from './login-flow-state';
import { OAuthInitService } from './oauth-init.service';

/** The social logins the identity provider offers; only these pass on as `zel_init_social_login`. */
export const SOCIAL_LOGIN_PROVIDERS = ['google', 'pay-per-li', 'apple', 'media-key'];

/**
 * The guard of "login": lets a logged-in reader through (refreshing an expired access token first) and
 * sends everyone else to the identity provider's login, refusing the navigation.
 */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate {
  private readonly oauthInit = inject(OAuthInitService);
  private readonly log = inject(LogService);
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly refuseOnServer = refuseAfterRedirect();

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | RedirectCommand> {
    if (!this.isBrowser) return this.refuseOnServer();
    const client = await this.oauthInit.client();
    if (!client.getRefreshToken()) {
      void this.login(state.root.queryParams);
      return false;
    }
    if (client.hasValidAccessToken()) return true;
    // The refresh needs the provider's token endpoint: on the first navigation its document may still be loading.
    if (!(await this.oauthInit.discoveryLoaded())) {
      this.log.error('logged-in.guard - the identity provider cannot be reached, navigation refused');
      return false;
    }
    try {
      await client.refreshToken();
      return true;
    } catch {
      void this.login(state.root.queryParams);
      return false;
    }
  }

  /** Starts the code flow back to the current page; `zel_init_social_login` picks a social login. */
  async login(queryParams: Params): Promise<boolean> {
    this.log.info('logged-in.guard - login');
    const state: LoginFlowState = { path: currentLocationPath() };
    const social = queryParams['zel_init_social_login'];
    if (social !== undefined) {
      this.log.info('logged-in.guard - initializing social login for', social);
      const client = await this.oauthInit.client();
      const extra = (client.customQueryParams ??= {}) as Record<string, unknown>;
      delete extra['zel_init_social_login'];
      if (SOCIAL_LOGIN_PROVIDERS.includes(social)) {
        this.log.info('logged-in.guard - processing whitelisted provider', social);
        extra['zel_init_social_login'] = social;
        if (social === 'google' && this.isHybrid) {
          this.log.info('logged-in.guard - overriding oauth openUri setting');
          this.oauthInit.hybridLoginTarget('_system');
        }
      } else {
        this.log.info('logged-in.guard - unknown provider', social);
      }
    }
    return this.oauthInit.startLogin(state);
  }
}

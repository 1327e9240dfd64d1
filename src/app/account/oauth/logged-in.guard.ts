import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Params, RedirectCommand, RouterStateSnapshot } from '@angular/router';
import { refuseAfterRedirect } from '../../core/routing/guard-refusal';
import { OAuthInitService } from './oauth-init.service';

/**
 * The guard of "login" (its page is the login callback page). A server rendering goes to the blank page; in
 * the browser the rules of `login-guard-flow.ts` decide, with the login client, which it loads.
 */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate {
  private readonly oauthInit = inject(OAuthInitService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly refuseOnServer = refuseAfterRedirect();

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | RedirectCommand> {
    if (!this.isBrowser) return this.refuseOnServer();
    return (await this.oauthInit.runtime()).canActivate(state.root.queryParams);
  }

  /** Starts the code flow back to the current page (`zel_init_social_login` picks a social login). */
  async login(queryParams: Params): Promise<boolean> {
    if (!this.isBrowser) return false;
    return (await this.oauthInit.runtime()).login(queryParams);
  }
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, Subscription, switchMap } from 'rxjs';
import { OIDC_CLIENT } from '../core/config/oidc-client';
import { RouterUtilityService } from '../core/platform/router-utility.service';
import { loggedInReader } from '../core/store/auth.reducer';
import { OAuthInitService } from './oauth/oauth-init.service';

/** What the login needs of the frame's navigations. */
@Injectable({ providedIn: 'root' })
export class LoginNavigationService {
  private readonly router = inject(Router);
  private readonly routerUtility = inject(RouterUtilityService);
  private readonly store = inject(Store);
  private readonly oauthInit = inject(OAuthInitService);
  private readonly oauth = inject(OIDC_CLIENT, { optional: true });

  /** "/login" while logged in leads to "/home". */
  redirectLoggedInFromLogin(): Subscription {
    return this.routerUtility.navigationEnd$
      .pipe(switchMap((end) => (end.urlAfterRedirects === '/login' ? loggedInReader(this.store) : EMPTY)))
      .subscribe(() => void this.router.navigateByUrl('/home'));
  }

  /** In the app, at every navigation end: the login opens in the in-app browser, without the social login start. */
  prepareAppLogin(): void {
    this.oauthInit.hybridLoginTarget('_blank');
    const extra = this.oauth?.customQueryParams as Record<string, unknown> | undefined;
    if (extra && 'zel_init_social_login' in extra) delete extra['zel_init_social_login'];
  }
}

import { NgModule, inject } from '@angular/core';
import { OIDC_CLIENT } from '../../core/config/oidc-client';
import { LoggedInStatusServiceV2 } from './logged-in-status-v2.service';
import { OAuthInitService } from './oauth-init.service';
import { DISABLE_INITIAL_AUTOMATIC_MODULE_INIT } from './oauth.tokens';
import { LazyOidcClient } from './oidc-client-facade';
import { OidcTokenStorage } from './oidc-token-storage';

/** The login of the whole run: its token storage, the logged-in status, and the start of the set-up. */
@NgModule({
  providers: [
    OidcTokenStorage,
    LoggedInStatusServiceV2,
    LazyOidcClient,
    { provide: OIDC_CLIENT, useExisting: LazyOidcClient },
  ],
})
export class OAuthInitModule {
  constructor() {
    if (inject(DISABLE_INITIAL_AUTOMATIC_MODULE_INIT, { optional: true }) !== true) inject(OAuthInitService).init();
  }
}

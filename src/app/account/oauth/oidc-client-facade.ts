import { Injectable, inject } from '@angular/core';
import type { OidcClientFacade } from '../../core/config/oidc-client';
import { OAuthInitService } from './oauth-init.service';
import { OidcTokenStorage } from './oidc-token-storage';

/**
 * The login client as shared code sees it (`OIDC_CLIENT`), without loading it: the stored access token is read
 * from storage until the client is there; a logout loads it.
 */
@Injectable()
export class LazyOidcClient implements OidcClientFacade {
  private readonly oauthInit = inject(OAuthInitService);
  private readonly storage = inject(OidcTokenStorage);

  getAccessToken(): string | null {
    const client = this.oauthInit.loadedClient;
    return client ? client.getAccessToken() : this.storage.getItem('access_token');
  }

  get customQueryParams(): object | undefined {
    return this.oauthInit.loadedClient?.customQueryParams;
  }

  async revokeTokenAndLogout(customParameters?: object): Promise<unknown> {
    const client = await this.oauthInit.client();
    return client.revokeTokenAndLogout(customParameters);
  }
}

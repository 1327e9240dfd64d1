import { InjectionToken } from '@angular/core';

/**
 * What shared code needs of the OIDC client: the reader's access token and the login
 * request's extra parameters. The account feature provides it (the client itself comes
 * in a chunk of its own when a reader has a login), so code on the main road does not
 * pull the client library into the first load.
 */
export interface OidcClientFacade {
  getAccessToken(): string | null | undefined;
  customQueryParams?: object;
  /** Ends the session at the identity provider (the header's logout). */
  revokeTokenAndLogout?(customParameters?: object): Promise<unknown>;
}

export const OIDC_CLIENT = new InjectionToken<OidcClientFacade | null>('OIDC client (access token facade)', {
  providedIn: 'root',
  factory: () => null,
});

import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { PROFILE_API_ENDPOINT } from '../core/config/tokens';
import { BackendClient } from '../core/platform/backend-client.service';
import { isRecord } from '../core/platform/json-shape';
import { OAuthInitService } from './oauth/oauth-init.service';

/** The reader's full profile as the profile API returns it; `subscription` only for subscribers. */
export interface FullProfile {
  uid?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerified?: boolean;
  subscription?: {
    formOfAddress?: string;
    streetName?: string;
    streetNumber?: string;
    city?: string;
    zipCode?: string;
    phone?: { mobile?: { number?: string } };
    dateOfBirth?: string;
    gpNr?: string;
  };
  [member: string]: unknown;
}

const optional = (value: unknown, type: 'string' | 'boolean') => value === undefined || typeof value === type;

/** A profile record: its id a text, address and verification of their own type when present. */
export const isFullProfile = (value: unknown): value is FullProfile =>
  isRecord(value) &&
  typeof value['uid'] === 'string' &&
  optional(value['email'], 'string') &&
  optional(value['emailVerified'], 'boolean') &&
  (value['subscription'] === undefined || value['subscription'] === null || isRecord(value['subscription']));

/** The profile API: the logged-in reader's own profile, asked for with the login's access token. */
@Injectable({ providedIn: 'root' })
export class ProfileDataService {
  private readonly backend = inject(BackendClient);
  private readonly oauthInit = inject(OAuthInitService);
  private readonly endpoint = inject(PROFILE_API_ENDPOINT, { optional: true }) ?? environment.qp_profile_api_url;

  /** The full profile of the login's reader ("sub" of the login's identity claims); fails without a login. */
  getFullProfile(): Observable<FullProfile> {
    return defer(() => {
      const client = this.oauthInit.loadedClient;
      const claims = client?.getIdentityClaims() as Record<string, unknown> | null | undefined;
      const sub = claims?.['sub'];
      if (!client || typeof sub !== 'string' || !sub) {
        return throwError(() => new Error('profile-data.service - nobody is signed in'));
      }
      return this.backend.get({
        backend: 'profile',
        base: this.endpoint,
        path: ['user', 'profile', 'full', sub],
        headers: { Authorization: client.authorizationHeader() },
        check: isFullProfile,
        transferCache: false,
      });
    });
  }
}

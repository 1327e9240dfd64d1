import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { API_ENDPOINT } from '../core/config/tokens';
import { BackendClient } from '../core/platform/backend-client.service';
import { isRecord } from '../core/platform/json-shape';
import type { UsersApiPermissions } from './user-data';

const FLAGS = ['canComment', 'previewArticle', 'previewAdvertorial', 'debugApp'] as const;

/** A permission record: each of the four flags true, false or left out. */
export const isUsersApiPermissions = (value: unknown): value is UsersApiPermissions =>
  isRecord(value) && FLAGS.every((flag) => value[flag] === undefined || typeof value[flag] === 'boolean');

/** The users API of the news backend: what the reader with the given access token may do. */
@Injectable({ providedIn: 'root' })
export class UsersApiService {
  private readonly backend = inject(BackendClient);
  private readonly endpoint = inject(API_ENDPOINT, { optional: true }) ?? environment.qp_backend_url_prefix + '/v2';

  getUserData(accessToken: string): Observable<UsersApiPermissions> {
    return this.backend.get({
      backend: 'news',
      base: this.endpoint,
      path: ['auth', 'user-data', 'permissions'],
      headers: { Authorization: 'Bearer ' + accessToken },
      check: isUsersApiPermissions,
      transferCache: false,
    });
  }
}

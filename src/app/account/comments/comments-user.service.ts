import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Observable, catchError, defer, map, of, shareReplay, EMPTY } from 'rxjs';
import { COMMENTS_BACKEND_API_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LogService } from '../../core/platform/log.service';
import { OAuthInitService } from '../oauth/oauth-init.service';
import { CommentProfile, NO_COMMENT_PROFILE, isCommentProfile } from './comment.model';
import { API_PATH, commentsBackendBase } from './comments-backend';

/**
 * The reader at the comments backend, for one comment section: the request headers of the reader's calls and
 * the comment profile, asked for once and shared. A failed profile counts as no moderator and no name.
 */
@Injectable()
export class CommentsUserService {
  private readonly backend = inject(BackendClient);
  private readonly log = inject(LogService);
  private readonly oauthInit = inject(OAuthInitService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly base = commentsBackendBase(inject(COMMENTS_BACKEND_API_ENDPOINT, { optional: true }));

  /** The headers of the reader's requests; null on a server rendering or without an access token. */
  requestHeaders(): Record<string, string> | null {
    if (!this.isBrowser) return null;
    const client = this.oauthInit.loadedClient;
    const token = client?.getAccessToken();
    if (!client || !token) return null;
    return { 'content-type': 'application/json', authorization: client.authorizationHeader() };
  }

  readonly getProfile$: Observable<CommentProfile> = defer(() => {
    const headers = this.requestHeaders();
    if (!headers) return EMPTY;
    return this.backend
      .get({
        backend: 'comments',
        base: this.base,
        path: [...API_PATH, 'login-status', 'v3'],
        headers,
        check: isCommentProfile,
        transferCache: false,
      })
      .pipe(
        catchError((error: unknown) => {
          this.log.warn('comments - the comment profile could not be loaded', error);
          return of(NO_COMMENT_PROFILE);
        }),
      );
  }).pipe(shareReplay({ bufferSize: 1, refCount: false }));

  readonly isAdmin$: Observable<boolean> = this.getProfile$.pipe(map((profile) => profile.canModerate === true));

  readonly getUserName$: Observable<string | null> = this.getProfile$.pipe(map(displayName));
}

/** "First Last", or null when either part is missing. */
export function displayName(profile: CommentProfile | null | undefined): string | null {
  if (!profile || profile.firstName == null || profile.lastName == null) return null;
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim();
}

/*
 * Reads an article's comment count and the most commented list from the comments backend, both
 * without the reader's request headers. Each call passes a type guard along with its path, and the
 * base address is settled once, when the service is created.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { COMMENTS_BACKEND_API_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { isJsonContainer, isRecord } from '../../core/platform/json-shape';

export interface CommentCountResponse {
  commentCount: number;
}

const isCommentCount = (value: unknown): value is CommentCountResponse =>
  isRecord(value) && typeof value['commentCount'] === 'number';

/** The comments backend's counters; answers are handed over unchanged, failures too. */
@Injectable({ providedIn: 'root' })
export class CommentsApiService {
  private readonly backend = inject(BackendClient);
  /**
   * The provided endpoint wins; the environment's value steps in only when that is null or not
   * provided.
   */
  private readonly endpoint =
    inject(COMMENTS_BACKEND_API_ENDPOINT, { optional: true }) ?? environment.qp_com_comments_backend_api;

  getCommentCount(articleId: number): Observable<CommentCountResponse> {
    return this.backend.get({
      backend: 'comments',
      base: this.endpoint,
      path: ['backend', 'api', 'comment-count', articleId.toString(10)],
      check: isCommentCount,
    });
  }

  /**
   * `T` exists only at compile time and the check knows nothing of it, so the caller answers for
   * the entries' shape.
   */
  getMostCommented<T = unknown>(): Observable<T> {
    return this.backend.get({
      backend: 'comments',
      base: this.endpoint,
      path: ['backend', 'api', 'most-commented'],
      check: (value): value is T => isJsonContainer(value),
    });
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { COMMENTS_BACKEND_API_ENDPOINT } from '../../core/config/tokens';

export interface CommentCountResponse {
  commentCount: number;
}

/** The comments backend's counters; answers are handed over unchanged, failures too. */
@Injectable({ providedIn: 'root' })
export class CommentsApiService {
  private readonly http = inject(HttpClient);
  private readonly endpoint =
    inject(COMMENTS_BACKEND_API_ENDPOINT, { optional: true }) ?? environment.qp_com_comments_backend_api;

  getCommentCount(articleId: number): Observable<CommentCountResponse> {
    return this.http.get<CommentCountResponse>(`${this.endpoint}/backend/api/comment-count/${articleId.toString(10)}`);
  }

  getMostCommented<T = unknown>(): Observable<T> {
    return this.http.get<T>(`${this.endpoint}/backend/api/most-commented`);
  }
}

import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { OIDC_CLIENT } from '../core/config/oidc-client';
import { Observable, filter, switchMap } from 'rxjs';
import { CHANNELS, ChannelRequestNameValue } from '../core/config/channels';
import { API_ENDPOINT, CHANNEL_NAME } from '../core/config/tokens';
import { BackendClient } from '../core/platform/backend-client.service';
import { ArticleData } from './article.model';
import { isArticleData } from './article-shape';
import { selectAuthState } from '../core/store/auth.reducer';

/** Client of the articles API. */
@Injectable({ providedIn: 'root' })
export class ArticlesService {
  private readonly backend = inject(BackendClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);
  private readonly store = inject(Store);
  private readonly oauth = inject(OIDC_CLIENT, { optional: true });
  private readonly requestName: ChannelRequestNameValue;

  constructor() {
    const channelName = inject(CHANNEL_NAME);
    this.requestName = (CHANNELS.find((c) => c.name === channelName) ?? CHANNELS[0]).requestName;
  }

  /** The article; kept out of the HTTP transfer cache, since the page brings it along in the store's state. */
  getArticle(id: string): Observable<ArticleData> {
    return this.backend.get({
      backend: 'news',
      base: this.apiEndpoint,
      path: ['articles', this.requestName, id],
      check: isArticleData,
      transferCache: false,
    });
  }

  /** Requests the preview anew on every change of the auth state, with the token of that moment. */
  getPreviewArticle(uuid: string): Observable<ArticleData> {
    return this.store.select(selectAuthState).pipe(
      filter((auth) => auth !== undefined && auth !== null),
      switchMap(() =>
        this.backend.get({
          backend: 'news',
          base: this.apiEndpoint,
          path: ['articles', this.requestName, 'preview', uuid],
          headers: { Authorization: 'Bearer ' + (this.oauth?.getAccessToken() ?? '') },
          check: isArticleData,
        }),
      ),
    );
  }
}

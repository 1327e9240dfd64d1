import { Injectable, inject } from '@angular/core';
import { MemoizedSelector, Store } from '@ngrx/store';
import { EMPTY, Observable, filter, map, merge, switchMap, take } from 'rxjs';
import { ArticleData, ArticleEntity } from './article.model';
import { selectArticleByCmsId, selectCurrentArticleId, selectCurrentPreviewArticleId } from './store/article.selectors';

/** The current article's raw data, once, for the page-view tracking. */
@Injectable({ providedIn: 'root' })
export class ArticlesConsumerService {
  private readonly store = inject(Store);

  /** One value and done: the data of the article or preview current at the call (nothing for a 404 or no article). */
  getCurrentArticle(): Observable<ArticleData | undefined> {
    return merge(this.follow(selectCurrentArticleId), this.follow(selectCurrentPreviewArticleId)).pipe(
      filter((entity): entity is ArticleEntity => !!entity && (!!entity.articleData || !!entity.error)),
      take(1),
      filter((entity) => entity.error?.statusCode !== 404),
      map((entity) => entity.articleData),
    );
  }

  private follow(idSelector: MemoizedSelector<object, string | null>): Observable<ArticleEntity | undefined> {
    return this.store.select(idSelector).pipe(
      take(1),
      switchMap((id) => (id === null ? EMPTY : this.store.select(selectArticleByCmsId({ cmsId: id })))),
    );
  }
}

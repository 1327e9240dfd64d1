import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, filter, map, merge, withLatestFrom } from 'rxjs';
import type { ApiError } from '../../core/config/api-error';
import { selectRouterState } from '../../core/store/router-state';
import { ArticleTab, ArticleTabName, ArticleTabPath, EnrichedArticleData, EnrichedArticleEntity } from '../article.model';
import { CurrentArticlePreviewService, CurrentArticleService } from '../current-article.service';

/** True for an address of the editorial preview ("/preview/{uuid}/…"). */
export function isPreviewUrl(url: string): boolean {
  return url.includes('/preview/');
}

/**
 * The "Artikel" tab of an article. Club and travel offers carry no tabs: their body sections (the club's top
 * with picture and benefits, the text, the club's contact) make the tab's content, so their page shows its
 * text and ends like every other article rather than waiting for a tab that never comes.
 */
export function articleTabOf(article: EnrichedArticleData): ArticleTab | null {
  if (article.tabs) return article.tabs.find((tab) => tab.name === ArticleTabName.ArticleTab) ?? null;
  if (!article.articleContent) return null;
  return {
    name: ArticleTabName.ArticleTab,
    urlPathSegment: ArticleTabPath.ArticleTab,
    icon: 'qp-icon-newspaper',
    articleContent: [...(article.articleTop ?? []), ...article.articleContent, ...(article.sidebar ?? [])],
  };
}

/** The current article, its error and its "Artikel" tab, for the article page and its tab. */
@Injectable()
export class ArticleComponentDataService {
  private readonly store = inject(Store);
  private readonly currentArticle = inject(CurrentArticleService);
  private readonly currentPreview = inject(CurrentArticlePreviewService);
  private readonly router = inject(Router);

  /** True while the router shows an editorial preview. */
  isPreview(): boolean {
    return isPreviewUrl(this.router.url);
  }

  /** Only the facade of the page kind being shown counts: a stale selection of the other kind stays out. */
  private onPreview<T>(preview: boolean) {
    return filter<T>(() => this.isPreview() === preview);
  }

  /** The current article or preview, undefined while there is none. */
  readonly currentArticle$: Observable<EnrichedArticleData | undefined> = merge(
    this.store.pipe(this.currentArticle.getArticle, this.onPreview(false)),
    this.store.pipe(this.currentPreview.getArticle, this.onPreview(true)),
  );

  readonly enrichedArticle$: Observable<EnrichedArticleData> = this.currentArticle$.pipe(
    filter((article): article is EnrichedArticleData => !!article),
  );

  /** The current entity each time it holds an error (with or without earlier data). */
  readonly failedEntity$: Observable<EnrichedArticleEntity> = merge(
    this.store.pipe(this.currentArticle.getArticleEntityWithError, this.onPreview(false)),
    this.store.pipe(this.currentPreview.getArticleEntityWithError, this.onPreview(true)),
  );

  readonly articleError$: Observable<ApiError> = this.failedEntity$.pipe(
    map((entity) => entity.error),
    filter((error): error is ApiError => !!error),
  );

  /** The article's tab, once per navigation: a reload within one navigation keeps the rendered body. */
  readonly articleTab$: Observable<ArticleTab | null> = this.enrichedArticle$.pipe(
    withLatestFrom(selectRouterState(this.store)),
    distinctUntilChanged((a, b) => a[1].navigationId === b[1].navigationId),
    map(([article]) => articleTabOf(article)),
  );
}

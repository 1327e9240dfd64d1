import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, TransferState, inject, makeStateKey } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, groupBy, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import { toApiError } from '../../core/config/api-error';
import { TRANSFER_STATE_KEY } from '../../core/config/tokens';
import { refreshPage } from '../../core/store/page-refresh.actions';
import { ARTICLE_ID_PARAM, type ArticleEntity } from '../article.model';
import { ArticlesService } from '../articles.service';
import { loadArticle, loadArticleFailure, loadArticleSuccess, refreshArticle, selectArticle, unselectArticle } from './article.actions';
import { selectArticleEntities, selectCurrentArticleEntity } from './article.selectors';
import { routeParamChanges } from './route-param';

/** Turns the article route's id into select and load actions and loads articles. */
@Injectable()
export class ArticleEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly articlesService = inject(ArticlesService);
  private readonly transferStateKey = inject(TRANSFER_STATE_KEY, { optional: true });

  /**
   * A server-rendered page brings the server's answer along in the store's transfer state (and only there:
   * the request is kept out of the HTTP transfer cache, so the article travels once). The browser's first
   * article navigation takes that answer instead of asking again; every later one loads.
   */
  private pageArticlePending =
    isPlatformBrowser(inject(PLATFORM_ID)) &&
    !!this.transferStateKey &&
    inject(TransferState).hasKey(makeStateKey(this.transferStateKey));

  readonly navigationEventSplitter$ = createEffect(() =>
    routeParamChanges(this.actions$, ARTICLE_ID_PARAM).pipe(
      withLatestFrom(this.store.select(selectArticleEntities)),
      mergeMap(([id, entities]) => {
        if (id === null) return [unselectArticle()];
        return this.takePageArticle(entities[id]) ? [selectArticle({ id })] : [selectArticle({ id }), loadArticle({ id })];
      }),
    ),
  );

  /** Loads run side by side for different ids; within one id only the latest request counts. */
  readonly loadArticle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadArticle),
      groupBy((action) => action.id),
      mergeMap((byId$) =>
        byId$.pipe(
          switchMap(({ id }) =>
            this.articlesService.getArticle(id).pipe(
              map((article) => loadArticleSuccess({ article, id })),
              catchError((error: unknown) => {
                console.error('loadArticle$::apiCall', error);
                return of(loadArticleFailure({ id, error: toApiError(error as never) }));
              }),
            ),
          ),
        ),
      ),
    ),
  );

  /** The frame's page refresh reloads the article on display. */
  readonly pageRefresh$ = createEffect(() => this.actions$.pipe(ofType(refreshPage), map(() => refreshArticle({}))));

  readonly refreshArticle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(refreshArticle),
      withLatestFrom(this.store.select(selectCurrentArticleEntity)),
      map(([, entity]) => entity),
      filter((entity) => !!entity),
      map((entity) => loadArticle({ id: entity.id })),
    ),
  );

  /** True once: for the first article navigation of a server-rendered page whose store holds that article. */
  private takePageArticle(entity: ArticleEntity | undefined): boolean {
    if (!this.pageArticlePending) return false;
    this.pageArticlePending = false;
    return !!entity?.articleData && !entity.error;
  }
}

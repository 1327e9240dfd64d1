import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, groupBy, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import { toApiError } from '../../core/config/api-error';
import { ARTICLE_ID_PARAM } from '../article.model';
import { ArticlesService } from '../articles.service';
import { loadArticle, loadArticleFailure, loadArticleSuccess, refreshArticle, selectArticle, unselectArticle } from './article.actions';
import { selectCurrentArticleEntity } from './article.selectors';
import { routeParamChanges } from './route-param';

/** Turns the article route's id into select and load actions and loads articles. */
@Injectable()
export class ArticleEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly articlesService = inject(ArticlesService);

  readonly navigationEventSplitter$ = createEffect(() =>
    routeParamChanges(this.actions$, ARTICLE_ID_PARAM).pipe(
      mergeMap((id) => (id === null ? [unselectArticle()] : [selectArticle({ id }), loadArticle({ id })])),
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

  readonly refreshArticle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(refreshArticle),
      withLatestFrom(this.store.select(selectCurrentArticleEntity)),
      map(([, entity]) => entity),
      filter((entity) => !!entity),
      map((entity) => loadArticle({ id: entity.id })),
    ),
  );
}

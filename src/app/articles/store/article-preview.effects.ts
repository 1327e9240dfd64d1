import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of, switchMap } from 'rxjs';
import { toApiError } from '../../core/config/api-error';
import { ARTICLE_PREVIEW_ID_PARAM } from '../article.model';
import { ArticlesService } from '../articles.service';
import {
  loadArticleFailure,
  loadArticleSuccess,
  loadPreviewArticle,
  selectPreviewArticle,
  unselectPreviewArticle,
} from './article.actions';
import { routeParamChanges } from './route-param';

/** Turns the preview route's uuid into select and load actions and follows the preview's answers. */
@Injectable()
export class ArticlePreviewEffects {
  private readonly actions$ = inject(Actions);
  private readonly articlesService = inject(ArticlesService);

  readonly navigationEventSplitter$ = createEffect(() =>
    routeParamChanges(this.actions$, ARTICLE_PREVIEW_ID_PARAM).pipe(
      mergeMap((id) =>
        id === null ? [unselectPreviewArticle()] : [selectPreviewArticle({ id }), loadPreviewArticle({ id })],
      ),
    ),
  );

  // The preview stream stays open (it asks again on every auth change), so only the latest preview is followed.
  readonly loadArticle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadPreviewArticle),
      switchMap(({ id }) =>
        this.articlesService.getPreviewArticle(id).pipe(
          map((article) => loadArticleSuccess({ article, id })),
          catchError((error: unknown) => {
            console.error('loadPreviewArticle$::apiCall', error);
            return of(loadArticleFailure({ id, error: toApiError(error as never) }));
          }),
        ),
      ),
    ),
  );
}

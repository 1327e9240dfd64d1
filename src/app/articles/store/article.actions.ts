/*
 * Defines the actions that link navigation, loading and the articles reducer. Navigation effects
 * select and load by id, and the load effects answer with success or failure under that same id.
 */
import { createAction, props } from '@ngrx/store';
import type { ApiError } from '../../core/config/api-error';
import type { ArticleData } from '../article.model';

/**
 * Also dispatched by a refresh, despite its route label.
 */
export const loadArticle = createAction('[Route Change] Load Article', props<{ id: string }>());
export const loadPreviewArticle = createAction('[Route Change] Load preview Article', props<{ id: string }>());
export const selectArticle = createAction('[Route Change] Select Article', props<{ id: string }>());
export const selectPreviewArticle = createAction('[Route Change] Select preview Article', props<{ id: string }>());
export const unselectArticle = createAction('[Route Change] Unselect Article');
export const unselectPreviewArticle = createAction('[Route Change] Unselect preview Article');
/**
 * The id is the row key: a CMS id for articles, a uuid for previews.
 */
export const loadArticleSuccess = createAction(
  '[Articles API] Load Article Success',
  props<{ article: ArticleData; id: string }>(),
);
export const loadArticleFailure = createAction(
  '[Articles API] Load Article Failure',
  props<{ id: string; error: ApiError }>(),
);
export const refreshArticle = createAction('[Articles API] Refresh Article', props<Record<string, never>>());

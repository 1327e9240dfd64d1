/*
 * Reads rows and current ids out of the articles slice. The selectors build on each other and are
 * memoised, so a result is recomputed only when one of its inputs changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ARTICLES_FEATURE_KEY } from '../article.model';
import { ArticlesState } from './article.reducer';

export const selectArticlesState = createFeatureSelector<ArticlesState>(ARTICLES_FEATURE_KEY);

const selectEntities = createSelector(selectArticlesState, (s) => s.entities);
export const selectArticleEntities = selectEntities;

export const selectCurrentArticleId = createSelector(selectArticlesState, (s) => s.articleIdOfCurrentPage);
export const selectCurrentPreviewArticleId = createSelector(
  selectArticlesState,
  (s) => s.articleIdOfCurrentPreviewPage,
);

/**
 * Gives undefined both when nothing is selected and when the selected id has no row yet. The
 * refresh effect relies on this to skip reloading when there is no article to reload.
 */
export const selectCurrentArticleEntity = createSelector(selectEntities, selectCurrentArticleId, (entities, id) =>
  id === null ? undefined : entities[id],
);
export const selectCurrentPreviewArticleEntity = createSelector(
  selectEntities,
  selectCurrentPreviewArticleId,
  (entities, id) => (id === null ? undefined : entities[id]),
);

/** The row of one article by its CMS id (as text or number). */
export const selectArticleByCmsId = (props: { cmsId: string | number }) =>
  createSelector(selectEntities, (entities) => entities[String(props.cmsId)]);

/** The row of one preview by its uuid. */
export const selectArticleByUuid = (props: { uuid: string }) =>
  createSelector(selectEntities, (entities) => entities[props.uuid]);

/*
 * Holds articles and previews as rows of one entity map, next to the ids of the article and
 * preview on display. Loading, success and failure write to the row of their id, while select and
 * unselect touch only the two page ids.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { ArticleEntity } from '../article.model';
import * as ArticleActions from './article.actions';

export interface ArticlesState extends EntityState<ArticleEntity> {
  /**
   * May name a row that does not exist yet, because navigation dispatches select before load; null
   * means no article is selected.
   */
  articleIdOfCurrentPage: string | null;
  articleIdOfCurrentPreviewPage: string | null;
}

/**
 * Upserts use this id to decide between merging into a row and adding one.
 */
export const articlesAdapter = createEntityAdapter<ArticleEntity>({ selectId: (e) => e.id });

export const initialArticlesState: ArticlesState = articlesAdapter.getInitialState({
  articleIdOfCurrentPage: null,
  articleIdOfCurrentPreviewPage: null,
});

/** The "articles" slice; every write merges into the row, so earlier data survives reloads and failures. */
export const articlesReducer = createReducer(
  initialArticlesState,
  on(ArticleActions.loadArticle, (state, { id }) => articlesAdapter.upsertOne({ id, error: null }, state)),
  on(ArticleActions.loadArticleSuccess, (state, { id, article }) =>
    articlesAdapter.upsertOne({ id, articleData: article, fetchDate: new Date().toISOString(), error: null }, state),
  ),
  on(ArticleActions.loadArticleFailure, (state, { id, error }) =>
    articlesAdapter.upsertOne({ id, error } as ArticleEntity, state),
  ),
  on(ArticleActions.selectArticle, (state, { id }) => ({ ...state, articleIdOfCurrentPage: id })),
  on(ArticleActions.selectPreviewArticle, (state, { id }) => ({ ...state, articleIdOfCurrentPreviewPage: id })),
  on(ArticleActions.unselectArticle, (state) => ({ ...state, articleIdOfCurrentPage: null })),
  on(ArticleActions.unselectPreviewArticle, (state) => ({ ...state, articleIdOfCurrentPreviewPage: null })),
);

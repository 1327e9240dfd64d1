/*
 * Declares the signals of the page meta: a reset that carries the router state, and one completion
 * each for overview and article.
 */
import { createAction, props } from '@ngrx/store';
import type { SerializedRouterState } from '../store/router-state';

export const metaTagsReset = createAction('[Meta] Registered Tags Reset', props<SerializedRouterState>());
export const overviewMetaProcessed = createAction('[Meta] OverviewData Processed');
export const articleMetaProcessed = createAction('[Meta] ArticleData Processed');

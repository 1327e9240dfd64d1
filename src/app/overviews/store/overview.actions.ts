import { createAction, props } from '@ngrx/store';
import type { OverviewDocument, OverviewLoadRequest } from './overview.models';

export const selectOverview = createAction('[Overview] Select Overview', props<OverviewLoadRequest>());
export const unselectOverview = createAction('[Overview] Unselect Overview');
export const loadOverview = createAction('[Overview] Load Overview', props<OverviewLoadRequest>());
export const overviewLoadedSuccess = createAction(
  '[Overview] Loaded Success',
  props<{ storeId: string; overview: OverviewDocument; page?: string; fetchDate: Date }>(),
);
export const overviewLoadedFailure = createAction(
  '[Overview] Loaded Failure',
  props<{
    statusCode: number;
    message: string;
    overviewId: string;
    overviewType: string;
    page?: string;
    storeId: string;
  }>(),
);
export const refreshOverview = createAction('[Overview] Refresh');

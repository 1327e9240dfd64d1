import { Params } from '@angular/router';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { RouterReducerState } from '@ngrx/router-store';

/** The router state as the "router" slice keeps it, merged over all route levels. */
export interface SerializedRouterState {
  mergedParams: Params;
  queryParams: Params;
  mergedData: Record<string, unknown>;
  url: string;
}

export type RouterSlice = RouterReducerState<SerializedRouterState>;

export const selectRouterSlice = createFeatureSelector<RouterSlice>('router');
export const selectSerializedRouterState = createSelector(selectRouterSlice, (s) => s?.state);

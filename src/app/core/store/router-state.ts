import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Params, RouterStateSnapshot } from '@angular/router';
import { Store, createFeatureSelector, createSelector } from '@ngrx/store';
import { RouterReducerState, RouterStateSerializer } from '@ngrx/router-store';
import { Observable, distinctUntilChanged, filter } from 'rxjs';
import type { PageKind } from '../routing/route-data';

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

/** Merges the record under `key` over the whole route tree: parents before children, earlier siblings first. */
export function mergeRouteData(route: ActivatedRouteSnapshot, key: 'params' | 'data'): Record<string, unknown> {
  const walk = (node: ActivatedRouteSnapshot, acc: Record<string, unknown>): Record<string, unknown> => {
    let result = acc;
    for (const child of node.children) {
      result = { ...result, ...(child[key] as Record<string, unknown>) };
      if (child.children.length) result = walk(child, result);
    }
    return result;
  };
  return walk(route, { ...(route[key] as Record<string, unknown>) });
}

/** Serialises the router state for the "router" slice: params and data merged over all route levels. */
@Injectable()
export class MergedRouterStateSerializer implements RouterStateSerializer<SerializedRouterState> {
  serialize(routerState: RouterStateSnapshot): SerializedRouterState {
    const root = routerState.root;
    return {
      mergedParams: mergeRouteData(root, 'params'),
      queryParams: { ...root.queryParams },
      mergedData: mergeRouteData(root, 'data'),
      url: routerState.url,
    };
  }
}

/** The kind of page of the current navigation, from its route data; undefined for other pages. */
export const selectPageKind = createSelector(
  selectSerializedRouterState,
  (s): PageKind | undefined => s?.mergedData?.['pageKind'] as PageKind | undefined,
);

/** Yields the "router" slice whenever it changes, present values only. */
export const selectRouterState = (store: Store<object>): Observable<RouterSlice> =>
  store.select(selectRouterSlice).pipe(
    filter((slice): slice is RouterSlice => !!slice),
    distinctUntilChanged(),
  );

import { ROUTER_NAVIGATION, RouterNavigationAction } from '@ngrx/router-store';
import { Actions, ofType } from '@ngrx/effects';
import { Observable, distinctUntilChanged, map, skipWhile } from 'rxjs';
import type { SerializedRouterState } from '../../core/store/router-state';

/**
 * The merged route parameter `name` of each router navigation action, passed on only when it differs
 * from the previous navigation's; navigations before the first one that carries it are skipped.
 */
export function routeParamChanges(actions$: Actions, name: string): Observable<string | null> {
  return actions$.pipe(
    ofType<RouterNavigationAction<SerializedRouterState>>(ROUTER_NAVIGATION),
    map((action) => {
      const value = action.payload?.routerState?.mergedParams?.[name];
      return value === undefined || value === null || value === '' ? null : String(value);
    }),
    skipWhile((id) => id === null),
    distinctUntilChanged(),
  );
}

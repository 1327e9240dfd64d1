import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigationAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { catchError, combineLatest, concatMap, filter, map, merge, of, pairwise, switchMap, take } from 'rxjs';
import { toApiError } from '../../core/config/api-error';
import { LogService } from '../../core/platform/log.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import type { SerializedRouterState } from '../../core/store/router-state';
import { refreshPage } from '../../core/store/page-refresh.actions';
import { windowResize } from '../../core/store/window-resize.actions';
import { OverviewService } from '../overview.service';
import {
  loadOverview,
  overviewLoadedFailure,
  overviewLoadedSuccess,
  refreshOverview,
  selectOverview,
  unselectOverview,
} from './overview.actions';
import type { OverviewEntity, OverviewLoadRequest } from './overview.models';
import {
  apiCallDecider,
  getOverviewId,
  getOverviewType,
  isOverviewRoute,
  mapParamsToLoadObject,
  overviewCategoryDecider,
  overviewIDDecider,
} from './overview-request';
import { selectCurrentOverview, selectOverviewById } from './overview.selectors';

/** A stored copy is fetched again only when its last fetch in this run is more than this many whole seconds old. */
export const OVERVIEW_MAX_AGE_SECONDS = 60;

function toRequest(action: OverviewLoadRequest & { type: string }): OverviewLoadRequest {
  const { type: _type, ...request } = action;
  return request;
}

/** Turns overview routes and window sizes into overview loads, and loads them from the backend. */
@Injectable()
export class OverviewEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly overviewService = inject(OverviewService);
  private readonly pageLayout = inject(PageLayoutService);
  private readonly log = inject(LogService);

  /** Time of the last successful fetch per store id, in this run only. */
  private readonly overviewLastFetchDate = new Map<string, number>();
  /** The request last made for each store id; a refresh repeats it. */
  private readonly overviewRequests = new Map<string, OverviewLoadRequest>();

  private readonly navigations$ = this.actions$.pipe(
    ofType(routerNavigationAction),
    map((action) => action.payload.routerState as unknown as SerializedRouterState),
  );

  readonly unselectingOverviewEffect$ = createEffect(() =>
    this.navigations$.pipe(
      map((state) => isOverviewRoute(state)),
      pairwise(),
      filter(([before, now]) => before && !now),
      map(() => unselectOverview()),
    ),
  );

  /**
   * The last overview route with the page's layout as its display; a display change on another page selects
   * nothing. The first select waits for the first window size, so in the browser the page the server drew is
   * taken over before its overview is loaded again. The layout is the one the page is drawn in: the server's
   * choice until a resize crosses the breakpoint (which selects the other display) or the next page is drawn.
   */
  readonly overviewSelectEffect$ = createEffect(() =>
    combineLatest([
      this.navigations$.pipe(map((state) => (isOverviewRoute(state) ? state : null))),
      merge(this.actions$.pipe(ofType(windowResize), take(1)), this.pageLayout.resized$),
    ]).pipe(
      map(([state]) => state),
      filter((state): state is SerializedRouterState => state !== null),
      map((state) => selectOverview(mapParamsToLoadObject(state, this.pageLayout.layout()))),
    ),
  );

  readonly overviewLoadingEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(selectOverview),
      concatMap((action) =>
        this.store.select(selectOverviewById(action.storeId)).pipe(
          take(1),
          filter((entity) => this.needsLoad(action.storeId, entity)),
          map(() => loadOverview(toRequest(action))),
        ),
      ),
    ),
  );

  /** One request at a time: a newer load cancels the one in flight. */
  readonly overviewLoadEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadOverview),
      map((action) => toRequest(action)),
      switchMap((request) => {
        this.overviewRequests.set(request.storeId, request);
        return apiCallDecider(this.overviewService, request).pipe(
          map((overview) => {
            const now = Date.now();
            this.overviewLastFetchDate.set(request.storeId, now);
            return overviewLoadedSuccess({ storeId: request.storeId, overview, page: request.page, fetchDate: new Date(now) });
          }),
          catchError((error: unknown) => {
            this.log.error('overviewLoadEffect$::apiCall:', error);
            const { statusCode, message } = toApiError(error as Parameters<typeof toApiError>[0]);
            return of(
              overviewLoadedFailure({
                statusCode,
                message,
                overviewId: getOverviewId(request),
                overviewType: getOverviewType(request),
                page: request.page,
                storeId: request.storeId,
              }),
            );
          }),
        );
      }),
    ),
  );

  /** The frame's page refresh reloads the overview on display. */
  readonly pageRefresh$ = createEffect(() => this.actions$.pipe(ofType(refreshPage), map(() => refreshOverview())));

  /** Loads the current overview again at once, with the request that filled it. */
  readonly overviewRefreshEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(refreshOverview),
      concatMap(() => this.store.select(selectCurrentOverview).pipe(take(1))),
      filter((entity): entity is OverviewEntity => !!entity),
      map((entity) => loadOverview(this.refreshRequest(entity))),
    ),
  );

  private needsLoad(storeId: string, entity: OverviewEntity | undefined): boolean {
    const last = this.overviewLastFetchDate.get(storeId);
    if (last === undefined) return true;
    // A load cancelled by a newer one left its entity loading: load it again.
    if (!entity || entity.status === 'Loading') return true;
    return Math.floor((Date.now() - last) / 1000) > OVERVIEW_MAX_AGE_SECONDS;
  }

  private refreshRequest(entity: OverviewEntity): OverviewLoadRequest {
    const remembered = this.overviewRequests.get(entity.storeId);
    if (remembered) return remembered;
    // Only a copy transferred from a server rendering has no request of this run: derive it from the document.
    const request: OverviewLoadRequest = {
      storeId: entity.storeId,
      display: this.pageLayout.layout(),
    };
    const overviewId = overviewIDDecider(entity.overview);
    const category = overviewCategoryDecider(entity.overview);
    if (overviewId) request.overviewId = overviewId;
    if (category) request.category = category;
    if (entity.page !== undefined) request.page = entity.page;
    return request;
  }
}

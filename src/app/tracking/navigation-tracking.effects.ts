/*
 * Reports route changes in two steps: one effect turns the router's completed navigation into a
 * trackRouteChange action, the other writes that action to the data layer. Both addresses pass
 * through withoutLoginResponse before they enter the action, so the second effect can copy them as
 * they are.
 */
import { DOCUMENT, Location, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { map, tap } from 'rxjs';
import { TrackingEvent } from '../core/config/hybrid-types';
import { DataLayerService } from '../core/platform/data-layer.service';
import { withoutLoginResponse } from '../core/platform/login-response';
import { trackRouteChange } from '../core/store/route-tracking.actions';
import { PageView } from './page-views/page-view-types';

/** Each completed navigation, repeats included, as a route change in the tag manager's data layer. */
@Injectable()
export class NavigationTrackingEffects {
  private readonly actions$ = inject(Actions);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly dataLayer = inject(DataLayerService);

  readonly navigationEventMapper$ = createEffect(() =>
    this.actions$.pipe(
      ofType<PageView>(ROUTER_NAVIGATED),
      map((action) =>
        trackRouteChange({
          payload: {
            ngRouterUrl: withoutLoginResponse(action.payload.routerState.url),
            relativeUrl: withoutLoginResponse(this.currentPath()),
          },
        }),
      ),
    ),
  );

  /**
   * dispatch: false is needed because the effect emits the very action it listens for; dispatching
   * it again would loop without end.
   */
  readonly trackNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(trackRouteChange),
        tap(({ payload }) =>
          this.dataLayer.pushEvent({
            ngRouterUrl: payload.ngRouterUrl,
            relativeUrl: payload.relativeUrl,
            event: TrackingEvent.RouteChange,
          }),
        ),
      ),
    { dispatch: false },
  );

  /** The page's path with its query, without the fragment. */
  private currentPath(): string {
    // The window's own address comes first; without one, Angular's Location answers, and an empty
    // path becomes '/'. Example: pathname '/a' and search '?b=1' give '/a?b=1'.
    const here = this.isBrowser ? this.document.defaultView?.location : null;
    return here ? here.pathname + here.search : this.location.path(false) || '/';
  }
}

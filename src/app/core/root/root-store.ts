import { Type } from '@angular/core';
import { RouterReducerState, routerReducer } from '@ngrx/router-store';
import { ActionReducerMap } from '@ngrx/store';
import { LoginCheckEffects } from '../../account/store/login-check.effects';
import { ArticlePreviewEffects } from '../../articles/store/article-preview.effects';
import { ArticleEffects } from '../../articles/store/article.effects';
import { ArticlesState, articlesReducer } from '../../articles/store/article.reducer';
import { OverviewEffects } from '../../overviews/store/overview.effects';
import { OverviewsState, overviewsReducer } from '../../overviews/store/overview.reducer';
import { AdCycleEffects } from '../../tracking/ads/ad-cycle.effects';
import { AdMessageListener } from '../../tracking/ads/ad-message.listener';
import { GoogletagEffects } from '../../tracking/ads/googletag.effects';
import { DriveTrackingEffects } from '../../tracking/drive-tracking.effects';
import { GoogleAnalyticsEffects } from '../../tracking/google-analytics.effects';
import { KilkayaEffects } from '../../tracking/kilkaya.effects';
import { MocafirstEffects } from '../../tracking/mocafirst.effects';
import { NavigationTrackingEffects } from '../../tracking/navigation-tracking.effects';
import { OewaEffects } from '../../tracking/oewa.effects';
import { PageChangeEventEffects } from '../../tracking/page-change-event.effects';
import { PageMetaService } from '../frame/page-meta.service';
import { AdsState, adsReducer } from '../store/ads.reducer';
import { AuthState, authReducer } from '../store/auth.reducer';
import { SerializedRouterState } from '../store/router-state';
import { WindowResizeEffects } from '../store/window-resize.effects';

/**
 * The store every page starts with. These slices live at the root because the server hands
 * "articles" and "overviews" to the browser, and the frame reads all of them on every page. A
 * feature whose state only its own pages read registers it on its route instead
 * (`provideState`/`provideEffects` in its `<feature>.routes.ts`).
 */
export interface RootState {
  articles: ArticlesState;
  router: RouterReducerState<SerializedRouterState>;
  auth: AuthState | undefined;
  overviews: OverviewsState;
  ads: AdsState;
}

/** The root store's slices. */
export const rootReducers: ActionReducerMap<RootState> = {
  articles: articlesReducer,
  router: routerReducer,
  auth: authReducer,
  overviews: overviewsReducer,
  ads: adsReducer,
};

/** The two ad root effects, spread at the end of `rootEffects`. */
export const adEffects = [GoogletagEffects, AdMessageListener];

/** The root effects, started in this order. */
export const rootEffects: Type<unknown>[] = [
  ArticleEffects,
  ArticlePreviewEffects,
  LoginCheckEffects,
  WindowResizeEffects,
  OverviewEffects,
  NavigationTrackingEffects,
  GoogleAnalyticsEffects,
  DriveTrackingEffects,
  OewaEffects,
  MocafirstEffects,
  KilkayaEffects,
  PageMetaService,
  AdCycleEffects,
  PageChangeEventEffects,
  ...adEffects,
];

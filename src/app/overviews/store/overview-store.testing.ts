// The overview store's test fixtures: a real store with the overview effects, router actions and documents.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { routerNavigationAction } from '@ngrx/router-store';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { API_ENDPOINT, CHANNEL_NAME, MODEL_VERSION } from '../../core/config/tokens';
import { pageLayoutStandIn, providePageLayout } from '../../core/platform/page-layout.testing';
import { OverviewEffects } from './overview.effects';
import { OVERVIEWS_FEATURE_KEY, OverviewDocument, OverviewEntity } from './overview.models';
import { OverviewsState, overviewsReducer } from './overview.reducer';

export const API = 'http://api.test/v2';

/** Open requests fail the test; the test module is reset either way, so one failure stays one. */
export function verifyAndReset() {
  // The finally block runs even when verify throws, and the error still reaches the test runner.
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
export const T0 = new Date('2027-01-01T10:00:00.000Z').getTime();
/**
 * Module-level state that outlives a single test: a suite that moves the clock has to set it back
 * to T0 before each test.
 */
let clock = T0;
/** The time `Date.now` answers in these tests (tests spy on it with `testNow`). */
export const setClock = (time: number) => (clock = time);
export const testNow = () => clock;

/**
 * Counts on across tests and is not reset, so each navigation in a run has its own id.
 */
let navigationId = 0;
/**
 * Builds the router action directly, with no real router behind it. The default route data marks
 * an overview route; pass other data for any other page, as toArticle does.
 */
export function navigate(
  url: string,
  mergedParams: Record<string, string> = {},
  queryParams: Record<string, string> = {},
  mergedData: Record<string, unknown> = { overview: true },
) {
  const routerState = { url, mergedParams, queryParams, mergedData };
  const id = ++navigationId;
  return routerNavigationAction({
    payload: { routerState, event: { id, url, urlAfterRedirects: url } } as never,
  });
}
export const toHome = () => navigate('/home', { overviewId: 'home' });
export const toArticle = () => navigate('/artikel/1/x', { articleId: '1' }, {}, { breadcrumbKey: 'article' });

/**
 * The type matters for a refresh without a remembered request: the overview id and category are
 * then derived from it and the id.
 */
export function doc(id: string, type = 'overview'): OverviewDocument {
  return { id, type, version: 'v3', meta: { title: id }, data: { rows: [], articles: {}, dossiers: {} } };
}

/**
 * Call it once per test. The default layout is created anew on each call, so a layout changed in
 * one test does not leak into the next.
 */
export function setUp(initialOverviews?: OverviewsState, layout = pageLayoutStandIn('mobile')) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(
        { [OVERVIEWS_FEATURE_KEY]: overviewsReducer },
        initialOverviews ? { initialState: { [OVERVIEWS_FEATURE_KEY]: initialOverviews } } : {},
      ),
      EffectsModule.forRoot([OverviewEffects]),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_ENDPOINT, useValue: API },
      { provide: CHANNEL_NAME, useValue: 'QpCom' },
      { provide: MODEL_VERSION, useValue: 'v3' },
      providePageLayout(layout),
    ],
  });
  // Injecting the store instantiates the test module and starts the effects, so the providers must
  // be complete by now.
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  // Collects action types in order, including those the effects dispatch; tests filter it by name
  // because the library's own actions may appear too.
  const types: string[] = [];
  TestBed.inject(ActionsSubject).subscribe((a: Action) => types.push(a.type));
  // The store emits its current state on subscription, so this is filled before setUp returns,
  // which the non-null assertions below rely on.
  let state: { overviews: OverviewsState } | undefined;
  store.subscribe((s) => (state = s as { overviews: OverviewsState }));
  const entity = (id: string) => state!.overviews.entities[id] as OverviewEntity | undefined;
  const dispatch = (...actions: Action[]) => actions.forEach((a) => store.dispatch(a));
  // The current id is a function because the state is replaced on each change; a plain value would
  // stay at what it was during set-up.
  return { store, http, types, dispatch, entity, layout, current: () => state!.overviews.currentOverviewId };
}

export const url = (path: string) => API + path;
export const HOME_MOBILE = url('/overviews/qp/home/v3?display=mobile');
export const HOME_DESKTOP = url('/overviews/qp/home/v3?display=desktop');

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { routerNavigationAction } from '@ngrx/router-store';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { API_ENDPOINT, CHANNEL_NAME, MODEL_VERSION } from '../../core/config/tokens';
import { pageLayoutStandIn, providePageLayout } from '../../core/platform/page-layout.testing';
import { windowResize } from '../../core/store/window-resize.actions';
import { OverviewsConsumerService } from '../overviews-consumer.service';
import { refreshOverview } from './overview.actions';
import { refreshPage } from '../../core/store/page-refresh.actions';
import { OverviewEffects } from './overview.effects';
import { OVERVIEWS_FEATURE_KEY, OverviewDocument, OverviewEntity } from './overview.models';
import { OverviewsState, overviewsReducer } from './overview.reducer';
import { currentLoadedOverview, selectCurrentOverview, selectOverviewById } from './overview.selectors';

const API = 'http://api.test/v2';

/** Open requests fail the test; the test module is reset either way, so one failure stays one. */
function verifyAndReset() {
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
const T0 = new Date('2027-01-01T10:00:00.000Z').getTime();
let clock = T0;
const setClock = (time: number) => (clock = time);

let navigationId = 0;
function navigate(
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
const toHome = () => navigate('/home', { overviewId: 'home' });
const toArticle = () => navigate('/artikel/1/x', { articleId: '1' }, {}, { breadcrumbKey: 'article' });

function doc(id: string, type = 'overview'): OverviewDocument {
  return { id, type, version: 'v3', meta: { title: id }, data: { rows: [], articles: {}, dossiers: {} } };
}

function setUp(initialOverviews?: OverviewsState, layout = pageLayoutStandIn('mobile')) {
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
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const types: string[] = [];
  TestBed.inject(ActionsSubject).subscribe((a: Action) => types.push(a.type));
  let state: { overviews: OverviewsState } | undefined;
  store.subscribe((s) => (state = s as { overviews: OverviewsState }));
  const entity = (id: string) => state!.overviews.entities[id] as OverviewEntity | undefined;
  const dispatch = (...actions: Action[]) => actions.forEach((a) => store.dispatch(a));
  return { store, http, types, dispatch, entity, layout, current: () => state!.overviews.currentOverviewId };
}

const url = (path: string) => API + path;
const HOME_MOBILE = url('/overviews/qp/home/v3?display=mobile');
const HOME_DESKTOP = url('/overviews/qp/home/v3?display=desktop');

describe('OverviewEffects', () => {
  beforeEach(() => {
    clock = T0;
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    verifyAndReset();
  });

  it('selects and loads once both the route and the first window size are known', () => {
    const { http, dispatch, types, entity, current } = setUp();
    dispatch(toHome());
    http.expectNone(() => true);
    expect(current()).toBeNull();

    dispatch(windowResize({ width: 375, height: 812 }));
    expect(current()).toBe('home-mobile');
    expect(entity('home-mobile')).toEqual({ storeId: 'home-mobile', status: 'Loading' });
    http.expectOne(HOME_MOBILE).flush(doc('home'));

    expect(types.filter((t) => t.startsWith('[Overview]'))).toEqual([
      '[Overview] Select Overview',
      '[Overview] Load Overview',
      '[Overview] Loaded Success',
    ]);
    const loaded = entity('home-mobile')!;
    expect(loaded).toMatchObject({ status: 'Loaded', overview: doc('home'), error: null });
    expect(new Date(loaded.fetchDate!).getTime()).toBe(T0);
  });

  it.each([
    ['after 30 s', 30_000, false],
    ['after 60.9 s (fractions dropped)', 60_900, false],
    ['after 61 s', 61_000, true],
  ])('coming back to an overview %s loads again: %s', (_name, elapsed, loads) => {
    const { http, dispatch, types } = setUp();
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));

    dispatch(toArticle());
    expect(types).toContain('[Overview] Unselect Overview');
    setClock(T0 + elapsed);
    dispatch(toHome());
    if (loads) http.expectOne(HOME_MOBILE).flush(doc('home'));
    else http.expectNone(HOME_MOBILE);
    expect(types.filter((t) => t === '[Overview] Select Overview')).toHaveLength(2);
  });

  it('a refresh loads the current overview at once, within the 60 s', () => {
    const { http, dispatch, entity } = setUp();
    dispatch(refreshOverview());
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    setClock(T0 + 5_000);
    dispatch(refreshOverview());
    expect(entity('home-mobile')!.status).toBe('Loading');
    expect(entity('home-mobile')!.overview).toEqual(doc('home'));
    http.expectOne(HOME_MOBILE).flush(doc('home'));
  });

  it("answers the frame's page refresh like its own refresh", () => {
    const { http, dispatch, entity } = setUp();
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    setClock(T0 + 5_000);
    dispatch(refreshPage());
    expect(entity('home-mobile')!.status).toBe('Loading');
    http.expectOne(HOME_MOBILE).flush(doc('home'));
  });

  it("the display is the page's layout, whatever the window's width", () => {
    const { http, dispatch, current } = setUp(undefined, pageLayoutStandIn('desktop'));
    dispatch(windowResize({ width: 810, height: 1180 }), toHome());
    expect(current()).toBe('home-desktop');
    http.expectOne(HOME_DESKTOP).flush(doc('home'));
  });

  it('a resize across the breakpoint loads the same overview for the other display; elsewhere it selects nothing', () => {
    const { http, dispatch, types, current, layout } = setUp();
    dispatch(windowResize({ width: 800, height: 600 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    dispatch(windowResize({ width: 1200, height: 800 }));
    http.expectNone(HOME_DESKTOP);
    layout.resizeTo('desktop');
    expect(current()).toBe('home-desktop');
    http.expectOne(HOME_DESKTOP).flush(doc('home'));

    dispatch(toArticle());
    expect(current()).toBeNull();
    const selects = types.filter((t) => t === '[Overview] Select Overview').length;
    layout.resizeTo('mobile');
    expect(types.filter((t) => t === '[Overview] Select Overview')).toHaveLength(selects);
    http.expectNone(HOME_MOBILE);
  });

  it('a layout changed for the next page selects nothing by itself: the next overview comes in it', () => {
    const { http, dispatch, types, layout } = setUp(undefined, pageLayoutStandIn('desktop'));
    dispatch(windowResize({ width: 800, height: 600 }), toHome());
    http.expectOne(HOME_DESKTOP).flush(doc('home'));
    layout.layout.set('mobile');
    expect(types.filter((t) => t === '[Overview] Select Overview')).toHaveLength(1);
    http.expectNone(HOME_MOBILE);
    dispatch(navigate('/politik', { overviewId: 'politik' }));
    http.expectOne(url('/overviews/qp/politik/v3?display=mobile')).flush(doc('politik'));
  });

  it('unselects only when leaving the overview pages', () => {
    const { dispatch, types, http } = setUp(undefined, pageLayoutStandIn('desktop'));
    dispatch(windowResize({ width: 1200, height: 800 }), toArticle(), toArticle());
    dispatch(toHome());
    http.expectOne(HOME_DESKTOP).flush(doc('home'));
    dispatch(toHome(), toArticle(), toArticle());
    expect(types.filter((t) => t === '[Overview] Unselect Overview')).toHaveLength(1);
  });

  it('a 404 ends as Failed with the backend message and the failure record; the earlier fetch date stays', () => {
    const { http, dispatch, entity } = setUp();
    const district = () => navigate('/tirol/kitzbuehel', { overviewId: 'tirol', categoryId: 'kitzbuehel' });
    dispatch(windowResize({ width: 375, height: 812 }), district());
    http.expectOne(url('/tirol/kitzbuehel/v3?display=mobile')).flush(doc('kitzbuehel', 'tirol-district'));

    setClock(T0 + 61_000);
    dispatch(toArticle(), district());
    http
      .expectOne(url('/tirol/kitzbuehel/v3?display=mobile'))
      .flush({ statusCode: 404, message: 'Bezirk nicht gefunden' }, { status: 404, statusText: 'Not Found' });
    const failed = entity('tirol-kitzbuehel-mobile')!;
    expect(failed).toMatchObject({
      status: 'Failed',
      error: { statusCode: 404, message: 'Bezirk nicht gefunden' },
      overview: { id: 'kitzbuehel', type: 'tirol-district', version: null, meta: null, data: null },
    });
    expect(new Date(failed.fetchDate!).getTime()).toBe(T0);
    expect(console.error).toHaveBeenCalledWith('Error: overviewLoadEffect$::apiCall:', expect.anything());

    // A failed store id loads again on the next select; a refresh repeats the district request.
    dispatch(toArticle(), district());
    http.expectOne(url('/tirol/kitzbuehel/v3?display=mobile')).flush({}, { status: 500, statusText: 'Server Error' });
    expect(entity('tirol-kitzbuehel-mobile')!.error).toEqual({ statusCode: 500, message: 'Server Error' });
    dispatch(refreshOverview());
    http.expectOne(url('/tirol/kitzbuehel/v3?display=mobile')).flush(doc('kitzbuehel', 'tirol-district'));
    expect(entity('tirol-kitzbuehel-mobile')!.status).toBe('Loaded');
  });

  it('a refresh of a filtered dossier repeats the filtered request under its store id', () => {
    const { http, dispatch, current } = setUp();
    dispatch(
      windowResize({ width: 375, height: 812 }),
      navigate('/dossier/MeinDossier', { overviewId: 'dossier', categoryId: 'MeinDossier' }, { tags: 'a,b' }),
    );
    const filtered = url('/dossiers/meindossier?display=mobile&tags=a,b');
    http.expectOne(filtered).flush(doc('meindossier', 'dossier'));
    dispatch(refreshOverview());
    http.expectOne(filtered).flush(doc('meindossier', 'dossier'));
    expect(current()).toBe('dossier-MeinDossier-mobile-{"tags":"a,b"}');
  });

  it('a newer load cancels the running one, and coming back to the cancelled overview loads it again', () => {
    const { http, dispatch, entity } = setUp();
    const ticker = () => navigate('/newsticker', { overviewId: 'newsticker' });
    const TICKER = url('/overviews/qp/newsticker/v3?display=mobile');
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));

    dispatch(refreshOverview());
    const refresh = http.expectOne(HOME_MOBILE);
    dispatch(ticker());
    expect(refresh.cancelled).toBe(true);
    expect(entity('home-mobile')!.status).toBe('Loading');
    http.expectOne(TICKER).flush(doc('newsticker'));

    setClock(T0 + 10_000);
    dispatch(toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    expect(entity('home-mobile')!.status).toBe('Loaded');
  });

  it('a fetch date transferred from the server does not count: the browser loads again', () => {
    const transferred: OverviewsState = {
      ids: ['home-mobile'],
      entities: {
        'home-mobile': {
          storeId: 'home-mobile',
          status: 'Loaded',
          overview: doc('home'),
          error: null,
          fetchDate: new Date(T0 - 1_000).toISOString(),
        },
      },
      currentOverviewId: 'home-mobile',
    };
    const { http, dispatch, entity } = setUp(transferred);
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    expect(entity('home-mobile')).toMatchObject({ status: 'Loading', overview: doc('home') });
    http.expectOne(HOME_MOBILE).flush(doc('home'));
  });

  it('a refresh of a transferred overview derives its request from the document', () => {
    const transferred: OverviewsState = {
      ids: ['politik-innenpolitik-desktop'],
      entities: {
        'politik-innenpolitik-desktop': {
          storeId: 'politik-innenpolitik-desktop',
          status: 'Loaded',
          overview: doc('innenpolitik', 'category'),
          page: '1',
          error: null,
          fetchDate: new Date(T0).toISOString(),
        },
      },
      currentOverviewId: 'politik-innenpolitik-desktop',
    };
    const { http, dispatch } = setUp(transferred, pageLayoutStandIn('desktop'));
    dispatch(refreshOverview());
    http.expectOne(url('/categories/qp/innenpolitik/v3?display=desktop&page=1')).flush(doc('innenpolitik', 'category'));
  });
});

describe('overview read models', () => {
  beforeEach(() => {
    clock = T0;
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('getCurrentOverview waits for the running load and gives the failure record', () => {
    const { http, dispatch, store } = setUp();
    const seen: unknown[] = [];
    let completed = false;
    TestBed.inject(OverviewsConsumerService)
      .getCurrentOverview()
      .subscribe({ next: (o) => seen.push(o), complete: () => (completed = true) });
    dispatch(windowResize({ width: 375, height: 812 }), navigate('/gibtsnicht', { overviewId: 'gibtsnicht' }));
    expect(seen).toEqual([]);
    http
      .expectOne(url('/overviews/qp/gibtsnicht/v3?display=mobile'))
      .flush({ statusCode: 404, message: 'Nicht gefunden' }, { status: 404, statusText: 'Not Found' });
    expect(seen).toEqual([{ id: 'gibtsnicht', type: 'overview', version: null, meta: null, data: null }]);
    expect(completed).toBe(true);
    let byId: OverviewEntity | undefined;
    store.select(selectOverviewById('gibtsnicht-mobile')).subscribe((e) => (byId = e));
    expect(byId?.status).toBe('Failed');
  });

  it('currentLoadedOverview passes each loaded entity once and drops a repeat within 60 s', () => {
    const { http, dispatch, store } = setUp();
    const passed: OverviewEntity[] = [];
    store.pipe(currentLoadedOverview).subscribe((e) => passed.push(e));
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    setClock(T0 + 59_999);
    dispatch(refreshOverview());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    setClock(T0 + 120_000);
    dispatch(refreshOverview());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    expect(passed.map((e) => new Date(e.fetchDate!).getTime() - T0)).toEqual([0, 120_000]);
    expect(console.debug).toHaveBeenCalledWith('Double event date diff filter: ', 59);

    let current: OverviewEntity | undefined;
    store.select(selectCurrentOverview).subscribe((e) => (current = e));
    dispatch(toArticle());
    expect(current).toBeUndefined();
  });
});

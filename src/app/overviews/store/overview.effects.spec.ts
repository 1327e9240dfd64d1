/*
 * Runs the overview effects in a real store and answers their HTTP requests by hand. Each test
 * dispatches navigations, window sizes or refreshes, then checks which requests went out, which
 * actions followed and what the entity holds. Effects run synchronously here, so expectations can
 * follow a dispatch directly. Time moves only through the shared clock, and a request left
 * unanswered fails its test in the clean-up.
 */
import { pageLayoutStandIn } from '../../core/platform/page-layout.testing';
import { windowResize } from '../../core/store/window-resize.actions';
import { refreshOverview } from './overview.actions';
import { refreshPage } from '../../core/store/page-refresh.actions';
import { OverviewsState } from './overview.reducer';
import { verifyAndReset, T0, setClock, testNow, navigate, toHome, toArticle, doc, setUp, url, HOME_MOBILE, HOME_DESKTOP } from './overview-store.testing';

describe('OverviewEffects', () => {
  beforeEach(() => {
    // The clock is shared module state, so a time set by the previous test has to be undone before
    // the effects read Date.now.
    setClock(T0);
    vi.spyOn(Date, 'now').mockImplementation(testNow);
    // The failure path logs to the console; the spy keeps the output quiet and lets the 404 test
    // check the call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Mocks are restored first because verifyAndReset may throw, and a spy left in place would
    // then reach the next test.
    vi.restoreAllMocks();
    verifyAndReset();
  });

  it('selects and loads once both the route and the first window size are known', () => {
    const { http, dispatch, types, entity, current } = setUp();
    dispatch(toHome());
    // The predicate matches any request, so this proves that nothing at all was sent. The select
    // effect combines the route with the first window size and stays silent until both have
    // arrived.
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

  // The effect floors the age to whole seconds and loads only above 60: 60,900 ms gives 60 and
  // does not load, while 61,000 ms gives 61 and does.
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
    // Coming back selects the overview in all three cases; the age decides only whether a load
    // follows the select.
    expect(types.filter((t) => t === '[Overview] Select Overview')).toHaveLength(2);
  });

  it('a refresh loads the current overview at once, within the 60 s', () => {
    const { http, dispatch, entity } = setUp();
    // No overview is current yet, so the refresh effect filters this out and no request results.
    dispatch(refreshOverview());
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    setClock(T0 + 5_000);
    dispatch(refreshOverview());
    expect(entity('home-mobile')!.status).toBe('Loading');
    // The earlier document stays in the entity while the new one is on its way, so the page keeps
    // its content during a refresh.
    expect(entity('home-mobile')!.overview).toEqual(doc('home'));
    http.expectOne(HOME_MOBILE).flush(doc('home'));
  });

  it("answers the frame's page refresh like its own refresh", () => {
    const { http, dispatch, entity } = setUp();
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    setClock(T0 + 5_000);
    // The effects turn this into refreshOverview, which goes straight to a load without the age
    // check; a select after 5 s would not load.
    dispatch(refreshPage());
    expect(entity('home-mobile')!.status).toBe('Loading');
    http.expectOne(HOME_MOBILE).flush(doc('home'));
  });

  it("the display is the page's layout, whatever the window's width", () => {
    const { http, dispatch, current } = setUp(undefined, pageLayoutStandIn('desktop'));
    // The resize only opens the gate for the first select. Its width is not used, so 810 px still
    // gives the desktop display.
    dispatch(windowResize({ width: 810, height: 1180 }), toHome());
    expect(current()).toBe('home-desktop');
    http.expectOne(HOME_DESKTOP).flush(doc('home'));
  });

  it('a resize across the breakpoint loads the same overview for the other display; elsewhere it selects nothing', () => {
    const { http, dispatch, types, current, layout } = setUp();
    dispatch(windowResize({ width: 800, height: 600 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    // Only the first window size counts for the select effect, so a wider window alone changes
    // nothing; the layout service's own resize signal does.
    dispatch(windowResize({ width: 1200, height: 800 }));
    http.expectNone(HOME_DESKTOP);
    layout.resizeTo('desktop');
    expect(current()).toBe('home-desktop');
    http.expectOne(HOME_DESKTOP).flush(doc('home'));

    // The route side of the combination is now null, so the layout change below is filtered out
    // instead of selecting the last overview again.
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
    // Sets the layout without a resize event. The effect reads the layout only at the moment it
    // selects, so the new value takes hold with the next navigation.
    layout.layout.set('mobile');
    expect(types.filter((t) => t === '[Overview] Select Overview')).toHaveLength(1);
    http.expectNone(HOME_MOBILE);
    dispatch(navigate('/politik', { overviewId: 'politik' }));
    http.expectOne(url('/overviews/qp/politik/v3?display=mobile')).flush(doc('politik'));
  });

  it('unselects only when leaving the overview pages', () => {
    const { dispatch, types, http } = setUp(undefined, pageLayoutStandIn('desktop'));
    // Unselecting compares neighbouring navigations, and article to article has no overview before
    // it, so nothing is dispatched.
    dispatch(windowResize({ width: 1200, height: 800 }), toArticle(), toArticle());
    dispatch(toHome());
    http.expectOne(HOME_DESKTOP).flush(doc('home'));
    // Of these steps only home to article unselects; home to home and article to article do not,
    // which leaves one in total. The repeated home is zero seconds old and sends no request.
    dispatch(toHome(), toArticle(), toArticle());
    expect(types.filter((t) => t === '[Overview] Unselect Overview')).toHaveLength(1);
  });

  it('a 404 ends as Failed with the backend message and the failure record; the earlier fetch date stays', () => {
    const { http, dispatch, entity } = setUp();
    const district = () => navigate('/tirol/kitzbuehel', { overviewId: 'tirol', categoryId: 'kitzbuehel' });
    dispatch(windowResize({ width: 375, height: 812 }), district());
    http.expectOne(url('/tirol/kitzbuehel/v3?display=mobile')).flush(doc('kitzbuehel', 'tirol-district'));

    // Moves the first fetch past the limit (61 > 60), so that coming back really sends the request
    // that is to fail.
    setClock(T0 + 61_000);
    dispatch(toArticle(), district());
    http
      .expectOne(url('/tirol/kitzbuehel/v3?display=mobile'))
      .flush({ statusCode: 404, message: 'Bezirk nicht gefunden' }, { status: 404, statusText: 'Not Found' });
    const failed = entity('tirol-kitzbuehel-mobile')!;
    // The record's id and type come from the request, not from the response: for a district route
    // the category gives the id, and its presence gives the type tirol-district.
    expect(failed).toMatchObject({
      status: 'Failed',
      error: { statusCode: 404, message: 'Bezirk nicht gefunden' },
      overview: { id: 'kitzbuehel', type: 'tirol-district', version: null, meta: null, data: null },
    });
    // Only a success records a fetch time, so the date still tells when the overview last arrived.
    expect(new Date(failed.fetchDate!).getTime()).toBe(T0);
    expect(console.error).toHaveBeenCalledWith('Error: overviewLoadEffect$::apiCall:', expect.anything());

    // A failed store id loads again on the next select; a refresh repeats the district request.
    dispatch(toArticle(), district());
    // The last success still lies 61 s back, as the failure did not renew it, so the select loads.
    // The empty body carries no message, and the status text takes its place below.
    http.expectOne(url('/tirol/kitzbuehel/v3?display=mobile')).flush({}, { status: 500, statusText: 'Server Error' });
    expect(entity('tirol-kitzbuehel-mobile')!.error).toEqual({ statusCode: 500, message: 'Server Error' });
    // Repeats the remembered request; the effect stores it before the call, so a failed load can
    // be repeated as well.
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
    // The address has the dossier name in lower case, while the store id below keeps the spelling
    // of the route.
    const filtered = url('/dossiers/meindossier?display=mobile&tags=a,b');
    http.expectOne(filtered).flush(doc('meindossier', 'dossier'));
    dispatch(refreshOverview());
    http.expectOne(filtered).flush(doc('meindossier', 'dossier'));
    // The store id joins overview id, category, display and the query as JSON, and leaves out the
    // absent page. Each filter therefore has an entity of its own.
    expect(current()).toBe('dossier-MeinDossier-mobile-{"tags":"a,b"}');
  });

  it('a newer load cancels the running one, and coming back to the cancelled overview loads it again', () => {
    const { http, dispatch, entity } = setUp();
    const ticker = () => navigate('/newsticker', { overviewId: 'newsticker' });
    const TICKER = url('/overviews/qp/newsticker/v3?display=mobile');
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));

    dispatch(refreshOverview());
    // Held without an answer, so that the next load finds a request in flight.
    const refresh = http.expectOne(HOME_MOBILE);
    dispatch(ticker());
    expect(refresh.cancelled).toBe(true);
    // Cancelling yields neither success nor failure, so no action takes the entity out of Loading.
    expect(entity('home-mobile')!.status).toBe('Loading');
    http.expectOne(TICKER).flush(doc('newsticker'));

    // At 10 s the earlier fetch would still count as fresh; it is the Loading status that makes
    // the select load again.
    setClock(T0 + 10_000);
    dispatch(toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    expect(entity('home-mobile')!.status).toBe('Loaded');
  });

  it('a fetch date transferred from the server does not count: the browser loads again', () => {
    // The stored date is one second old, but the effects go by their own record of fetch times,
    // which starts empty, so the select below loads.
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
    // There was no navigation, so no request is remembered. The document's type category gives the
    // category innenpolitik and no overview id, the entity gives page 1, and the layout gives
    // desktop; together they lead to the category address below.
    dispatch(refreshOverview());
    http.expectOne(url('/categories/qp/innenpolitik/v3?display=desktop&page=1')).flush(doc('innenpolitik', 'category'));
  });
});

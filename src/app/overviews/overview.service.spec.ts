/*
 * Checks the URLs that overview requests go out with, against Angular's HTTP test backend. The
 * first group calls the service's methods directly; the second starts from a router state, turns
 * it into a load request and lets `apiCallDecider` choose the method, checking the store id on the
 * way. Both need `setUp` first, and the cleanup after each test fails if a request was left
 * unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_ENDPOINT, CHANNEL_NAME, MODEL_VERSION } from '../core/config/tokens';
import type { SerializedRouterState } from '../core/store/router-state';
import { OverviewService } from './overview.service';
import type { OverviewLoadRequest } from './store/overview.models';
import { apiCallDecider, mapParamsToLoadObject } from './store/overview-request';

const API = 'http://api.test/v2';

/** Open requests fail the test; the test module is reset either way, so one failure stays one. */
function verifyAndReset() {
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
  }
}

/**
 * The service reads these tokens while it is created, so they must be provided before the first
 * `inject`. The channel "QpCom" appears in the paths as "qp", the model version as the last
 * segment "v3".
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_ENDPOINT, useValue: API },
      { provide: CHANNEL_NAME, useValue: 'QpCom' },
      { provide: MODEL_VERSION, useValue: 'v3' },
    ],
  });
  return { service: TestBed.inject(OverviewService), http: TestBed.inject(HttpTestingController) };
}

/**
 * A case that passes its own `mergedData` replaces the default whole, so it has to repeat
 * `overview: true`.
 */
function route(
  mergedParams: Record<string, string>,
  queryParams: Record<string, string | string[]> = {},
  mergedData: Record<string, unknown> = { overview: true },
): SerializedRouterState {
  return { url: '/x', mergedParams, queryParams, mergedData };
}

describe('OverviewService request forms', () => {
  afterEach(() => verifyAndReset());

  // The expected text includes the query, so the order of parameters counts. In the dossier case
  // page "0" and display "mobile" are written first, then the query's "3" and "desktop" replace
  // them in place, `tags` is appended and `other` is dropped, which gives display, page, tags. An
  // encoded slash keeps an id within one path segment.
  it.each<[string, (s: OverviewService) => unknown, string]>([
    ['overview with page', (s) => s.getOverview('home', 'mobile', '2'), '/overviews/qp/home/v3?display=mobile&page=2'],
    ['overview, empty page left out', (s) => s.getOverview('home', 'desktop', ''), '/overviews/qp/home/v3?display=desktop'],
    ['category', (s) => s.getCategory('innenpolitik', 'desktop'), '/categories/qp/innenpolitik/v3?display=desktop'],
    ['district takes the display only', (s) => s.getTirolDistrict('kitzbuehel', 'mobile'), '/tirol/kitzbuehel/v3?display=mobile'],
    ['dossier list', (s) => s.getDossiers('mobile', '1'), '/dossiers?display=mobile&page=1'],
    [
      'dossier slug in lower case, query copied over page and display',
      (s) => s.getDossier('MeinDossier', 'mobile', '0', { page: '3', display: 'desktop', tags: 'a,b', other: 'x' }),
      '/dossiers/meindossier?display=desktop&page=3&tags=a,b',
    ],
    [
      'a repeated query key goes out repeated',
      (s) => s.getDossier('d', 'desktop', undefined, { locations: ['imst', 'lienz'] }),
      '/dossiers/d?display=desktop&locations=imst&locations=lienz',
    ],
    ['path segments are encoded', (s) => s.getOverview('a/b?c', 'mobile'), '/overviews/qp/a%2Fb%3Fc/v3?display=mobile'],
  ])('%s', (_name, call, path) => {
    const { service, http } = setUp();
    // The request goes out on subscribing, not on the call.
    (call(service) as { subscribe: () => void }).subscribe();
    const req = http.expectOne(API + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    // The least body that `isOverviewDocument` accepts: a text id and a list of rows.
    req.flush({ id: 'x', data: { rows: [] } });
  });
});

describe('overview routing rules', () => {
  afterEach(() => verifyAndReset());

  // The columns after the title are router state, display, store id and request path. The store id
  // joins overview, category, display, page and the query as JSON, leaving out what is absent:
  // page "2" of a district gives `tirol-kitzbuehel-desktop-2-{"page":"2"}`, although its request
  // carries no page. Store ids can therefore differ where the URLs are the same. The word
  // "constructor" is a key that plain objects inherit, so an alias lookup that did not check for
  // own keys would find a function there.
  it.each<[string, SerializedRouterState, 'desktop' | 'mobile', string, string]>([
    ['start page', route({ overviewId: 'home' }), 'mobile', 'home-mobile', '/overviews/qp/home/v3?display=mobile'],
    [
      'overview id from the route data',
      route({}, {}, { overview: true, overviewId: 'plus' }),
      'desktop',
      'plus-desktop',
      '/categories/qp/plus/v3?display=desktop',
    ],
    [
      'category',
      route({ overviewId: 'politik', categoryId: 'innenpolitik' }),
      'desktop',
      'politik-innenpolitik-desktop',
      '/categories/qp/innenpolitik/v3?display=desktop',
    ],
    [
      'legacy category word maps to the category, store id keeps the word',
      route({ overviewId: 'motor', categoryId: 'auto' }),
      'desktop',
      'motor-auto-desktop',
      '/categories/qp/motor/v3?display=desktop',
    ],
    [
      'an inherited object key is no alias',
      route({ overviewId: 'politik', categoryId: 'constructor' }),
      'mobile',
      'politik-constructor-mobile',
      '/categories/qp/constructor/v3?display=mobile',
    ],
    [
      'regional newsticker',
      route({ overviewId: 'newsticker', categoryId: 'tirol' }),
      'mobile',
      'newsticker-tirol-mobile',
      '/overviews/qp/newsticker-tirol/v3?display=mobile',
    ],
    [
      'district, without page',
      route({ overviewId: 'tirol', categoryId: 'kitzbuehel' }, { page: '2' }),
      'desktop',
      'tirol-kitzbuehel-desktop-2-{"page":"2"}',
      '/tirol/kitzbuehel/v3?display=desktop',
    ],
    ['regional page', route({ overviewId: 'tirol' }), 'mobile', 'tirol-mobile', '/overviews/qp/tirol/v3?display=mobile'],
    [
      'dossier list drops the page',
      route({ overviewId: 'dossier' }, { page: '1' }),
      'mobile',
      'dossier-mobile-1-{"page":"1"}',
      '/dossiers?display=mobile',
    ],
    [
      'filtered dossier',
      route({ overviewId: 'dossier', categoryId: 'MeinDossier' }, { tags: 'a,b' }),
      'mobile',
      'dossier-MeinDossier-mobile-{"tags":"a,b"}',
      '/dossiers/meindossier?display=mobile&tags=a,b',
    ],
    [
      'plus section with page',
      route({ overviewId: 'plus' }, { page: '1' }),
      'desktop',
      'plus-desktop-1-{"page":"1"}',
      '/categories/qp/plus/v3?display=desktop&page=1',
    ],
    [
      'query keys keep their URL order and lists',
      route({ overviewId: 'home' }, { z: '1', a: ['x', 'y'] }),
      'desktop',
      'home-desktop-{"z":"1","a":["x","y"]}',
      '/overviews/qp/home/v3?display=desktop',
    ],
  ])('%s', (_name, state, display, storeId, path) => {
    const { service, http } = setUp();
    // The store id is compared before the request is sent, so a wrong id fails apart from a wrong
    // path.
    const request: OverviewLoadRequest = mapParamsToLoadObject(state, display);
    expect(request.storeId).toBe(storeId);
    apiCallDecider(service, request).subscribe();
    http.expectOne(API + path).flush({ id: 'x', data: { rows: [] } });
  });
});

/*
 * Runs the app's route table in a test router and compares where an address ends with where it
 * should end, besides testing the matchers and the not-found page on their own. Stubs replace the
 * two heavy page loaders before the router gets the table; the guards and redirects stay real. A
 * test that visits an address waits until the navigation has ended or a time limit has passed,
 * then reads the router's address and the rendered page. For short links the tests play the
 * store's part and send the article actions that the guard waits for.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, RESPONSE_INIT, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { Router, Routes, UrlSegment, provideRouter } from '@angular/router';
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { API_ENDPOINT, ASSETS_S3_ENDPOINT } from '../config/tokens';
import { aliasNotFoundMatcher } from './alias-not-found.matcher';
import { appRoutes, loadArticlePage, loadOverviewPage } from './app-routes';
import { loadArticleFailure, loadArticleSuccess } from '../../articles/store/article.actions';
import { NotFoundPageComponent } from './not-found-page.component';
import { RedirectComponent } from './redirect.component';
import { isSafeRedirectTarget } from './redirect-target';

/** Stands in for the article and overview pages, which have tests of their own. */
@Component({ selector: 'qp-page-stub', template: '<p class="page-stub">{{ name }}</p>' })
class PageStubComponent {
  name = 'page';
}

/** Stands in for the overview page: shows which overview the route asks for. */
@Component({
  selector: 'larkspur-overview',
  template: '<section [attr.data-overview-id]="params().get(\'overviewId\')" [attr.data-category-id]="params().get(\'categoryId\')"></section>',
})
class OverviewStubComponent {
  readonly params = toSignal(inject(ActivatedRoute).paramMap, { requireSync: true });
}

/** The real table with the heavy pages swapped for a stub; routing behaviour is unchanged. */
function withStubPages(routes: Routes): Routes {
  // Routes are recognised by the identity of their loader, so this works only while the table uses
  // `loadArticlePage` and `loadOverviewPage` themselves and no new arrow function around them.
  // `loadChildren` is reset because the spread has copied it and the real chunk would still load.
  // The recursion reaches the article tabs, which sit in the `children` of the 'artikel' and
  // 'preview' routes.
  return routes.map((route) => ({
    ...route,
    ...(route.loadChildren === loadArticlePage ? { loadChildren: undefined, component: PageStubComponent } : {}),
    ...(route.loadChildren === loadOverviewPage ? { loadChildren: undefined, component: OverviewStubComponent } : {}),
    ...(route.children ? { children: withStubPages(route.children) } : {}),
  }));
}

/**
 * An empty path has to give no segments, as the router does for the root address; splitting it
 * would give one segment with an empty name.
 */
const segments = (path: string) => (path ? path.split('/') : []).map((p) => new UrlSegment(p, {}));

describe('route matchers', () => {
  // 'sport-lol' counts only as the second of two segments, so '/sport/sport-lol' matches and
  // '/sport-lol' does not; 'motor' counts as the first, alone or with one segment after it.
  it.each([
    ['motor', true],
    ['motor/bikes', true],
    ['sport/sport-lol', true],
    ['kultur/film-und-tv', true],
    ['lebensart/film-und-tv', true],
    ['auto', false],
    ['sport/sportlol', false],
    ['sport-lol', false],
    ['motor/bikes/x', false],
    ['', false],
  ])('aliasNotFoundMatcher(%s) matches: %s', (path, matches) => {
    expect(aliasNotFoundMatcher(segments(path)) !== null).toBe(matches);
  });

  // The expression works as a pattern: its dot stands for any character, so 'indexXcsp' matches
  // too. It begins with a slash, so 'index.csp' needs a segment before it.
  it.each([
    ['politik/index.csp', true],
    ['politik/innenpolitik/indexXcsp', true],
    ['index.csp', false],
    ['politik', false],
    ['', false],
  ])('the legacy matcher with "/index.csp" on %s matches: %s', (path, matches) => {
    const result = RedirectComponent.urlMatcher(segments(path), null as never, { data: { expression: '/index.csp' } });
    expect(result !== null).toBe(matches);
    // A matcher that consumed fewer segments would leave a rest, and the route, which has no
    // children, would then not match at all.
    if (result) expect(result.consumed.length).toBe(segments(path).length);
  });

  // A leading slash alone is not enough: browsers read two slashes, or a slash and a backslash, as
  // the start of another host's address.
  it.each([
    ['/politik', true],
    ['/suche?type=a&text=b', true],
    ['https://club.quendelpost.at', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['politik', false],
    ['javascript:alert(1)', false],
  ])('redirect target %s may be followed: %s', (target, safe) => {
    expect(isSafeRedirectTarget(target)).toBe(safe);
  });
});

describe('route table in the browser', () => {
  let actions$: Subject<{ type: string; [key: string]: unknown }>;
  let harness: RouterTestingHarness;
  let router: Router;

  // Each test gets a new action stream and an empty localStorage: the start page depends on
  // 'home-site' there, and a value left by one test would change the overview that the next one
  // shows.
  beforeEach(async () => {
    actions$ = new Subject();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter(withStubPages(appRoutes)),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: {} }),
        provideMockActions(() => actions$),
        { provide: API_ENDPOINT, useValue: '/api' },
        { provide: ASSETS_S3_ENDPOINT, useValue: '/assets' },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Creating the harness builds the root component with its outlet and fixes the providers, so
    // it has to follow `configureTestingModule`.
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });
  afterEach(() => vi.restoreAllMocks());

  const page = () => harness.fixture.nativeElement as HTMLElement;

  async function settle(): Promise<void> {
    // Five timer turns let promises and follow-up navigations get going. The second loop waits at
    // most 100 times 10 ms, about a second, and then returns without an error. That limit matters
    // for '/go/...', where the navigation stays open until the test sends an action, which it does
    // only after this call.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r));
    // A redirect into a lazily loaded section finishes only once its chunk is loaded.
    for (let i = 0; i < 100 && router.currentNavigation(); i++) await new Promise((r) => setTimeout(r, 10));
  }

  async function visit(url: string): Promise<string> {
    // A rejected navigation becomes false, so a test is decided by the address the router reports
    // afterwards and not by the promise.
    await router.navigateByUrl(url).catch(() => false);
    await settle();
    return router.url;
  }

  // Whether the query survives depends on the kind of entry: `permanent` drops it ('/abendq?x=1'),
  // `rewrite` keeps it ('/gewinnspiele/wohntraum?utm_source=a') unless the target brings its own
  // ('/ausderzeitung?x=1' loses x). 'unbekannt' is none of the five article tabs, so that address
  // falls through to the old article pattern with four segments, whose guard leads to the article
  // without the tab.
  it.each([
    ['/politik/12345/ein-titel?a=1#top', '/artikel/12345/ein-titel?a=1#top'],
    ['/politik/12345/ein-titel/video', '/artikel/12345/ein-titel/video'],
    ['/politik/innenpolitik/12345/ein-titel/diskussion', '/artikel/12345/ein-titel/diskussion'],
    ['/politik/innenpolitik/12345/ein-titel', '/artikel/12345/ein-titel'],
    ['/artikel/12345/ein-titel/unbekannt?a=1', '/artikel/12345/ein-titel?a=1'],
    ['/suche/stichwort', '/suche?type=stichwort&text='],
    ['/suche/stichwort/Wetter?x=1', '/suche?type=stichwort&text=Wetter'],
    ['/dossier/42/landtag?x=1', '/dossier/landtag'],
    ['/abendq?x=1', '/abendquirl'],
    ['/politik/index.csp?x=1', '/politik?x=1'],
    ['/wirtschaft/wirtschaftspolitik', '/politik/wirtschaftspolitik'],
    ['/gewinnspiele/wohntraum?utm_source=a', '/artikel/30713767/wohntraum?utm_source=a'],
    ['/auto/test', '/auto/auto-test'],
    ['/ausderzeitung?x=1', "/suche?type=stichwort&text='Aus%20der%20Zeitung'&page=0"],
    ['/urnfk', '/urnenfunk'],
  ])('%s ends at %s', async (from, to) => {
    expect(await visit(from)).toBe(to);
  });

  // The last address has six segments, one more than the longest old article pattern, so only '**'
  // is left to take it.
  it.each(['/motor', '/sport/sport-lol', '/a/b/c/d/e/f'])('%s shows the not-found page at its own address', async (url) => {
    expect(await visit(url)).toBe(url);
    expect(page().querySelector('qp-404')).toBeTruthy();
  });

  // With one segment the route has no `categoryId` parameter; the stub's attribute is then absent
  // and reads as null.
  it.each([
    ['/auto', 'auto', null],
    ['/sport/sportlol', 'sport', 'sportlol'],
  ])('%s reaches the overview page', async (url, overviewId, categoryId) => {
    await visit(url);
    const overview = page().querySelector('larkspur-overview section');
    expect(overview?.getAttribute('data-overview-id')).toBe(overviewId);
    expect(overview?.getAttribute('data-category-id')).toBe(categoryId);
  });

  describe('start page', () => {
    // 'Newsticker' with a capital letter is not accepted as a stored value and gives 'home', the
    // same as when nothing is stored.
    it.each([
      [null, '/?utm_source=x&b=2', 'home'],
      ['newsticker', '/?utm_source=x&b=2', 'newsticker'],
      ['Newsticker', '/', 'home'],
    ])('with "home-site" = %s, %s shows %s and keeps the address', async (stored, url, shown) => {
      if (stored) localStorage.setItem('home-site', stored);
      await visit(url);
      // Two addresses are compared here: the router stands at '/newsticker', for example, while
      // the browser's address still reads as it was visited, query included.
      expect(router.url).toBe('/' + shown);
      expect(page().querySelector('larkspur-overview section')?.getAttribute('data-overview-id')).toBe(shown);
      expect(TestBed.inject(Location).path()).toBe(Location.stripTrailingSlash(url));
    });
  });

  describe('short link', () => {
    // `effectiveUrl` is the first choice for the target; when it is null or empty, the canonical
    // address has to take its place.
    const article = (effectiveUrl: string | null) => ({
      article: { teaser: { effectiveUrl } },
      meta: { canonical: '/artikel/30713767/wohntraum' },
    });

    it.each([
      ['/artikel/1/ziel', '/artikel/1/ziel'],
      ['', '/artikel/30713767/wohntraum'],
      [null, '/artikel/30713767/wohntraum'],
    ])('effectiveUrl %j leads to %s as a new history entry', async (effectiveUrl, target) => {
      await visit('/abendquirl');
      // Not awaited, because the guard holds the navigation open until an article action arrives,
      // and this test sends it only further down.
      const pending = router.navigateByUrl('/go/abc-uuid');
      await settle();
      // An action for another id must not end the wait; if it did, the router would go to
      // '/falsch'.
      actions$.next({ type: loadArticleSuccess.type, id: 'other', article: article('/falsch') });
      actions$.next({ type: loadArticleSuccess.type, id: 'abc-uuid', article: article(effectiveUrl) });
      await pending.catch(() => false);
      await settle();
      expect(router.url).toBe(target);
      expect(TestBed.inject(Location).path()).toBe(target);
    });

    it('a failed article shows the not-found page at /go/{id}', async () => {
      const pending = router.navigateByUrl('/go/unbekannt');
      await settle();
      // After a failure the guard lets the navigation through to the route's own component, the
      // not-found page, so the address stays at '/go/unbekannt'.
      actions$.next({ type: loadArticleFailure.type, id: 'unbekannt', error: { statusCode: 404 } });
      await pending;
      await settle();
      expect(router.url).toBe('/go/unbekannt');
      expect(page().querySelector('qp-404')).toBeTruthy();
    });

    it('an address to another host is not followed', async () => {
      const pending = router.navigateByUrl('/go/x');
      await settle();
      // The target begins with a slash but names another host. This article has no `meta`, so
      // there is no canonical address to fall back on either.
      actions$.next({ type: loadArticleSuccess.type, id: 'x', article: { article: { teaser: { effectiveUrl: '//evil.example/a' } } } });
      await pending;
      await settle();
      expect(router.url).toBe('/go/x');
      expect(page().querySelector('qp-404')).toBeTruthy();
    });
  });
});

describe('NotFoundPageComponent', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `/artikel/${i + 1}/a`, title: `Titel ${i + 1}` }));

  // `response` is provided only when given. The component changes that same object, so the caller
  // can read the status from it afterwards.
  function setUp(platform: 'browser' | 'server', response?: { status: number; headers: Headers }) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: '/api' },
        { provide: PLATFORM_ID, useValue: platform },
        ...(response ? [{ provide: RESPONSE_INIT, useValue: response }] : []),
      ],
    });
    const fixture = TestBed.createComponent(NotFoundPageComponent);
    // Each test calls `expectOne` straight after the set-up, so the request for the list has to be
    // out by the end of this first change detection.
    fixture.detectChanges();
    return { fixture, http: TestBed.inject(HttpTestingController), element: fixture.nativeElement as HTMLElement };
  }

  // The page shows the first five entries at most. An empty answer still keeps the heading,
  // whereas a failed request, tested next, leaves it out.
  it.each([
    [8, 5],
    [3, 3],
    [0, 0],
  ])('a most-read answer of %i entries shows %i of them under the heading', async (given, shown) => {
    const { fixture, http, element } = setUp('browser');
    http.expectOne('/api/menu/most-read').flush(entries(given));
    await fixture.whenStable();
    expect(element.textContent).toContain('Derzeit beliebte Artikel:');
    const links = [...element.querySelectorAll('.not-found__popular a')];
    expect(links.map((a) => a.textContent?.trim())).toEqual(entries(shown).map((e, i) => `${i + 1}. ${e.title}`));
    // Without entries `links[0]` is undefined, which `??` turns into the null expected for that
    // row.
    expect(links[0]?.getAttribute('href') ?? null).toBe(shown ? '/artikel/1/a' : null);
  });

  it('without the list still shows the headings and the five links, and asks robots not to index', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, http, element } = setUp('browser');
    http.expectOne('/api/menu/most-read').flush('kaputt', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(element.querySelector('h1')?.textContent).toBe('404 - Seite nicht gefunden');
    expect(element.textContent).toContain('Die Seite, die Sie suchten, konnte leider nicht gefunden werden.');
    expect(element.textContent).not.toContain('Derzeit beliebte Artikel:');
    const links = [...element.querySelectorAll('.not-found__links a')].map((a) => [a.textContent, a.getAttribute('href')]);
    expect(links).toEqual([
      ['Home', '/'],
      ['Newsticker', '/newsticker'],
      ['Tirol', '/tirol'],
      ['Sport', '/sport'],
      ['Lebensart', '/lebensart'],
    ]);
    expect(TestBed.inject(Meta).getTag('name="robots"')?.content).toBe('noindex, follow');
  });

  it('answers 404 on a server rendering', () => {
    const response = { status: 200, headers: new Headers() };
    const { http } = setUp('server', response);
    http.expectOne('/api/menu/most-read').flush([]);
    expect(response.status).toBe(404);
  });
});

/*
 * Runs the application's route table through Angular's router and checks where addresses end and
 * which page is drawn. The article and overview sections are replaced by stubs, while redirects
 * and information pages come from the real table. Each test gets a new harness and a new action
 * stream; the short-link tests send article results into that stream by hand to finish a waiting
 * navigation. The router's address and the one shown by Location are checked separately, because
 * they can differ.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { API_ENDPOINT, ASSETS_S3_ENDPOINT, IMAGE_ENDPOINT, NEWSLETTER_OPT_IN_ROUTE } from '../config/tokens';
import { appRoutes } from './app-routes';
import { loadArticlePage } from '../../articles/articles.routes';
import { loadOverviewPage } from '../../overviews/overviews.routes';
import { loadArticleFailure, loadArticleSuccess } from '../../articles/store/article.actions';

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
  /**
   * The param map is delivered on subscription, so the signal has a value from the start;
   * requireSync would throw otherwise and keeps undefined out of the type.
   */
  readonly params = toSignal(inject(ActivatedRoute).paramMap, { requireSync: true });
}

/** The real table with the heavy pages swapped for a stub; routing behaviour is unchanged. */
function withStubPages(routes: Routes): Routes {
  // Recognises the heavy sections by the identity of their loader function, so the table must use
  // the exported functions themselves and not a wrapper. The loader is cleared so that the router
  // draws the stub without loading the section. Nested routes are treated the same way, and the
  // original route objects stay unchanged.
  return routes.map((route) => ({
    ...route,
    ...(route.loadChildren === loadArticlePage ? { loadChildren: undefined, component: PageStubComponent } : {}),
    ...(route.loadChildren === loadOverviewPage ? { loadChildren: undefined, component: OverviewStubComponent } : {}),
    ...(route.children ? { children: withStubPages(route.children) } : {}),
  }));
}

describe('route table in the browser', () => {
  let actions$: Subject<{ type: string; [key: string]: unknown }>;
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    actions$ = new Subject();
    // The start page depends on a stored value, which would otherwise carry over between tests.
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
        // the newsletter pages that redirects end at
        { provide: IMAGE_ENDPOINT, useValue: '/images' },
        { provide: NEWSLETTER_OPT_IN_ROUTE, useValue: '/newsletter' },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });
  afterEach(() => vi.restoreAllMocks());

  const page = () => harness.fixture.nativeElement as HTMLElement;

  // Waits for follow-up navigations that the first promise does not cover: five timer turns, then
  // up to 100 waits of 10 ms, about one second. The limit matters for short links, whose
  // navigation stays open until the test sends an action.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r));
    // A redirect into a lazily loaded section finishes only once its chunk is loaded.
    for (let i = 0; i < 100 && router.currentNavigation(); i++) await new Promise((r) => setTimeout(r, 10));
  }

  async function visit(url: string): Promise<string> {
    // A rejected navigation becomes false, since the tests judge by the address reached in the
    // end.
    await router.navigateByUrl(url).catch(() => false);
    await settle();
    return router.url;
  }

  // The rows also fix what happens to the query: /politik/index.csp?x=1 keeps it,
  // /dossier/42/landtag?x=1 loses it, and /suche/stichwort/Wetter?x=1 gets a new one built from
  // the path.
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

  it.each(['/motor', '/sport/sport-lol', '/a/b/c/d/e/f'])('%s shows the not-found page at its own address', async (url) => {
    expect(await visit(url)).toBe(url);
    expect(page().querySelector('qp-404')).toBeTruthy();
  });

  // /auto has no category: the param map gives null, Angular leaves the attribute out, and
  // getAttribute returns null.
  it.each([
    ['/auto', 'auto', null],
    ['/sport/sportlol', 'sport', 'sportlol'],
    // the information sections take only their own pages; longer paths go on down the table
    ['/kontakt/unbekannt', 'kontakt', 'unbekannt'],
    ['/impressum/mehr', 'impressum', 'mehr'],
    ['/agb/mehr', 'agb', 'mehr'],
  ])('%s reaches the overview page', async (url, overviewId, categoryId) => {
    await visit(url);
    const overview = page().querySelector('larkspur-overview section');
    expect(overview?.getAttribute('data-overview-id')).toBe(overviewId);
    expect(overview?.getAttribute('data-category-id')).toBe(categoryId);
  });

  it.each([
    ['/kontakt', 'qp-kontaktv2'],
    ['/kontakt/redaktion', 'qp-kontaktv2-redaktion'],
    ['/kontakt/redaktion/lokalredaktion', 'qp-kontaktv2-redaktion-lokalredaktion'],
    ['/kontakt/kontakt-verkauf', 'qp-kontaktv2-kontakt-verkauf'],
    ['/impressum', 'qp-impressum'],
    ['/agb', 'qp-agb'],
  ])('%s shows %s at its own address', async (url, selector) => {
    expect(await visit(url)).toBe(url);
    expect(page().querySelector(selector)).toBeTruthy();
  });

  describe('start page', () => {
    // The stored value must match exactly: newsticker is taken, while Newsticker leads to home.
    it.each([
      [null, '/?utm_source=x&b=2', 'home'],
      ['newsticker', '/?utm_source=x&b=2', 'newsticker'],
      ['Newsticker', '/', 'home'],
    ])('with "home-site" = %s, %s shows %s and keeps the address', async (stored, url, shown) => {
      if (stored) localStorage.setItem('home-site', stored);
      await visit(url);
      expect(router.url).toBe('/' + shown);
      expect(page().querySelector('larkspur-overview section')?.getAttribute('data-overview-id')).toBe(shown);
      // The visible address stays as typed although the router is at /home or /newsticker.
      // Location.path() comes without a trailing slash, so the expected address gets the same
      // treatment.
      expect(TestBed.inject(Location).path()).toBe(Location.stripTrailingSlash(url));
    });
  });

  describe('short link', () => {
    const article = (effectiveUrl: string | null) => ({
      article: { teaser: { effectiveUrl } },
      meta: { canonical: '/artikel/30713767/wohntraum' },
    });

    // An empty or null effectiveUrl falls back to the canonical address.
    it.each([
      ['/artikel/1/ziel', '/artikel/1/ziel'],
      ['', '/artikel/30713767/wohntraum'],
      [null, '/artikel/30713767/wohntraum'],
    ])('effectiveUrl %j leads to %s as a new history entry', async (effectiveUrl, target) => {
      await visit('/abendquirl');
      // Not awaited: the navigation waits for an article action that is sent further down, so
      // awaiting it here would never end.
      const pending = router.navigateByUrl('/go/abc-uuid');
      // The subject replays nothing, so the route must be listening before the actions are sent.
      await settle();
      // A result for another id must be ignored; taking it would end at /falsch.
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
      actions$.next({ type: loadArticleFailure.type, id: 'unbekannt', error: { statusCode: 404 } });
      // Awaited without a catch, so a rejected navigation fails the test.
      await pending;
      await settle();
      expect(router.url).toBe('/go/unbekannt');
      expect(page().querySelector('qp-404')).toBeTruthy();
    });

    it('an address to another host is not followed', async () => {
      const pending = router.navigateByUrl('/go/x');
      await settle();
      // Two leading slashes name a host, although the text starts like a path; the expected result
      // is the not-found page at /go/x.
      actions$.next({ type: loadArticleSuccess.type, id: 'x', article: { article: { teaser: { effectiveUrl: '//evil.example/a' } } } });
      await pending;
      await settle();
      expect(router.url).toBe('/go/x');
      expect(page().querySelector('qp-404')).toBeTruthy();
    });
  });
});

/*
 * Builds the app's route table, which the router reads from the top until an entry matches.
 * Specific entries therefore stand before general ones: the overview patterns with one and two
 * free segments come late, then the old article patterns with three to five, and last '**'. The
 * alias matcher stands above the overview patterns, so that '/motor' shows the not-found page and
 * no overview. Helpers make the repeated kinds of entry: redirects through `RedirectComponent`,
 * rewrites that start the matching again with a new address, and the child routes of an article.
 * Guards on old addresses decide where those lead.
 */
import { inject } from '@angular/core';
import { RedirectFunction, Route, Routes, UrlSerializer } from '@angular/router';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { LoggedInGuard } from '../../account/account-pages.placeholders';
import { statusCheckRoutes } from '../platform/status-check.routes';
import { aliasNotFoundMatcher } from './alias-not-found.matcher';
import { ArticleRedirectGuard } from './article-redirect.guard';
import { BlankPageComponent } from './blank-page.component';
import { HomeRouteGuardService } from './home-route.guard';
import { LegacyArticleRedirectGuard } from './legacy-article-redirect.guard';
import { LegacyDossierRedirectGuard } from './legacy-dossier-redirect.guard';
import { LegacySearchRedirectGuard } from './legacy-search-redirect.guard';
import { LoadingIndicatorComponent } from '../ui/loading-indicator/loading-indicator.component';
import { uiHarnessRoute } from '../ui/harness/ui-harness.routes';
import { RedirectComponent } from './redirect.component';
import type { RouteData } from './route-data';

/** Where the club, its campaign and the children's news live (absolute addresses). */
export const CLUB_SITE = SITE_SETTINGS.clubSite;
export const CLUB_CAMPAIGN_SITE = SITE_SETTINGS.clubCampaignSite;
export const KIDS_NEWS_SITE = SITE_SETTINGS.kidsNewsSite;

/**
 * The `oewaCat` of 'update-required', 'mobileapps', 'hybrid/logout' and 'settings'; a change here
 * reaches all four.
 */
const DIVERSES = 'Diverses/Diverses/Diverses';
/**
 * The `oewaCat` shared by 'agb', 'datenschutz', 'impressum' and 'kontakt'.
 */
const CORPORATE = 'Service/Unternehmenskommunikation/Unternehmenskommunikation';
/**
 * Data of the alias matcher's entry and of '**'. '404-page-internal' writes its own data without a
 * `breadcrumbKey`, and the guarded entries that can end on the not-found page carry none of these
 * three keys.
 */
const NOT_FOUND_DATA: RouteData = {
  title: '404 Seite nicht gefunden',
  pageType: '404',
  breadcrumbKey: '404',
};

/** A permanent redirect through `RedirectComponent`; the query is dropped and no page view is counted. */
function permanent(path: string, redirectUrl: string): Route {
  // The route has no children, so it matches its exact path only: '/abendq' is redirected, while
  // '/abendq/x' leaves a segment over and goes on down the table to the overview with two
  // segments.
  return {
    path,
    component: RedirectComponent,
    data: { redirectUrl, appendSlug: false, doNotTrack: true } satisfies RouteData,
  };
}

/** A permanent redirect of a path and everything below it. */
function permanentTree(path: string, redirectUrl: string): Route {
  // The '**' child takes whatever follows the path, so '/club/a/b' matches as well as '/club'.
  // Without it, deeper addresses would run on to the overview and old article patterns.
  const route = permanent(path, redirectUrl);
  return { ...route, children: [{ path: '**', component: RedirectComponent }] };
}

/**
 * A router rewrite to a path from the site root. The target is matched from the top of the table again, so
 * a rewrite may lead to another one; the incoming query stays unless the target brings its own. Given as a
 * function so that the server renders the target in place instead of answering with a temporary redirect.
 */
function rewrite(path: string, target: string, data?: RouteData): Route {
  // Each call parses a new tree, so setting its query and fragment changes nothing shared.
  // '/gewinnspiele/wohntraum?utm_source=a#top' becomes
  // '/artikel/30713767/wohntraum?utm_source=a#top'. '/ausderzeitung?x=1' loses x, because its
  // target has a query of its own and the two are not merged. The fragment is taken over only when
  // the target has none. `inject` works here because the router runs redirect functions in an
  // injection context.
  const redirectTo: RedirectFunction = ({ queryParams, fragment }) => {
    const tree = inject(UrlSerializer).parse(target.startsWith('/') ? target : '/' + target);
    if (!Object.keys(tree.queryParams).length) tree.queryParams = { ...queryParams };
    tree.fragment ??= fragment;
    return tree;
  };
  // Without a `pathMatch` the router compares only the beginning of the address, so '/rss/x' is
  // rewritten too, and the 'x' is lost because the returned tree replaces the whole address.
  return { path, redirectTo, ...(data ? { data } : {}) };
}

/**
 * Like `rewrite`, but only for the exact path: '/auto/test' goes to '/auto/auto-test', while
 * '/auto/test/x' is left to the entries further down. '/hochzeitspaar' takes two steps, first to
 * '/gewinnspiele/hochzeitspaar' and from there to a 'go/' address, where `ArticleRedirectGuard`
 * takes over.
 */
function fullRewrite(path: string, target: string, data?: RouteData): Route {
  return { ...rewrite(path, target, data), pathMatch: 'full' };
}

/**
 * The article and overview pages load with their own chunks, so the first load of a page brings only the
 * code it shows; the server resolves them before it renders, and the browser before it hydrates.
 */
export const loadArticlePage = () =>
  import('../../articles/article-page/article-page.routes').then((m) => m.ArticlePageRoutingModule);
/**
 * Routes have to refer to this constant and to `loadArticlePage` directly, since the route table's
 * spec finds the pages to stub by comparing these references.
 */
export const loadOverviewPage = () =>
  import('../../overviews/page/overview-page.routes').then((m) => m.OverviewPageRoutingModule);

/** The not-found page stands on many entries (and behind the legacy guards); its code comes with its first use. */
const loadNotFoundPage = () => import('./not-found-page.component').then((m) => m.NotFoundPageComponent);

/** The five children of an article route; `data` per child path. */
function articleTabs(
  data: Partial<Record<'' | 'fotogalerie' | 'video' | 'diskussion' | 'layout', RouteData>>,
): Routes {
  // `pathMatch: 'full'` keeps the empty path from matching when a segment is left over.
  // '/artikel/12345/ein-titel/unbekannt' thus matches no child, and the router goes on to the old
  // article pattern with four segments. The parent route has no component, so its data passes to
  // the children; a tab therefore needs an explicit null to be rid of the parent's
  // `breadcrumbKey`. In the 'artikel' route 'video' gets `pageType: 'videos'` and a null key,
  // while the empty path gets no data of its own.
  return (['', 'fotogalerie', 'video', 'diskussion', 'layout'] as const).map((path) => ({
    path,
    pathMatch: 'full',
    loadChildren: loadArticlePage,
    // Only the article itself has a breadcrumb trail; its tabs carry none.
    ...(data[path] || path ? { data: { ...data[path], ...(path ? { breadcrumbKey: null } : {}) } } : {}),
  }));
}

/** The route table; first match wins. */
export const appRoutes: Routes = [
  uiHarnessRoute,
  ...statusCheckRoutes,
  {
    matcher: RedirectComponent.urlMatcher,
    component: RedirectComponent,
    data: { expression: '/index.csp', doNotTrack: true },
  },
  {
    path: 'callback',
    // A path with one segment has to stand above ':overviewId', which takes any single segment;
    // below it, '/callback' would open an overview with the id 'callback'.
    loadComponent: () =>
      import('../../account/account-pages.placeholders').then((m) => m.OAuthCallbackComponent),
  },
  { path: 'blank-page', component: BlankPageComponent },
  {
    path: 'login',
    // The same component as for 'callback', but here `LoggedInGuard` decides first whether the
    // route may open.
    loadComponent: () =>
      import('../../account/account-pages.placeholders').then((m) => m.OAuthCallbackComponent),
    canActivate: [LoggedInGuard],
    data: { title: 'Login' },
  },
  {
    path: 'callback-logout',
    loadComponent: () =>
      import('../../account/account-pages.placeholders').then((m) => m.OAuthLogoutCallbackComponent),
  },
  {
    path: '404-page-internal',
    loadComponent: loadNotFoundPage,
    data: { title: '404 Seite nicht gefunden', pageType: '404' },
  },
  {
    path: 'update-required',
    loadComponent: () =>
      import('../shell/pages/update-dead-end.component').then((m) => m.UpdateDeadEndComponent),
    data: { oewaCat: DIVERSES },
  },
  {
    path: '',
    component: LoadingIndicatorComponent,
    canActivate: [HomeRouteGuardService],
    data: { doNotTrack: true },
  },
  permanentTree('club', CLUB_SITE),
  permanentTree('familie', CLUB_CAMPAIGN_SITE),
  permanentTree('wuselblatt', KIDS_NEWS_SITE),
  permanent('vorevidevo', '/qp-am-morgen'),
  {
    path: 'qp-am-morgen',
    // 'vorevidevo' redirects to this path, so the two have to change together.
    loadComponent: () =>
      import('../../newsletters/newsletter-pages.placeholders').then((m) => m.MorningNewsletterPageComponent),
    data: { title: 'VO re Videvo' },
  },
  permanent('abendq', '/abendquirl'),
  permanent('abquirl', '/abendquirl'),
  permanent('quirlabend', '/abendquirl'),
  {
    path: 'abendquirl',
    // The three short forms above, 'abendq', 'abquirl' and 'quirlabend', redirect here; a new path
    // would have to be entered in each of them.
    loadComponent: () =>
      import('../../newsletters/newsletter-pages.placeholders').then((m) => m.EveningNewsletterPageComponent),
    data: { title: 'Abendquirl' },
  },
  {
    path: 'family-newsletter',
    loadComponent: () =>
      import('../../newsletters/newsletter-pages.placeholders').then((m) => m.FamilyNewsletterPageComponent),
    data: { title: 'RO-Zariro-Ruridazudu' },
  },
  {
    path: 'benachrichtigungen',
    loadComponent: () =>
      import('../../newsletters/newsletter-pages.placeholders').then((m) => m.PushNotificationPageComponent),
    data: { title: 'Push Benachrichtigungen' },
  },
  permanent('landtagswahl', '/dossier/tirolwahl22'),
  permanent('olympia', '/dossier/olympia2022'),
  permanent('tirol-live', '/dossier/tirollive'),
  permanent('tirollive', '/dossier/tirollive'),
  permanent('regionalliga', '/dossier/regionalliga'),
  permanent('hitparade', '/service/hitparade'),
  permanent('podcasts', '/dossier/podcast'),
  permanent('quiz', '/dossier/quiz'),
  {
    path: 'kochwirbel',
    loadComponent: () =>
      import('../../newsletters/newsletter-pages.placeholders').then(
        (m) => m.CulinaryNewsletterPageComponent,
      ),
    data: { title: 'Kochwirbel' },
  },
  { path: 'suche/:searchType', component: RedirectComponent, canActivate: [LegacySearchRedirectGuard] },
  {
    path: 'suche/:searchType/:searchTerm',
    component: RedirectComponent,
    canActivate: [LegacySearchRedirectGuard],
  },
  {
    path: 'mobileapps',
    loadComponent: () =>
      import('../shell/pages/mobile-apps-notice.component').then((m) => m.MobileAppsNoticeComponent),
    data: { oewaCat: DIVERSES },
  },
  {
    path: 'hybrid/logout',
    // Two fixed segments have to stand above ':overviewId/:categoryId', which would read this
    // address as category 'logout' of an overview 'hybrid'.
    loadComponent: () =>
      import('../shell/pages/hybrid-logout.component').then((m) => m.HybridLogoutComponent),
    data: { title: 'Logout', oewaCat: DIVERSES },
  },
  {
    path: 'go/:articleId',
    loadComponent: loadNotFoundPage,
    canActivate: [ArticleRedirectGuard],
    data: { doNotTrack: true },
  },
  permanent('wirtschaft/wirtschaftspolitik', '/politik/wirtschaftspolitik'),
  {
    path: 'suche',
    // Without a `pathMatch` this entry is also tried for longer addresses, so the two 'suche/...'
    // entries have to stay above it. Their guard turns '/suche/stichwort/Wetter' into
    // '/suche?type=stichwort&text=Wetter', which then lands here. The rewrite of 'ausderzeitung'
    // below arrives here too, because a rewrite starts again at the top.
    loadChildren: () =>
      import('../../overviews/search/search-result.module').then((m) => m.SearchResultModule),
    data: {
      title: 'Suche',
      preload: false,
      pageType: 'SERP',
      oewaCat: 'Service/Suchmaschinen/allgemeineSuche',
    },
  },
  fullRewrite('ausderzeitung', '/suche?type=stichwort&text=%27Aus%20der%20Zeitung%27&page=0', {
    pageType: 'service',
  }),
  fullRewrite('auto/test', '/auto/auto-test', { pageType: 'service' }),
  fullRewrite('lebensart/web', '/lebensart/web-tech', { pageType: 'service' }),
  fullRewrite('panorama/katastrophe', '/panorama/katastrophen', { pageType: 'service' }),
  fullRewrite('service/sonstiges', '/service', { pageType: 'service' }),
  {
    path: 'service/hitparade',
    // Target of the redirect from 'hitparade'. The neighbouring rewrite of 'service/sonstiges'
    // leads to '/service' instead, which has no entry of its own and so opens as an overview.
    loadChildren: () =>
      import('../../interactive/service-hitparade.module').then((m) => m.ServiceHitparadeModule),
    data: {
      title: 'QP-Hitparade',
      preload: false,
      pageType: 'service',
      oewaCat: 'RedCont/Nachrichten/Sonstiges',
    },
  },
  {
    path: 'agb',
    // The module brings its own child routes. An address that goes on after 'agb' is offered to
    // them first, and if none fits, the router continues with the entries below.
    loadChildren: () => import('../../info-pages/page-agb.module').then((m) => m.PageAgbModule),
    data: { title: 'AGB', preload: false, oewaCat: CORPORATE },
  },
  {
    path: 'datenschutz',
    loadChildren: () =>
      import('../../info-pages/page-datenschutz.module').then((m) => m.PageDatenschutzModule),
    data: { title: 'Datenschutz und Cookies', preload: false, oewaCat: CORPORATE },
  },
  {
    path: 'settings',
    // The only entry of the info and account pages here that carries both a title and 'noindex,
    // follow'.
    loadChildren: () => import('../../account/settings/settings.module').then((m) => m.SettingsModule),
    data: { title: 'Einstellungen', preload: false, oewaCat: DIVERSES, robots: 'noindex, follow' },
  },
  {
    path: 'login-status',
    loadComponent: () =>
      import('../../account/account-pages.placeholders').then((m) => m.LoginStatusComponent),
    data: { title: 'Login Status', pageType: 'service' },
  },
  {
    path: 'impressum',
    loadChildren: () => import('../../info-pages/page-impressum.module').then((m) => m.PageImpressumModule),
    data: { title: 'Impressum', preload: false, oewaCat: CORPORATE },
  },
  {
    path: 'wetter',
    loadChildren: () => import('../../weather/qp-com-wetter.module').then((m) => m.QpComWetterModule),
    data: { preload: false, oewaCat: 'RedCont/Wetter/Wetterueberblick' },
  },
  {
    path: 'kontakt',
    loadChildren: () =>
      import('../../info-pages/service-contactv2.module').then((m) => m.ServiceContactv2Module),
    data: { title: 'Kontakt', preload: false, pageType: 'service', oewaCat: CORPORATE },
  },
  rewrite('gewinnspiele/seat', 'go/2a98e55a-b2aa-423d-8bb9-ea5e6a0930c1'),
  rewrite('gewinnspiele/hochzeitspaar', 'go/4489a835-0493-4a95-9610-b675633dc632'),
  rewrite('gewinnspiele/fotowettbewerb', 'go/09ae654e-f33f-4e25-849b-7703c1870187'),
  rewrite('fotowettbewerb', 'go/09ae654e-f33f-4e25-849b-7703c1870187'),
  rewrite('gewinnspiele/wohntraum', 'artikel/30713767/wohntraum'),
  rewrite('spiele/schlagzeilenraten', 'dossier/schlagzeilen'),
  rewrite('wahlen2022', 'dossier/wahlen2022'),
  {
    path: 'urnenfunk',
    // 'urnfk' is rewritten to this path and keeps its query, unlike the `permanent` short forms of
    // the other newsletters.
    loadComponent: () =>
      import('../../newsletters/newsletter-pages.placeholders').then(
        (m) => m.ElectionNewsletterPageComponent,
      ),
    data: { title: 'Urnenfunk', preload: false, robots: 'noindex, nofollow' },
  },
  rewrite('urnfk', 'urnenfunk'),
  rewrite('olympia2022', 'dossier/olympia2022'),
  fullRewrite('hochzeitspaar', 'gewinnspiele/hochzeitspaar'),
  rewrite('raetsel', 'artikel/14718759/qp-raetselseite'),
  rewrite('anzeigen/wortanzeige', 'go/f037f8fa-2637-480b-9cb6-60657cc3aa1b'),
  rewrite('anzeigen/flohmarkt', 'go/a80e1925-5b15-473e-af8d-8dbcb59052ea'),
  {
    path: 'sport/sportlerwahl',
    // Has to stay above ':overviewId/:categoryId', which would otherwise open overview 'sport'
    // with the category 'sportlerwahl'.
    loadChildren: () =>
      import('../../interactive/sport-sportlerwahl.module').then((m) => m.SportSportlerwahlModule),
    data: {
      title: 'Sportlerwahl',
      preload: false,
      pageType: 'service',
      oewaCat: 'UnterhaltungGames/Games/Gewinnspiele',
    },
  },
  rewrite('gewinnspiele/schwedenraetsel', 'artikel/14718759/schwedenraetsel'),
  rewrite('service/cafe', 'artikel/14750131/cafe'),
  rewrite('service/wandercup', 'artikel/14754285/wandercup'),
  rewrite('service/ombudsmann', 'artikel/14725405/ombudsmann'),
  rewrite('service/archivkopie', 'artikel/14718935/archivkopie'),
  rewrite('anzeigen/wohlwunsch', 'artikel/14725414/wohlwunsch'),
  rewrite('anzeigen/traueranzeige', 'artikel/14725430/traueranzeige'),
  rewrite('service/erstklaessleraktion', 'artikel/14465026/erstklaessleraktion'),
  rewrite('rss', 'artikel/14718862/rss'),
  rewrite('test-articles/cypress', 'go/c57aa02d-5b2d-4aa9-be6d-63424d979ff4'),
  rewrite('test-articles/lighthouse', 'go/7d668599-6ddc-48e3-b173-dc9b876d6d66'),
  rewrite('test-articles/gardasee', 'go/da10d73e-a53a-4a48-a2b4-fcf8df4bbc5c'),
  rewrite('test-articles/unwetter', 'go/a65ab6dc-3336-4b1a-8f8a-ccd3c8156996'),
  rewrite('test-articles/corona', 'go/0420ed84-35cd-bda3-e063-630b0a0a3f16'),
  {
    path: 'preview/:articlePreviewId',
    data: { title: 'Vorschau', preload: false, breadcrumbKey: 'article' },
    children: articleTabs({
      diskussion: { robots: 'noindex, follow' },
      layout: { preload: false, pageType: 'layout' },
    }),
  },
  {
    path: 'artikel/:articleId/:slug',
    data: { preload: false, breadcrumbKey: 'article' },
    children: articleTabs({
      fotogalerie: { pageType: 'gallery' },
      video: { pageType: 'videos' },
      diskussion: { robots: 'noindex, follow', pageType: 'discussion' },
      layout: { pageType: 'layout' },
    }),
  },
  {
    path: 'weather-location-module/:location',
    // With two segments this would also fit ':overviewId/:categoryId', so it has to come first;
    // the same holds for the forecast entry after it.
    loadComponent: () =>
      import('../../weather/widgets/weather-module.component').then((m) => m.WeatherModuleComponent),
  },
  {
    path: 'weather-location-forecast/:location',
    loadComponent: () =>
      import('../../weather/weather-location-forecast.component').then((m) => m.WeatherLocationForecastComponent),
  },
  {
    path: 'weather-map-forecast',
    loadComponent: () =>
      import('../../weather/weather-map-forecast.component').then((m) => m.WeatherMapForecastComponent),
  },
  {
    path: 'poll/:pollType/:pollId',
    // Three segments would also fit the old article pattern ':oldMainCategory/:cmsId/:slug', whose
    // guard would then treat the poll's type as an article id.
    loadComponent: () =>
      import('../../interactive/poll.component').then((m) => m.PollComponent),
  },
  {
    path: 'quiz/:quizId',
    // '/quiz' alone never gets here: the `permanent` entry above sends it to '/dossier/quiz'. That
    // entry has no children, so '/quiz/7' passes it by and matches here with `quizId` '7'.
    loadComponent: () =>
      import('../../interactive/quiz-container.component').then((m) => m.QuizContainerComponent),
  },
  {
    path: 'ruembl/:cmsId/:solution',
    loadComponent: () =>
      import('../../interactive/rimbl-game.component').then((m) => m.RimblGameComponent),
  },
  {
    path: 'hangman/:headline/:articleId/:articleSlug',
    // Four segments are also the shape of '/politik/12345/ein-titel/video' and
    // '/politik/innenpolitik/12345/ein-titel', which share one old article pattern further down;
    // below that pattern this entry would not be reached.
    loadComponent: () =>
      import('../../interactive/hangman-game.component').then((m) => m.HangmanGameComponent),
  },
  {
    path: 'horoscope-module',
    loadComponent: () =>
      import('../../overviews/horoscope/horoscope-module.component').then((m) => m.HoroscopeModuleComponent),
  },
  {
    path: 'slide-puzzle/:articleId/:articleSlug',
    // Has to stay above the old article pattern with three segments. A new entry with a fixed
    // first segment belongs in this upper part of the table too, before the patterns that consist
    // of parameters alone.
    loadComponent: () =>
      import('../../interactive/slide-puzzle.component').then((m) => m.SlidePuzzleComponent),
  },
  { matcher: aliasNotFoundMatcher, loadComponent: loadNotFoundPage, data: NOT_FOUND_DATA },
  {
    path: 'dossier/:dossierId/:dossierSlug',
    loadComponent: loadNotFoundPage,
    canActivate: [LegacyDossierRedirectGuard],
  },
  permanent('exklusiv', '/plus'),
  {
    path: ':overviewId',
    loadChildren: loadOverviewPage,
    data: { overview: true, breadcrumbKey: 'overview' },
  },
  {
    path: ':overviewId/:categoryId',
    loadChildren: loadOverviewPage,
    data: { overview: true, breadcrumbKey: 'overview' },
  },
  {
    path: ':oldMainCategory/:cmsId/:slug',
    loadComponent: loadNotFoundPage,
    canActivate: [LegacyArticleRedirectGuard],
  },
  {
    path: ':oldMainCategory/:oldCatOrCmsId/:cmsIdOrSlug/:slugOrTab',
    loadComponent: loadNotFoundPage,
    canActivate: [LegacyArticleRedirectGuard],
  },
  {
    path: ':oldMainCategory/:oldSubCategory/:cmsId/:slug/:tab',
    loadComponent: loadNotFoundPage,
    canActivate: [LegacyArticleRedirectGuard],
  },
  { path: '**', loadComponent: loadNotFoundPage, data: NOT_FOUND_DATA },
];

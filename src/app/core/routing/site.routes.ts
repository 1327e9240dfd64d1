import { Route } from '@angular/router';
import { LoadingIndicatorComponent } from '../ui/loading-indicator/loading-indicator.component';
import { aliasNotFoundMatcher } from './alias-not-found.matcher';
import { BlankPageComponent } from './blank-page.component';
import { HomeRouteGuardService } from './home-route.guard';
import { LegacyArticleRedirectGuard } from './legacy-article-redirect.guard';
import { LegacyDossierRedirectGuard } from './legacy-dossier-redirect.guard';
import { LegacySearchRedirectGuard } from './legacy-search-redirect.guard';
import { RedirectComponent } from './redirect.component';
import type { RouteData } from './route-data';

/** The not-found page stands on many entries (and behind the legacy guards); its code comes with its first use. */
export const loadNotFoundPage = () => import('./not-found-page.component').then((m) => m.NotFoundPageComponent);

const NOT_FOUND_DATA: RouteData = {
  title: '404 Seite nicht gefunden',
  pageType: '404',
  breadcrumbKey: '404',
};

/** The site's own entries: the start page, the not-found page and the guards that move legacy addresses. */
export const siteRoutes = {
  /** ".../index.csp" of the old site: 301 to the address without it. */
  legacyIndexPage: {
    matcher: RedirectComponent.urlMatcher,
    component: RedirectComponent,
    data: { expression: '/index.csp', doNotTrack: true },
  },
  blankPage: { path: 'blank-page', component: BlankPageComponent },
  notFoundInternal: {
    path: '404-page-internal',
    loadComponent: loadNotFoundPage,
    data: { title: '404 Seite nicht gefunden', pageType: '404' },
  },
  home: {
    path: '',
    component: LoadingIndicatorComponent,
    canActivate: [HomeRouteGuardService],
    data: { doNotTrack: true },
  },
  legacySearch: { path: 'suche/:searchType', component: RedirectComponent, canActivate: [LegacySearchRedirectGuard] },
  legacySearchWithTerm: {
    path: 'suche/:searchType/:searchTerm',
    component: RedirectComponent,
    canActivate: [LegacySearchRedirectGuard],
  },
  /** Old words for today's sections ("auto", "sportlol"): the not-found page, not an overview. */
  aliasNotFound: { matcher: aliasNotFoundMatcher, loadComponent: loadNotFoundPage, data: NOT_FOUND_DATA },
  legacyDossier: {
    path: 'dossier/:dossierId/:dossierSlug',
    loadComponent: loadNotFoundPage,
    canActivate: [LegacyDossierRedirectGuard],
  },
  legacyArticle: {
    path: ':oldMainCategory/:cmsId/:slug',
    loadComponent: loadNotFoundPage,
    canActivate: [LegacyArticleRedirectGuard],
  },
  legacyArticleWithTab: {
    path: ':oldMainCategory/:oldCatOrCmsId/:cmsIdOrSlug/:slugOrTab',
    loadComponent: loadNotFoundPage,
    canActivate: [LegacyArticleRedirectGuard],
  },
  legacySubsectionArticleWithTab: {
    path: ':oldMainCategory/:oldSubCategory/:cmsId/:slug/:tab',
    loadComponent: loadNotFoundPage,
    canActivate: [LegacyArticleRedirectGuard],
  },
  notFound: { path: '**', loadComponent: loadNotFoundPage, data: NOT_FOUND_DATA },
} satisfies Record<string, Route>;

import { Route } from '@angular/router';
import type { RouteData } from '../core/routing/route-data';

/**
 * The overview page loads with its own chunk, so the first load of a page brings only the code it shows; the
 * server resolves it before it renders, and the browser before it hydrates.
 */
export const loadOverviewPage = () =>
  import('./page/overview-page.routes').then((m) => m.OverviewPageRoutingModule);

export const overviewRoutes = {
  search: {
    path: 'suche',
    loadChildren: () => import('./search/search-result.module').then((m) => m.SearchResultModule),
    data: {
      title: 'Suche',
      preload: false,
      pageType: 'SERP',
      oewaCat: 'Service/Suchmaschinen/allgemeineSuche',
    },
  },
  horoscope: {
    path: 'horoscope-module',
    loadComponent: () =>
      import('./horoscope/horoscope-module.component').then((m) => m.HoroscopeModuleComponent),
  },
  overview: {
    path: ':overviewId',
    loadChildren: loadOverviewPage,
    data: { overview: true, breadcrumbKey: 'overview', pageKind: 'Overview' } satisfies RouteData,
  },
  category: {
    path: ':overviewId/:categoryId',
    loadChildren: loadOverviewPage,
    data: { overview: true, breadcrumbKey: 'overview', pageKind: 'Overview' } satisfies RouteData,
  },
} satisfies Record<string, Route>;

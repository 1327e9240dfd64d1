import { Routes } from '@angular/router';
import { statusCheckRoutes } from '../platform/status-check.routes';
import { NotFoundPageComponent } from './not-found-page.component';
import { articleRoutes } from '../../articles/article.routes';
import { appOnlyRoutes } from '../shell/pages/app-only.routes';
import { uiHarnessRoute } from '../ui/harness/ui-harness.routes';
import { OverviewComponent } from '../../overviews/page/overview.component';

/** The route table; first match wins. */
export const appRoutes: Routes = [
  uiHarnessRoute,
  ...statusCheckRoutes,
  ...articleRoutes,
  ...appOnlyRoutes,
  { path: '', pathMatch: 'full', children: [] }, // start page stand-in until the route table is built
  { path: '404-page-internal', component: NotFoundPageComponent, data: { title: '404 Seite nicht gefunden', pageType: '404' } },
  { path: 'settings', children: [], data: { title: 'Einstellungen', preload: false, robots: 'noindex, follow' } }, // stand-in for the page meta
  { path: ':overviewId', component: OverviewComponent, data: { overview: true, breadcrumbKey: 'overview' } },
  { path: ':overviewId/:categoryId', component: OverviewComponent, data: { overview: true, breadcrumbKey: 'overview' } },
  // Stand-in catch-all until the not-found handling is in the table: unknown paths stay navigable.
  { path: '**', children: [] },
];

import { Routes } from '@angular/router';
import { statusCheckRoutes } from '../platform/status-check.routes';
import { NotFoundPageComponent } from './not-found-page.component';
import { OverviewComponent } from '../../overviews/page/overview.component';

/** The route table; first match wins. */
export const appRoutes: Routes = [
  ...statusCheckRoutes,
  { path: '', pathMatch: 'full', children: [] }, // start page stand-in until the route table is built
  { path: '404-page-internal', component: NotFoundPageComponent, data: { title: '404 Seite nicht gefunden', pageType: '404' } },
  // Overview routes (section overviews, start page "home", "newsticker/tirol"); the route table's owner places them for good.
  { path: ':overviewId', component: OverviewComponent, data: { overview: true, breadcrumbKey: 'overview' } },
  { path: ':overviewId/:categoryId', component: OverviewComponent, data: { overview: true, breadcrumbKey: 'overview' } },
];

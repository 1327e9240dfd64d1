import { Routes } from '@angular/router';
import { statusCheckRoutes } from '../platform/status-check.routes';
import { NotFoundPageComponent } from './not-found-page.component';
import { articleRoutes } from '../../articles/article.routes';

/** The route table; first match wins. */
export const appRoutes: Routes = [
  ...statusCheckRoutes,
  ...articleRoutes,
  { path: '', pathMatch: 'full', children: [] }, // start page stand-in until the route table is built
  { path: '404-page-internal', component: NotFoundPageComponent, data: { title: '404 Seite nicht gefunden', pageType: '404' } },
];

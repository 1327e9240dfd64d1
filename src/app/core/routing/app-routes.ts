import { Routes } from '@angular/router';
import { articleRoutes } from '../../articles/article.routes';

/** The route table; first match wins. */
export const appRoutes: Routes = [
  ...articleRoutes,
];

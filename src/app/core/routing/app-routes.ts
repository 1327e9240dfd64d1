import { Routes } from '@angular/router';
import { articleRoutes } from '../../articles/article.routes';

/** The route table; first match wins. */
export const appRoutes: Routes = [
  ...articleRoutes,
  // Provisional: keeps the bare start address matching until the start-page route is in the table.
  { path: '', pathMatch: 'full', children: [] },
];

import { Routes } from '@angular/router';
import { appOnlyRoutes } from '../shell/pages/app-only.routes';

/** The route table; first match wins. */
export const appRoutes: Routes = [
  ...appOnlyRoutes,
  // Stand-in catch-all until the not-found page exists: unknown paths stay navigable.
  { path: '**', children: [] },
];

/*
 * Defines the routes for login, logout, settings and login status as an object keyed by name, so
 * that a route table can pick them one by one. Their pages are fetched through dynamic imports,
 * which keeps that code out of the chunk holding this table.
 */
import { Route } from '@angular/router';
import { LoggedInGuard } from './oauth/logged-in.guard';

/**
 * `satisfies` checks the entries against Route but keeps the exact keys, so a misspelt
 * `accountRoutes.login` fails to compile.
 */
export const accountRoutes = {
  /** The identity provider's way back after a login. */
  callback: {
    path: 'callback',
    loadComponent: () => import('./pages/oauth-callback.component').then((m) => m.OAuthCallbackComponent),
  },
  login: {
    path: 'login',
    // Loads the same component as `callback`, but LoggedInGuard decides first whether the route
    // may activate.
    loadComponent: () => import('./pages/oauth-callback.component').then((m) => m.OAuthCallbackComponent),
    canActivate: [LoggedInGuard],
    data: { title: 'Login' },
  },
  /** The identity provider's way back after a logout. */
  callbackLogout: {
    path: 'callback-logout',
    loadComponent: () => import('./pages/oauth-logout-callback.component').then((m) => m.OAuthLogoutCallbackComponent),
  },
  settings: {
    path: 'settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsModule),
    data: { title: 'Einstellungen', preload: false, oewaCat: 'Diverses/Diverses/Diverses', robots: 'noindex, follow' },
  },
  loginStatus: {
    path: 'login-status',
    loadComponent: () => import('./pages/login-status.component').then((m) => m.LoginStatusComponent),
    data: { title: 'Login Status', pageType: 'service' },
  },
} satisfies Record<string, Route>;

import { Route } from '@angular/router';

const DIVERSES = 'Diverses/Diverses/Diverses';

/** The pages of the app's own: the update dead end, the notice for the app stores and the logout restart. */
export const appOnlyRoutes = {
  updateRequired: {
    path: 'update-required',
    loadComponent: () => import('./update-dead-end.component').then((m) => m.UpdateDeadEndComponent),
    data: { oewaCat: DIVERSES },
  },
  mobileApps: {
    path: 'mobileapps',
    loadComponent: () => import('./mobile-apps-notice.component').then((m) => m.MobileAppsNoticeComponent),
    data: { oewaCat: DIVERSES },
  },
  hybridLogout: {
    path: 'hybrid/logout',
    loadComponent: () => import('./hybrid-logout.component').then((m) => m.HybridLogoutComponent),
    data: { title: 'Logout', oewaCat: DIVERSES },
  },
} satisfies Record<string, Route>;

import { Route } from '@angular/router';

/** The landing pages of the newsletters and the push sign-up. */
export const newsletterRoutes = {
  morning: {
    path: 'qp-am-morgen',
    loadComponent: () => import('./newsletter-pages.placeholders').then((m) => m.MorningNewsletterPageComponent),
    data: { title: 'VO re Videvo' },
  },
  evening: {
    path: 'abendquirl',
    loadComponent: () => import('./newsletter-pages.placeholders').then((m) => m.EveningNewsletterPageComponent),
    data: { title: 'Abendquirl' },
  },
  family: {
    path: 'family-newsletter',
    loadComponent: () => import('./newsletter-pages.placeholders').then((m) => m.FamilyNewsletterPageComponent),
    data: { title: 'RO-Zariro-Ruridazudu' },
  },
  push: {
    path: 'benachrichtigungen',
    loadComponent: () => import('./push/push-notification-page.component').then((m) => m.PushNotificationPageComponent),
    data: { title: 'Push Benachrichtigungen' },
  },
  culinary: {
    path: 'kochwirbel',
    loadComponent: () => import('./newsletter-pages.placeholders').then((m) => m.CulinaryNewsletterPageComponent),
    data: { title: 'Kochwirbel' },
  },
  election: {
    path: 'urnenfunk',
    loadComponent: () => import('./newsletter-pages.placeholders').then((m) => m.ElectionNewsletterPageComponent),
    data: { title: 'Urnenfunk', preload: false, robots: 'noindex, nofollow' },
  },
} satisfies Record<string, Route>;

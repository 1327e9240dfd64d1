/*
 * Gives lazily loaded landing pages their paths and titles, keyed so that other code can pick a
 * single route by name. The satisfies clause checks the entries against Route while keeping the
 * literal keys, so a mistyped key fails at compile time. Page code is fetched by dynamic import
 * when the router needs it.
 */
import { Route } from '@angular/router';

/** The landing pages of the newsletters and the push sign-up. */
export const newsletterRoutes = {
  morning: {
    path: 'qp-am-morgen',
    loadComponent: () => import('./signup/morning-newsletter-page.component').then((m) => m.MorningNewsletterPageComponent),
    data: { title: 'VO re Videvo' },
  },
  evening: {
    path: 'abendquirl',
    loadComponent: () => import('./signup/evening-newsletter-page.component').then((m) => m.EveningNewsletterPageComponent),
    data: { title: 'Abendquirl' },
  },
  family: {
    path: 'family-newsletter',
    loadComponent: () => import('./signup/family-newsletter-page.component').then((m) => m.FamilyNewsletterPageComponent),
    data: { title: 'RO-Zariro-Ruridazudu' },
  },
  push: {
    path: 'benachrichtigungen',
    loadComponent: () => import('./push/push-notification-page.component').then((m) => m.PushNotificationPageComponent),
    data: { title: 'Push Benachrichtigungen' },
  },
  culinary: {
    path: 'kochwirbel',
    loadComponent: () => import('./signup/culinary-newsletter-page.component').then((m) => m.CulinaryNewsletterPageComponent),
    data: { title: 'Kochwirbel' },
  },
  election: {
    path: 'urnenfunk',
    // Besides its title this entry carries preload and robots, which the router passes on as plain
    // data without acting on them.
    loadComponent: () => import('./signup/election-newsletter-page.component').then((m) => m.ElectionNewsletterPageComponent),
    data: { title: 'Urnenfunk', preload: false, robots: 'noindex, nofollow' },
  },
} satisfies Record<string, Route>;

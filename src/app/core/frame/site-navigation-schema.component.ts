/*
 * Turns the fixed menu list into one schema.org record per entry, each with an address made of the
 * site origin and the entry's path. The component's template is empty: creating it is enough,
 * because its constructor hands the builder on for writing after the render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { appendJsonLdAfterRender } from './json-ld';
import { SITE_ORIGIN } from './page-meta.settings';

/** The main navigation entries, in menu order. */
export const SITE_NAVIGATION_ENTRIES: readonly { name: string; path: string }[] = [
  { name: 'Überblick', path: '/home' },
  { name: 'Newsticker', path: '/newsticker' },
  { name: 'Tirolticker', path: '/newsticker/tirol' },
  { name: 'Tirol', path: '/tirol' },
  { name: 'Politik', path: '/politik' },
  { name: 'Wirtschaft', path: '/wirtschaft' },
  { name: 'Lebensart', path: '/lebensart' },
  { name: 'Kultur', path: '/kultur' },
  { name: 'Panorama', path: '/panorama' },
  { name: 'Sport', path: '/sport' },
  { name: 'Motor', path: '/motor' },
  { name: 'Service', path: '/service' },
];

export function siteNavigationDocument(origin = SITE_ORIGIN): Record<string, unknown>[] {
  return SITE_NAVIGATION_ENTRIES.map(({ name, path }) => ({
    '@context': 'https://schema.org',
    '@type': 'SiteNavigationElement',
    name,
    url: origin + path,
  }));
}

/** Writes the main navigation as structured data once, in the browser. */
@Component({
  selector: 'qp-site-navigation-element-schema',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class SiteNavigationSchemaComponent {
  constructor() {
    appendJsonLdAfterRender(siteNavigationDocument);
  }
}

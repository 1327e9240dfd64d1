/*
 * Builds one schema.org record with the site's name, publisher and search address. The component
 * draws nothing; its constructor passes the builder on, to be written after the render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { appendJsonLdAfterRender } from './json-ld';
import { PAGE_META_SETTINGS, SITE_ORIGIN } from './page-meta.settings';

/** The WebSite record with its search action. */
export function websiteDocument(origin = SITE_ORIGIN): Record<string, unknown> {
  // `{query}` in the search target has no "$" before it, so it stays in the text as a placeholder;
  // `query-input` refers to it by name, and both must change together.
  return {
    '@context': 'https://schema.org',
    '@type': 'WebSite',
    url: origin,
    name: 'Quendelpost',
    description: '',
    publisher: {
      '@type': 'Organization',
      name: 'Quendelpost',
      logo: `${environment.qp_s3_url_prefix}/assets/${PAGE_META_SETTINGS.negativeLogoFile}`,
    },
    potentialAction: {
      '@type': 'SearchAction',
      target: `${origin}/suche?type=volltext&text={query}`,
      'query-input': 'required name=query',
    },
  };
}

/** Writes the WebSite structured data once, in the browser. */
@Component({
  selector: 'qp-webpage-schema',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class WebsiteSchemaComponent {
  constructor() {
    appendJsonLdAfterRender(websiteDocument);
  }
}

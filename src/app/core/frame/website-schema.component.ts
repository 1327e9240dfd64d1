import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  PLATFORM_ID,
  Renderer2,
  afterNextRender,
  inject,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { environment } from '../../../environments/environment';
import { createJsonLdScript } from './json-ld';
import { PAGE_META_SETTINGS, SITE_ORIGIN } from './page-meta.settings';

/** The WebSite record with its search action. */
export function websiteDocument(origin = SITE_ORIGIN): Record<string, unknown> {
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
    const renderer = inject(Renderer2);
    const host: Element = inject(ElementRef).nativeElement;
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    afterNextRender(() => renderer.appendChild(host, createJsonLdScript(renderer, websiteDocument())));
  }
}

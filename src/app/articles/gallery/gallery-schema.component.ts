import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  Renderer2,
  inject,
  input,
} from '@angular/core';
import { createJsonLdScript, removeJsonLdScripts } from '../../core/frame/json-ld';
import { SITE_HOME_URL } from './gallery-settings';
import type { GalleryPlace } from './gallery.models';

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined;

/** The ImageGallery record of a gallery; empty places of a paged gallery give no entry. */
export function galleryDocument(
  slides: readonly GalleryPlace[],
  heading: string | null | undefined,
  homeUrl: string,
): Record<string, unknown> {
  return {
    '@context': 'http://schema.org',
    '@type': 'ImageGallery',
    headline: heading,
    mainEntityOfPage: { '@type': 'WebPage', '@id': homeUrl },
    mainEntity: slides
      .filter((slide) => slide !== null)
      .map((slide) => ({
        '@type': 'ImageObject',
        image: slide.source.fullscreen,
        ...(present(slide.description) ? { caption: slide.description } : {}),
        ...(present(slide.reference) ? { publisher: slide.reference } : {}),
      })),
  };
}

/**
 * The gallery's structured data as JSON-LD, written on the server as in the browser and rewritten whenever the
 * slides change. Captions come from readers too: the script text is escaped so that none can end the element.
 */
@Component({
  selector: 'zel-gallery-schema',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: none' },
  template: '',
})
export class GallerySchemaComponent implements OnChanges {
  readonly slides = input<readonly GalleryPlace[] | null | undefined>();
  readonly heading = input<string | null | undefined>();

  private readonly renderer = inject(Renderer2);
  private readonly host: Element = inject(ElementRef).nativeElement;
  private readonly homeUrl = inject(SITE_HOME_URL);

  ngOnChanges(): void {
    removeJsonLdScripts(this.renderer, this.host);
    const slides = this.slides();
    if (!slides) return;
    this.renderer.appendChild(
      this.host,
      createJsonLdScript(this.renderer, galleryDocument(slides, this.heading(), this.homeUrl)),
    );
  }
}

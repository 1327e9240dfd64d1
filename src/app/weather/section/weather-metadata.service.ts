import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';

/** The title and description of a weather page, used as they are (no base title is added). */
export interface WeatherPageMetadata {
  title?: string;
  description?: string;
}

/**
 * Writes a weather page's document title, description and social tags, each replacing a tag of the same name or
 * adding it; nothing is removed. The address tag is the browser's: a server rendering knows no full address.
 */
@Injectable({ providedIn: 'root' })
export class WeatherMetadataService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  setMetadata({ title, description }: WeatherPageMetadata): void {
    if (title) {
      this.meta.updateTag({ property: 'og:title', content: title });
      this.title.setTitle(title);
      this.meta.updateTag({ name: 'twitter:title', content: title });
    }
    if (description) {
      this.meta.updateTag({ name: 'description', content: description });
      this.meta.updateTag({ property: 'og:description', content: description });
      this.meta.updateTag({ name: 'twitter:description', content: description });
    }
    const address = this.isBrowser ? this.document.location?.href : '';
    if (address) this.meta.updateTag({ property: 'og:url', content: address });
  }
}

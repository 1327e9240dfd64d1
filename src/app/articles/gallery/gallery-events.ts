import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { slideChanged } from './gallery.actions';
import type { GalleryEventCategory, GalleryPlace } from './gallery.models';

/** The gallery's reports: its own data-layer event and the store's slide change. */
@Injectable({ providedIn: 'root' })
export class GalleryEvents {
  private readonly store = inject(Store);
  private readonly window = inject(DOCUMENT).defaultView as (Window & { dataLayer?: unknown }) | null;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /**
   * Pushes {event: "Bildergalerie", category, titel} straight onto the page's data layer, when the page has one:
   * the tag manager reads the gallery's event as it is, without the reset of earlier keys.
   */
  push(category: GalleryEventCategory, titel: string | null | undefined): void {
    if (!this.isBrowser) return;
    const dataLayer = this.window?.dataLayer as { push?: (entry: unknown) => unknown } | undefined;
    if (typeof dataLayer?.push !== 'function') return;
    dataLayer.push({ event: 'Bildergalerie', category, titel: titel ?? undefined });
  }

  slideChanged(slide: GalleryPlace | undefined): void {
    this.store.dispatch(slideChanged({ payload: { slideId: slide ? String(slide.id) : undefined } }));
  }
}

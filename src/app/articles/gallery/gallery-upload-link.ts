import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LESERFOTOS_API_ENDPOINT } from '../../core/config/tokens';

/** The reader-photo service's upload page for a gallery, which sends the reader back to this page. */
@Injectable({ providedIn: 'root' })
export class GalleryUploadLink {
  private readonly endpoint = inject(LESERFOTOS_API_ENDPOINT);
  private readonly router = inject(Router);
  private readonly location = inject(DOCUMENT).location;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /**
   * "{endpoint}/gallery/{id}?return-href=" and the page's host and address, encoded, so that a page address with
   * its own query stays one value; on the server the empty text.
   */
  path(galleryId: string | number | null | undefined): string {
    if (!this.isBrowser || galleryId === null || galleryId === undefined || galleryId === '') return '';
    const back = (this.location?.host ?? '') + this.router.url;
    return `${this.endpoint}/gallery/${encodeURIComponent(String(galleryId))}?return-href=${encodeURIComponent(back)}`;
  }
}

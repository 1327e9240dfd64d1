import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LogService } from './log.service';

/** The page's canonical link element in the head. */
@Injectable({ providedIn: 'root' })
export class CanonicalService {
  private readonly document = inject(DOCUMENT);
  private readonly log = inject(LogService);

  setCanonical(url: string): void {
    try {
      const head = this.document.head;
      let link = head.querySelector<HTMLLinkElement>('link[rel="canonical"]');
      if (!link) {
        link = this.document.createElement('link');
        link.setAttribute('rel', 'canonical');
      }
      link.setAttribute('href', url);
      head.appendChild(link);
    } catch (error) {
      this.log.error('canonical.service - could not set the canonical link', error);
    }
  }

  /** A value containing "http" is an address of its own; any other is a path under `origin`. */
  setCanonicalFromRel(origin: string, value: string): void {
    if (value.includes('http')) {
      this.setCanonical(value);
      return;
    }
    this.setCanonical(origin + (value.startsWith('/') ? value : '/' + value));
  }

  removeCanonical(): void {
    this.document.head?.querySelector('link[rel="canonical"]')?.remove();
  }
}

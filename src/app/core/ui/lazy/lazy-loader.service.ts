/*
 * Loads queued elements by measuring their position, for browsers that lack the native means. The
 * publish methods put a record into one shared queue; the first record starts a timer, and later
 * scrolls and clicks ask for further scans. A scan either writes the image attributes or runs the
 * callback, then drops finished and detached records. On the server nothing is queued, and
 * pictures get their attributes at once.
 */
import { isPlatformBrowser } from '@angular/common';
import { ElementRef, Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Subject, debounceTime, fromEvent, merge } from 'rxjs';

/** A queued element of the scroll-position scan. */
export interface LazyLoadClient {
  ticketId: number;
  element: ElementRef<HTMLElement>;
  /**
   * Set once the element has been served, so the filter at the end of the scan drops the record.
   */
  done: boolean;
  /**
   * The publish methods fill either this or the callback and leave the other null; the scan uses
   * that to choose what to do.
   */
  image: { src: string | null; srcset: string | null } | null;
  callback: ((client: LazyLoadClient) => void) | null;
}

export const SCROLL_DEBOUNCE_MS = 200;
export const SCAN_DEBOUNCE_MS = 150;
export const FIRST_SCAN_DELAY_MS = 200;

/** Lazy loading where the browser has no intersection observer: a scan of element positions. */
@Injectable({ providedIn: 'root' })
export class LazyLoaderService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private nextTicket = 0;
  private clients: LazyLoadClient[] = [];
  private firstScanTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly checks = new Subject<void>();

  constructor() {
    if (!this.isBrowser) return;
    // Scroll events do not bubble, so capturing is what lets the window hear scrolling inside
    // nested containers.
    const scroll = fromEvent(window, 'scroll', { passive: true, capture: true }).pipe(debounceTime(SCROLL_DEBOUNCE_MS));
    const click = fromEvent(window, 'click');
    merge(scroll, click).subscribe(() => {
      if (this.clients.length) this.checks.next();
    });
    // Both delays add up for scrolling: a scan runs about 200 + 150 = 350 ms after the last scroll
    // event, but about 150 ms after a click.
    this.checks.pipe(debounceTime(SCAN_DEBOUNCE_MS)).subscribe(() => this.scan());
  }

  getTicket(): number {
    return this.nextTicket++;
  }

  publishCallback(ticketId: number, element: ElementRef<HTMLElement>, callback: (client: LazyLoadClient) => void): void {
    this.queue({ ticketId, element, done: false, image: null, callback });
  }

  publishPicture(ticketId: number, element: ElementRef<HTMLElement>, src: string | null, srcset: string | null): void {
    // The server check must come first, because HTMLImageElement does not exist there.
    if (!this.isBrowser || 'loading' in HTMLImageElement.prototype) {
      // Set before src, since the browser may begin fetching as soon as src is written.
      element.nativeElement.setAttribute('loading', 'lazy');
      this.publishNativeImage(element, src, srcset);
      return;
    }
    this.queue({ ticketId, element, done: false, image: { src, srcset }, callback: null });
  }

  publishNativeImage(element: ElementRef<HTMLElement>, src: string | null, srcset: string | null): void {
    const el = element.nativeElement;
    if (src) {
      el.setAttribute('src', src);
    } else {
      el.removeAttribute('src');
      // Null leaves an existing srcset alone, while an empty string is still written.
      if (srcset !== null) el.setAttribute('srcset', srcset);
    }
  }

  private queue(client: LazyLoadClient): void {
    if (!this.isBrowser) return;
    this.clients.push(client);
    // Elements queued while the timer runs share its scan, so a page that queues twenty pictures
    // together measures them in one pass.
    if (this.firstScanTimer !== null) return;
    this.firstScanTimer = setTimeout(() => {
      this.firstScanTimer = null;
      this.scan();
    }, FIRST_SCAN_DELAY_MS);
  }

  /** Loads every queued element whose top edge has reached the viewport. */
  scan(): void {
    const viewportBottom = window.innerHeight;
    for (const client of this.clients) {
      if (client.done) continue;
      const top = client.element.nativeElement.getBoundingClientRect().top;
      // Hidden and detached elements report an all-zero rectangle, so a top of 0 is passed over;
      // if still connected, the element stays queued for a later scan.
      if (top >= viewportBottom || top === 0) continue;
      if (client.image) this.publishNativeImage(client.element, client.image.src, client.image.srcset);
      else client.callback?.(client);
      client.done = true;
    }
    this.clients = this.clients.filter((c) => !c.done && c.element.nativeElement.isConnected);
  }
}

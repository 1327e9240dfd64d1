import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LogService } from './log.service';
import { WindowService } from './window.service';

export interface SavedScrollPosition {
  height: number;
  scrollPosition: number;
}

/** Saves each page's scroll position and restores it after a back or forward navigation. */
@Injectable({ providedIn: 'root' })
export class ScrollService {
  private readonly router = inject(Router);
  private readonly windowService = inject(WindowService);
  private readonly log = inject(LogService);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly positions = new Map<string, SavedScrollPosition>();
  private back = false;

  constructor() {
    if (!this.isBrowser) return;
    window.addEventListener('popstate', () => (this.back = true));
    history.scrollRestoration = 'manual';
    // The position of the page being left, taken while it is still on screen: by the navigation's end the
    // next page has replaced it, and a shorter one has already pulled the window up.
    this.router.events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart && event.id > 1))
      .subscribe((event) => {
        if (this.removeQueryString(event.url) === this.removeQueryString(this.router.url)) return;
        this.saveScrollPosition(this.router.url);
        // a page kept long for a restored position gives that length up when it is left
        this.document.body.style.minHeight = 'unset';
      });
  }

  saveScrollPosition(url: string): void {
    if (!this.isBrowser) return;
    const key = this.removeQueryString(url);
    const record = { height: window.scrollY + window.innerHeight, scrollPosition: window.scrollY };
    this.positions.set(key, record);
    this.log.debug('Saving scroll position: ', key, record);
  }

  /** Called by a page once its content is on screen: earlier, there would be nothing yet to scroll to. */
  restorePosition(): void {
    if (!this.isBrowser) return;
    const saved = this.positions.get(this.removeQueryString(this.router.url));
    const body = this.document.body;
    if (!saved || !this.back) {
      body.style.minHeight = 'unset';
      return;
    }
    this.log.debug('Restoring scroll position:', saved);
    body.style.minHeight = saved.height + 'px';
    setTimeout(() => this.windowService.scrollTo(0, saved.scrollPosition));
    this.back = false;
  }

  removeQueryString(url: string): string {
    const cut = url.indexOf('?');
    return cut === -1 ? url : url.slice(0, cut);
  }
}

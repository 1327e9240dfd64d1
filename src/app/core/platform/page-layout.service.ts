import { Injectable, TransferState, computed, inject, makeStateKey, signal } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { WindowService } from './window.service';

/** The layout a page is drawn in; the overview documents are asked for by the same words. */
export type PageLayout = 'desktop' | 'mobile';

/** Where a server rendering leaves its layout for the browser that takes the page over. */
export const PAGE_LAYOUT_STATE_KEY = makeStateKey<PageLayout>('QP_PAGE_LAYOUT');

/**
 * The layout of the page on screen, desktop or mobile: the one answer every component whose markup differs by
 * layout reads, so that the browser draws what the server drew.
 *
 * The server chooses from the request (the CDN's device headers, else the user agent), the browser from its
 * width, and the two often disagree: tablets send a desktop user agent, desktop windows are narrow, phones turn
 * to landscape. So the browser keeps the server's choice for the page it takes over, and looks at its width
 * again only when a resize carries the window across the breakpoint and when the next page is drawn. Without a
 * server rendering (the app) the width decides from the start.
 */
@Injectable({ providedIn: 'root' })
export class PageLayoutService {
  private readonly windowService = inject(WindowService);
  private readonly router = inject(Router, { optional: true });
  /** The size class of the window when last looked at: a resize counts only when it changes that. */
  private widthLayout = this.layoutOfWindow();
  private readonly current = signal<PageLayout>(this.startLayout(inject(TransferState)));
  private readonly resizes = new Subject<PageLayout>();
  /** False while the page the server drew is still the one on screen. */
  private pageDrawnHere = false;

  /** The layout of the page on screen. */
  readonly layout = this.current.asReadonly();
  readonly isDesktop = computed(() => this.current() === 'desktop');
  /**
   * The new layout after each resize across the breakpoint that changed it. The change at a navigation is not
   * reported here: whoever reacts to the navigation reads `layout` then.
   */
  readonly resized$: Observable<PageLayout> = this.resizes.asObservable();

  constructor() {
    if (!this.windowService.isBrowser) return;
    this.pageDrawnHere = this.router?.navigated ?? false;
    this.windowService.onResize.subscribe(() => this.onResize());
    this.router?.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.pageDrawnHere = true;
      // A redirect of the first navigation still draws the server's page.
      else if (event instanceof NavigationStart && this.pageDrawnHere) this.onNextPage();
    });
  }

  private startLayout(transferState: TransferState): PageLayout {
    if (!this.windowService.isBrowser) {
      transferState.set(PAGE_LAYOUT_STATE_KEY, this.widthLayout);
      return this.widthLayout;
    }
    const fromServer = transferState.get<PageLayout | null>(PAGE_LAYOUT_STATE_KEY, null);
    return fromServer === 'desktop' || fromServer === 'mobile' ? fromServer : this.widthLayout;
  }

  /** On a server the request's device class, in a browser the window's size class. */
  private layoutOfWindow(): PageLayout {
    return this.windowService.checkIsDesktop() ? 'desktop' : 'mobile';
  }

  private onResize(): void {
    const now = this.layoutOfWindow();
    // Resizes within one side of the breakpoint (a phone's address bar, a tablet's keyboard) change nothing.
    if (now === this.widthLayout) return;
    this.widthLayout = now;
    if (now === this.current()) return;
    this.current.set(now);
    this.resizes.next(now);
  }

  private onNextPage(): void {
    this.widthLayout = this.layoutOfWindow();
    this.current.set(this.widthLayout);
  }
}

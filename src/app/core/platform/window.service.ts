import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, OnDestroy, PLATFORM_ID, REQUEST, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription } from 'rxjs';
import { DESKTOP_MIN_WIDTH, isDesktopRequest } from './device-class';
import { applyWebViewTheme, isWebViewAddress } from './web-view';
import { LocationFacade, createLocationFacade } from './window-location';

export { DESKTOP_MIN_WIDTH, isDesktopRequest } from './device-class';
export type { LocationFacade } from './window-location';

export interface ScrollPosition {
  x: number;
  y: number;
}

/** The window, its size class, scrolling and its events, in browser and server (where it answers fixed defaults). */
@Injectable({ providedIn: 'root' })
export class WindowService implements OnDestroy {
  readonly resizeDebounceMs = 300;
  readonly scrollDebounceMs = 10;

  isBrowser = false;
  /**
   * The window's own size class now (on a server the request's). Markup that differs by layout reads
   * `PageLayoutService` instead: the layout the page on screen was drawn in.
   */
  isDesktop = false;
  isWebView = false;

  private readonly document = inject(DOCUMENT);
  private readonly request = inject(REQUEST, { optional: true });
  private readonly scrollSubject = new Subject<ScrollPosition>();
  private readonly resizeSubject = new Subject<void>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private listenersRegistered = false;
  private windowWidth: number | null = null;
  private readonly locationSubscription: Subscription | undefined;

  readonly onScroll: Observable<ScrollPosition> = this.scrollSubject.asObservable();
  readonly onResize: Observable<void> = this.resizeSubject.asObservable();
  /** The page's address (on the server: the request's). */
  readonly location: LocationFacade;

  constructor() {
    const facade = createLocationFacade(() => this.isBrowser, this.request, inject(Router, { optional: true }));
    this.location = facade.location;
    this.locationSubscription = facade.subscription;
    this.init(inject(PLATFORM_ID));
  }

  ngOnDestroy(): void {
    this.locationSubscription?.unsubscribe();
  }

  init(platformId: object): void {
    this.isBrowser = isPlatformBrowser(platformId);
    this.checkIsDesktop();
    this.checkIsWebview();
    if (this.isBrowser && !this.listenersRegistered) {
      this.listenersRegistered = true;
      applyWebViewTheme(this.document, window.location.search);
      window.addEventListener('scroll', () => this.onScrollEvent(), { passive: true });
      window.addEventListener('resize', () => this.onResizeEvent());
    }
  }

  open(url: string, target = '', features: string | null = null): Window | null {
    if (!this.isBrowser) return null;
    return features === null ? window.open(url, target) : window.open(url, target, features);
  }

  getScrollPosition(): ScrollPosition {
    if (!this.isBrowser) return { x: 0, y: 0 };
    const el = this.document.documentElement;
    return {
      x: window.scrollX || window.pageXOffset || el?.scrollLeft || 0,
      y: window.scrollY || window.pageYOffset || el?.scrollTop || 0,
    };
  }

  addEventListener(
    type: string,
    handler: EventListenerOrEventListenerObject,
    options: AddEventListenerOptions | boolean | null = null,
  ): void {
    if (!this.isBrowser) return;
    window.addEventListener(type, handler, options ?? undefined);
  }

  scrollTo(x = 0, y = 0, behavior?: ScrollBehavior): void {
    if (!this.isBrowser) return;
    if (behavior) window.scrollTo({ left: x, top: y, behavior });
    else window.scrollTo(x, y);
  }

  /**
   * The viewport width. Reading it while the page is being built forces a layout, so it is read at most once per
   * task: many cards asking while a page hydrates cost one read. A resize forgets the value at once.
   */
  getWindowWidth(): number {
    if (!this.isBrowser) return 0;
    if (this.windowWidth === null) {
      this.windowWidth = window.innerWidth || this.document.documentElement?.clientWidth || this.document.body?.clientWidth || 0;
      setTimeout(() => (this.windowWidth = null));
    }
    return this.windowWidth;
  }

  checkIsDesktop(): boolean {
    if (this.isBrowser) {
      this.isDesktop = this.getWindowWidth() >= DESKTOP_MIN_WIDTH;
    } else {
      const headers = this.request?.headers;
      this.isDesktop = isDesktopRequest((name) => headers?.get(name));
    }
    return this.isDesktop;
  }

  /** Whether the page is shown inside another app's web view (query "isWebView" = "true"); it stays so once found. */
  checkIsWebview(): void {
    if (this.isBrowser) this.isWebView = this.isWebView || isWebViewAddress(window.location.search);
    else this.isWebView = this.requestOriginalUrl().includes('isWebView=true');
  }

  /** Path and query of the incoming request (server only). */
  private requestOriginalUrl(): string {
    if (!this.request) return '';
    try {
      const url = new URL(this.request.url);
      return url.pathname + url.search;
    } catch {
      return '';
    }
  }

  private onScrollEvent(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.scrollSubject.next(this.getScrollPosition()), this.scrollDebounceMs);
  }

  private onResizeEvent(): void {
    this.windowWidth = null;
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => this.resizeSubject.next(), this.resizeDebounceMs);
  }
}

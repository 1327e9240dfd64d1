import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, NgZone, OnDestroy, PLATFORM_ID, REQUEST, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject, Subscription, filter } from 'rxjs';

export interface ScrollPosition {
  x: number;
  y: number;
}

export interface LocationFacade {
  href: string;
  readonly pathname: string;
  readonly search: string;
}

const MOBILE_AGENT_WORDS = [
  'mobile', 'iphone', 'ipod', 'ipad', 'android', 'blackberry', 'iemobile', 'kindle', 'netfront',
  'silk-accelerated', 'hpwos', 'webos', 'fennec', 'minimo', 'opera mobi', 'opera mini', 'blazer',
  'dolfin', 'dolphin', 'skyfire', 'zune',
];

type HeaderReader = (name: string) => string | null | undefined;

/** Desktop decision of a server rendering: the CDN's device headers, then the user agent. */
export function isDesktopRequest(header: HeaderReader): boolean {
  if (header('cloudfront-is-desktop-viewer') === 'true') return true;
  if (header('cloudfront-is-mobile-viewer') === 'true') return false;
  if (header('cloudfront-is-tablet-viewer') === 'true') return false;
  const agent = header('user-agent');
  if (!agent) return false;
  const lower = agent.toLowerCase();
  return !MOBILE_AGENT_WORDS.some((word) => lower.includes(word));
}

export const DESKTOP_MIN_WIDTH = 1024;

/** The window, its size class, scrolling, its events and its address, in browser and server. */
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
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router, { optional: true });
  private readonly request = inject(REQUEST, { optional: true });
  private readonly serverData: Record<string, unknown> = {};
  private readonly scrollSubject = new Subject<ScrollPosition>();
  private readonly resizeSubject = new Subject<void>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private listenersRegistered = false;
  private windowWidth: number | null = null;
  private lastUrl = '/';
  private lastQueryParams: Record<string, unknown> = {};
  private readonly routerSubscription: Subscription | undefined;

  readonly onScroll: Observable<ScrollPosition> = this.scrollSubject.asObservable();
  readonly onResize: Observable<void> = this.resizeSubject.asObservable();
  readonly location: LocationFacade;

  constructor() {
    this.location = this.createLocationFacade();
    this.init(inject(PLATFORM_ID));
    this.routerSubscription = this.router?.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe(() => {
        const state = this.router!.routerState.snapshot;
        this.lastUrl = state.url;
        this.lastQueryParams = { ...state.root.queryParams };
      });
  }

  ngOnDestroy(): void {
    this.routerSubscription?.unsubscribe();
  }

  init(platformId: object): void {
    this.isBrowser = isPlatformBrowser(platformId);
    this.checkIsDesktop();
    this.checkIsWebview();
    if (this.isBrowser && !this.listenersRegistered) {
      this.listenersRegistered = true;
      this.zone.runOutsideAngular(() => {
        window.addEventListener('scroll', () => this.onScrollEvent(), { passive: true });
        window.addEventListener('resize', () => this.onResizeEvent());
      });
    }
  }

  set(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      if (this.isBrowser) (window as unknown as Record<string, unknown>)[key] = value;
      else this.serverData[key] = value;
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
    this.zone.runOutsideAngular(() => window.addEventListener(type, handler, options ?? undefined));
  }

  scrollTo(x = 0, y = 0, behavior?: ScrollBehavior): void {
    if (!this.isBrowser) return;
    if (behavior) window.scrollTo({ left: x, top: y, behavior });
    else window.scrollTo(x, y);
  }

  scrollBy(dx = 0, dy = 0, behavior?: ScrollBehavior): void {
    if (!this.isBrowser) return;
    const start = performance.now();
    const from = this.getScrollPosition();
    if (dx === 0 && dy === 0) return;
    const step = () => {
      const k = behavior === 'smooth' ? Math.min(1, (performance.now() - start) / 350) : 1;
      const e = behavior === 'smooth' ? 0.5 * (1 - Math.cos(Math.PI * k)) : 1;
      window.scrollTo(from.x + e * dx, from.y + e * dy);
      if (k < 1) this.zone.runOutsideAngular(() => setTimeout(step, 0));
    };
    step();
  }

  scroll(top: number, left: number, behavior: ScrollBehavior | null = null): void {
    if (!this.isBrowser) return;
    if (behavior) window.scroll({ left, top, behavior });
    else window.scroll(left, top);
  }

  requestAnimationFrame(callback: FrameRequestCallback): void {
    if (!this.isBrowser) return;
    this.zone.runOutsideAngular(() => window.requestAnimationFrame(callback));
  }

  /**
   * The viewport width. Reading it while the page is being built forces a layout, so it is read at most once per
   * task: many cards asking while a page hydrates cost one read. A resize forgets the value at once.
   */
  getWindowWidth(): number {
    if (!this.isBrowser) return 0;
    if (this.windowWidth === null) {
      this.windowWidth = window.innerWidth || this.document.documentElement?.clientWidth || this.document.body?.clientWidth || 0;
      this.zone.runOutsideAngular(() => setTimeout(() => (this.windowWidth = null)));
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

  checkIsWebview(): void {
    if (!this.isBrowser) {
      this.isWebView = this.requestOriginalUrl().includes('isWebView=true');
      return;
    }
    const query = new URLSearchParams(window.location.search);
    if (query.get('isWebView') === 'true') this.isWebView = true;
    const theme = query.get('webViewTheme');
    if (theme === 'light') this.document.body.style.backgroundColor = '#FFFFFF';
    if (theme === 'dark') this.document.body.style.backgroundColor = '#1E1F28';
    const viewport = this.document.querySelector('meta[name="viewport"]');
    if (viewport && this.isWebView) {
      viewport.setAttribute('content', 'width=device-width, initial-scale=1, shrink-to-fit=yes');
    }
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
    this.resizeTimer = setTimeout(() => this.zone.run(() => this.resizeSubject.next()), this.resizeDebounceMs);
  }

  private createLocationFacade(): LocationFacade {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const service = this;
    return {
      get href(): string {
        if (service.isBrowser) return window.location.href;
        if (!service.request) return '';
        const url = new URL(service.request.url);
        const host = service.request.headers.get('host') ?? url.host;
        return url.protocol + '//' + host + url.pathname + url.search;
      },
      set href(value: string) {
        if (service.isBrowser) window.location.href = value;
        else void service.router?.navigateByUrl(value);
      },
      get pathname(): string {
        return service.isBrowser ? window.location.pathname : service.lastUrl;
      },
      get search(): string {
        if (service.isBrowser) return window.location.search || '';
        return (
          '?' +
          Object.entries(service.lastQueryParams)
            .map(([k, v]) => `${k}=${v}`)
            .join('&')
        );
      },
    };
  }
}

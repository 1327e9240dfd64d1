import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnDestroy, OnInit, PLATFORM_ID, afterNextRender, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, filter, skip } from 'rxjs';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { LoginNavigationService } from '../../account/login-navigation.service';
import type { AppTrackingConsentService } from '../../tracking/app-tracking-consent.service';
import { AdSlotDefinition, DFP_AD_POSITIONS, findAdSlot } from '../../tracking/ads/ad-positions';
import { NavigationMarketingService } from '../../tracking/navigation-marketing.service';
import { SocialEmbedService } from '../../tracking/social-embed.service';
import { IS_HYBRID } from '../config/tokens';
import { FRAME_AD_SLOTS, frameAdPlaces } from '../frame/frame-ad-slots';
import { HeaderEngagementService } from '../frame/header/header-engagement.service';
import { LinkInterceptionService } from '../frame/link-interception.service';
import { CookieService } from '../platform/cookie.service';
import { LogService } from '../platform/log.service';
import { PageLayoutService } from '../platform/page-layout.service';
import { RouterUtilityService } from '../platform/router-utility.service';
import { ScrollService } from '../platform/scroll.service';
import { WindowService } from '../platform/window.service';
import { AppUpdateCheckService } from '../shell/app-update-check.service';

const TOGGLE_SEGMENTS = ['', 'newsticker', 'home'];

/** The page frame: its layout, and the work at every navigation end, each job handed to its own service. */
@Component({
  selector: 'qp-app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.isHybrid]': 'isHybrid', '(click)': 'EventHandler($event)' },
  templateUrl: './site-root.component.html',
})
export class SiteRootComponent implements OnInit, OnDestroy {
  readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  readonly showToggle = signal(false);
  readonly windowService = inject(WindowService);
  /** Host name handed to the footer, so its legal links are routed on the own site. */
  readonly siteHost = SITE_SETTINGS.siteHost;
  /** True in the browser once the first render (the hydrated one) is done; browser-only places wait for it. */
  readonly mounted = signal(false);
  /** The header hydrates once the reader engages with the page (if a tap on it has not done so). */
  private readonly headerEngagement = inject(HeaderEngagementService);
  readonly engaged = this.headerEngagement.engaged;
  readonly windowWidth = signal(0);
  readonly isDesktop = inject(PageLayoutService).isDesktop;
  readonly frameAds = FRAME_AD_SLOTS;
  readonly adPlaces = computed(() => frameAdPlaces(this.mounted(), this.isDesktop(), this.windowWidth()));
  private readonly adPositions = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};

  /** The app's tracking consent and its screen, with their code fetched in the app only. */
  private appConsentLoad: Promise<AppTrackingConsentService> | undefined;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly links = inject(LinkInterceptionService);
  private readonly updateCheck = inject(AppUpdateCheckService);
  private readonly marketing = inject(NavigationMarketingService);
  private readonly login = inject(LoginNavigationService);
  private readonly socialEmbed = inject(SocialEmbedService);
  private readonly routerUtility = inject(RouterUtilityService);
  private readonly router = inject(Router);
  private readonly cookies = inject(CookieService);
  private readonly log = inject(LogService);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly subscriptions = new Subscription();

  constructor() {
    // Created once for the whole run: it switches the browser's own scroll restoration off.
    inject(ScrollService);
    afterNextRender(() => {
      this.measureWindow();
      this.mounted.set(true);
    });
    if (this.isBrowser) this.subscriptions.add(this.headerEngagement.start());
  }

  ngOnInit(): void {
    this.subscriptions.add(this.windowService.onResize.subscribe(() => this.measureWindow()));
    this.subscriptions.add(
      // Not after the first navigation: that page is the one the server sent, and the reader may already
      // have scrolled it before the application came alive.
      this.routerUtility.isNavigating$
        .pipe(
          filter((navigating) => !navigating),
          skip(1),
        )
        .subscribe(() => {
          if (this.isBrowser) this.windowService.scrollTo(0, 0);
        }),
    );
    this.subscriptions.add(this.marketing.pushReaderAtNavigationEnds());
    this.subscriptions.add(this.routerUtility.navigationEnd$.subscribe(() => this.onNavigationEnd()));
    if (this.cookies.get('qp-social-consent') === 'consentIsGiven') this.socialEmbed.setConsentAppWide(true);
    this.initEmetriq();
    this.checkForLoggedInLoginRoute();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The slot table's definition of a frame ad position. */
  frameAd(path: string): AdSlotDefinition | undefined {
    return findAdSlot(this.adPositions, path);
  }

  EventHandler(event: Event): void {
    this.links.interceptLinkClick(event);
  }

  async initialize(): Promise<void> {
    return (await this.trackingConsent()).initialize();
  }

  /** The data-management loader; its code comes only where a loader is configured. */
  initEmetriq(): void {
    if (!this.isBrowser || !SITE_SETTINGS.emetriqLoaderUrl) return;
    void import('../../tracking/emetriq-loader.service').then((m) => {
      if (!this.subscriptions.closed) this.subscriptions.add(this.injector.get(m.EmetriqLoaderService).start());
    });
  }

  checkForLoggedInLoginRoute(): void {
    this.subscriptions.add(this.login.redirectLoggedInFromLogin());
  }

  private trackingConsent(): Promise<AppTrackingConsentService> {
    return (this.appConsentLoad ??= import('../../tracking/app-tracking-consent.service').then((m) => {
      const consent = this.injector.get(m.AppTrackingConsentService);
      consent.attachTo(this.host);
      return consent;
    }));
  }

  private measureWindow(): void {
    this.windowWidth.set(this.windowService.getWindowWidth());
  }

  private onNavigationEnd(): void {
    if (this.isBrowser && this.isHybrid) {
      this.log.info('app.component - initializing hybrid');
      this.document.body.style.paddingLeft = 'env(safe-area-inset-left)';
      this.document.body.style.paddingRight = 'env(safe-area-inset-right)';
      this.updateCheck.redirectWhenRequired();
      void this.trackingConsent().then((consent) => consent.checkConsent());
      this.login.prepareAppLogin();
    }
    this.marketing.storeAudiences();
    const first = this.router.parseUrl(this.router.url).root.children['primary']?.segments[0]?.path ?? '';
    this.showToggle.set(TOGGLE_SEGMENTS.includes(first));
  }
}

import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  PLATFORM_ID,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { OIDC_CLIENT } from '../config/oidc-client';
import { EMPTY, Observable, Subscription, filter, skip, switchMap, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { OAuthInitService } from '../../account/oauth-init.service';
import { AudiencesService } from '../../tracking/audiences.service';
import { EmarsysScarabService } from '../../tracking/emarsys-scarab.service';
import { OneTrustService } from '../../tracking/one-trust.service';
import { SocialEmbedService } from '../../tracking/social-embed.service';
import { ThirdPartyAdsConsentService } from '../../tracking/third-party-ads-consent.service';
import type { AdSize } from '../../tracking/ads/google-dfp-v2.component';
import { Platform, UpdateStatus } from '../config/hybrid-types';
import { EXTERNAL_APP_DOMAIN, INTERNAL_ANDROID_APP_DOMAIN, INTERNAL_IOS_APP_DOMAIN, IS_HYBRID } from '../config/tokens';
import { DFP_AD_POSITIONS } from '../../tracking/ads/ad-positions';
import { CookieService } from '../platform/cookie.service';
import { LogService } from '../platform/log.service';
import { PageLayoutService } from '../platform/page-layout.service';
import { RouterUtilityService } from '../platform/router-utility.service';
import { ScrollService } from '../platform/scroll.service';
import { WindowService } from '../platform/window.service';
import { AppShellService } from '../shell/app-shell.service';
import { AppSettingsService } from '../shell/app-settings.service';
import { InAppBrowserService } from '../shell/in-app-browser.service';

/** The part of the "auth" slice the frame reads. */
interface AuthSlice {
  isLoggedIn?: boolean;
  userData?: { loginRadiusData?: { Email?: { Value?: string }[] } } | null;
}

const selectAuth = (state: Record<string, unknown>) => state['auth'] as AuthSlice | undefined;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Matches an address on the site's own host (optionally "www."), anchored at the host's end. */
export function ownHostPattern(siteHost: string): RegExp {
  const bare = siteHost.replace(/^www\./i, '');
  return new RegExp(`^https?://(?:www\\.)?${escapeRegExp(bare)}(?=$|[/?#])`, 'i');
}

/** An ad position of the frame: its ad-unit path and the size it reserves. */
export interface FrameAdSlot {
  adUnitPath: string;
  size: AdSize;
}

const frameAd = (slotName: string, size: AdSize): FrameAdSlot => ({
  adUnitPath: `/${SITE_SETTINGS.adNetworkCode}/${slotName}`,
  size,
});

/** The five fixed ad positions of every page. */
export const FRAME_AD_SLOTS = {
  sitebarLeft: frameAd('qp.d.sitebar.links', [160, 600]),
  billboard: frameAd('qp.d.billboard.sbanner.1', [970, 250]),
  stickyMobile: frameAd('qp.m.newsticker.2.stickyad', [320, 50]),
  sitebar: frameAd('qp.d.sitebar', [160, 600]),
  sitebarRightWide: frameAd('qp.d.sitebar.rechts.2', [160, 600]),
} as const;

/**
 * The reader's first scroll. Taps and keys on the header itself hydrate it through its own interaction
 * trigger, which replays them; a second trigger racing with that one would swallow the tap.
 */
const ENGAGEMENT_EVENTS = ['scroll', 'wheel'];

const TOGGLE_SEGMENTS = ['', 'newsticker', 'home'];

/** The page frame: consent flow, link interception and the work at every navigation end. */
@Component({
  selector: 'qp-app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.isHybrid]': 'isHybrid', '(click)': 'EventHandler($event)' },
  templateUrl: './site-root.component.html',
})
export class SiteRootComponent implements OnInit, OnDestroy {
  readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  readonly appConsentBannerIsVisible = signal(false);
  readonly showToggle = signal(false);
  readonly assetsUrl = environment.qp_s3_url_prefix;
  readonly adPositions = inject(DFP_AD_POSITIONS, { optional: true });
  readonly externalAppDomain = inject(EXTERNAL_APP_DOMAIN, { optional: true });
  readonly internalIosAppDomain = inject(INTERNAL_IOS_APP_DOMAIN, { optional: true });
  readonly internalAndroidAppDomain = inject(INTERNAL_ANDROID_APP_DOMAIN, { optional: true });

  private readonly scrollService = inject(ScrollService);
  readonly windowService = inject(WindowService);
  /** Host name handed to the footer, so its legal links are routed on the own site. */
  readonly siteHost = SITE_SETTINGS.siteHost;
  /** True in the browser once the first render (the hydrated one) is done; browser-only places wait for it. */
  readonly mounted = signal(false);
  /**
   * True from the reader's first scroll on, or once the reader is found logged in; the header hydrates then
   * (if a tap on it has not done so).
   */
  readonly engaged = signal(false);
  readonly windowWidth = signal(0);
  readonly isDesktop = inject(PageLayoutService).isDesktop;
  readonly frameAds = FRAME_AD_SLOTS;
  readonly showSitebarLeft = computed(() => this.mounted() && this.isDesktop() && this.windowWidth() >= 1610);
  readonly showSitebarRightWide = computed(
    () => this.mounted() && this.isDesktop() && this.windowWidth() >= 1610,
  );
  readonly showSitebarRight = computed(
    () => this.mounted() && this.isDesktop() && this.windowWidth() >= 1280 && this.windowWidth() < 1610,
  );
  readonly showBillboard = computed(() => this.mounted() && this.isDesktop());
  readonly showStickyMobile = computed(() => this.mounted() && !this.isDesktop());
  private readonly routerUtility = inject(RouterUtilityService);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly cookies = inject(CookieService);
  private readonly log = inject(LogService);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly appShell = inject(AppShellService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly adsConsent = inject(ThirdPartyAdsConsentService);
  private readonly socialEmbed = inject(SocialEmbedService);
  private readonly oneTrust = inject(OneTrustService);
  private readonly scarab = inject(EmarsysScarabService);
  private readonly audiences = inject(AudiencesService);
  private readonly oauthInit = inject(OAuthInitService);
  private readonly oauth = inject(OIDC_CLIENT, { optional: true });
  private readonly ownHost = ownHostPattern(SITE_SETTINGS.siteHost);
  private readonly subscriptions = new Subscription();
  private emetriqInserted = false;

  constructor() {
    afterNextRender(() => {
      this.measureWindow();
      this.mounted.set(true);
    });
    if (this.isBrowser) this.watchEngagement();
  }

  /**
   * The header hydrates on the reader's first use of the page. Its menu data is asked for now, while the
   * server's answer is still at hand, so the header finds the same data the server rendered with.
   */
  private watchEngagement(): void {
    this.subscriptions.add(this.appSettings.dynamicMenu$.pipe(take(1)).subscribe({ error: () => undefined }));
    // The server renders every reader as a guest: a reader the browser finds logged in gets the live header
    // (without the login link) at once.
    this.subscriptions.add(
      this.store
        .select(selectAuth)
        .pipe(
          filter((auth) => !!auth?.isLoggedIn),
          take(1),
        )
        .subscribe(() => this.engaged.set(true)),
    );
    const engage = () => {
      ENGAGEMENT_EVENTS.forEach((type) => window.removeEventListener(type, engage, true));
      this.engaged.set(true);
    };
    ENGAGEMENT_EVENTS.forEach((type) =>
      window.addEventListener(type, engage, { capture: true, passive: true }),
    );
  }

  ngOnInit(): void {
    void this.scrollService;
    this.subscriptions.add(this.windowService.onResize.subscribe(() => this.windowService.checkIsDesktop()));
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
    this.subscriptions.add(
      this.routerUtility.navigationEnd$.pipe(switchMap(() => this.loggedInReader())).subscribe((auth) => {
        this.scarab.pushEmailToScarabQueue(auth.userData?.loginRadiusData?.Email?.[0]?.Value);
        this.scarab.pushCategoryToScarabQueue();
        this.scarab.pushGoToScarabQueue();
      }),
    );
    this.subscriptions.add(this.routerUtility.navigationEnd$.subscribe(() => this.onNavigationEnd()));
    if (this.cookies.get('qp-social-consent') === 'consentIsGiven') this.socialEmbed.setConsentAppWide(true);
    this.initEmetriq();
    this.checkForLoggedInLoginRoute();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Link interception: own-host links are routed in the app, other web links go to the system browser. */
  EventHandler(event: Event): void {
    if (!event.composed) return;
    for (const node of event.composedPath()) {
      if (!(node instanceof Element) || node.nodeName !== 'A') continue;
      console.log('EventHandler - found a element:', node);
      const anchor = node as HTMLAnchorElement;
      const href = anchor.href;
      const isRouterLink = anchor.hasAttribute('routerlink');
      const own = href && !isRouterLink ? this.ownHost.exec(href) : null;
      if (own) {
        console.log('EventHandler - handling qp url:', encodeURI(href));
        const rest = href.slice(own[0].length);
        if (rest.startsWith('/rss/')) return;
        event.preventDefault();
        void this.router.navigateByUrl(rest === '' || !rest.startsWith('/') ? '/' + rest : rest);
      } else if (
        this.isHybrid &&
        href &&
        !isRouterLink &&
        href.startsWith('http') &&
        !this.startsWithAppDomain(href)
      ) {
        console.log('EventHandler - hybrid, opening in system browser:', encodeURI(href));
        this.inAppBrowser.open(href, '_system');
        event.preventDefault();
      } else {
        console.log('EventHandler - doing nothing with url:', href);
      }
    }
  }

  /** The reader pressed the button of the tracking-consent screen. */
  async appBannerConfirmed(): Promise<void> {
    const given = await this.appShell.consentGiven();
    this.log.info('consent to track user was given:', given);
    if (given !== null) {
      this.adsConsent.saveConsent(given);
      this.appConsentBannerIsVisible.set(false);
    } else {
      this.log.error('consent was not processed for some reason!');
    }
    await this.initialize();
  }

  /** Brings the ads consent in line with the system's tracking permission, then finishes start-up. */
  async initialize(): Promise<void> {
    const apple = await this.appShell.consentGiven();
    const own = this.adsConsent.isAccepted();
    this.log.info(`apple consent given: ${apple}, qp consent given: ${own}`);
    if (this.appShell.platform === Platform.IOS && apple !== null && apple !== own) {
      this.log.info(`updating consent - system setting: ${apple}, application setting: ${own}`);
      this.adsConsent.saveConsent(apple);
    }
    await this.appShell.initialize();
  }

  /** Starts the data-management loader once marketing consent (with its stack) is granted. */
  initEmetriq(): void {
    this.subscriptions.add(
      this.oneTrust.consentChanged$.subscribe((granted) => {
        if (!granted.includes('MarketingCookies') || !granted.includes('STACK42')) return;
        if (!this.isBrowser || this.emetriqInserted || !SITE_SETTINGS.emetriqLoaderUrl) return;
        this.emetriqInserted = true;
        const win = window as Window & { _enqAdpParam?: Record<string, unknown> };
        win._enqAdpParam = win._enqAdpParam ?? {};
        win._enqAdpParam['sid'] = SITE_SETTINGS.emetriqAccount;
        const script = this.document.createElement('script');
        script.type = 'text/javascript';
        script.async = false;
        script.src = SITE_SETTINGS.emetriqLoaderUrl;
        this.document.head.appendChild(script);
      }),
    );
  }

  /** "/login" while logged in leads to "/home". */
  checkForLoggedInLoginRoute(): void {
    this.subscriptions.add(
      this.routerUtility.navigationEnd$
        .pipe(switchMap((end) => (end.urlAfterRedirects === '/login' ? this.loggedInReader() : EMPTY)))
        .subscribe(() => void this.router.navigateByUrl('/home')),
    );
  }

  private measureWindow(): void {
    this.windowWidth.set(this.windowService.getWindowWidth());
  }

  private loggedInReader(): Observable<AuthSlice> {
    return this.store.select(selectAuth).pipe(
      filter((auth): auth is AuthSlice => !!auth?.isLoggedIn && !!auth.userData),
      take(1),
    );
  }

  private startsWithAppDomain(href: string): boolean {
    return [this.externalAppDomain, this.internalIosAppDomain, this.internalAndroidAppDomain].some(
      (domain) => !!domain && href.startsWith(domain),
    );
  }

  private onNavigationEnd(): void {
    if (this.isBrowser && this.isHybrid) {
      this.log.info('app.component - initializing hybrid');
      this.document.body.style.paddingLeft = 'env(safe-area-inset-left)';
      this.document.body.style.paddingRight = 'env(safe-area-inset-right)';
      this.appShell.getUpdateStatus().then(
        (status) => {
          if (status === UpdateStatus.REQUIRED) {
            this.log.info('update required - redirecting...');
            void this.router.navigateByUrl('/update-required');
          }
        },
        (error) => this.log.error('app.component - update check failed', error),
      );
      this.appShell.consentNeeded().then((needed) => {
        if (needed) {
          this.appConsentBannerIsVisible.set(true);
          this.appShell.hideSplashScreen();
          this.adsConsent.clearConsent();
        } else {
          void this.initialize();
        }
      });
      this.oauthInit.hybridLoginTarget('_blank');
      const extra = this.oauth?.customQueryParams as Record<string, unknown> | undefined;
      if (extra && 'zel_init_social_login' in extra) delete extra['zel_init_social_login'];
    }
    this.audiences.setAudiencesLocalStorage();
    const first = this.router.parseUrl(this.router.url).root.children['primary']?.segments[0]?.path ?? '';
    this.showToggle.set(TOGGLE_SEGMENTS.includes(first));
  }
}

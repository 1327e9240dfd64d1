import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  createComponent,
  effect,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { Platform } from '../core/config/hybrid-types';
import { ASSETS_S3_ENDPOINT } from '../core/config/tokens';
import { LogService } from '../core/platform/log.service';
import { AppShellService } from '../core/shell/app-shell.service';
import { thirdPartyAdsConsentUpdated } from '../core/store/ads.actions';
import { AppConsentBannerComponent } from './app-consent-banner.component';
import { ThirdPartyAdsConsentService } from './third-party-ads-consent.service';

/**
 * The app's tracking consent: on iOS the system asks once (behind our own consent screen), and the ads
 * consent follows the system's answer.
 */
@Injectable({ providedIn: 'root' })
export class AppTrackingConsentService {
  private readonly appShell = inject(AppShellService);
  private readonly adsConsent = inject(ThirdPartyAdsConsentService);
  private readonly log = inject(LogService);
  private readonly store = inject(Store);

  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly assetsUrl = inject(ASSETS_S3_ENDPOINT);

  /** True while the consent screen is to be shown. */
  readonly bannerVisible = signal(false);
  /** Where the screen goes: the frame's element, whose link handling then also covers the screen's link. */
  private host: HTMLElement | null = null;
  private banner: ComponentRef<AppConsentBannerComponent> | null = null;

  constructor() {
    // A new screen (its button enabled again) each time it is shown.
    effect(() => (this.bannerVisible() ? this.showBanner() : this.removeBanner()));
  }

  /** The element the screen is put into. */
  attachTo(host: HTMLElement): void {
    this.host = host;
  }

  /** At every navigation end in the app: shows the consent screen while the system has not asked yet. */
  checkConsent(): void {
    void this.appShell.consentNeeded().then((needed) => {
      if (needed) {
        this.bannerVisible.set(true);
        this.appShell.hideSplashScreen();
        this.adsConsent.clearConsent();
      } else {
        void this.initialize();
      }
    });
  }

  /** The reader pressed the button of the consent screen: the system asks, and its answer is kept. */
  async confirmBanner(): Promise<void> {
    const given = await this.appShell.consentGiven();
    this.log.info('consent to track user was given:', given);
    if (given !== null) {
      this.keepAnswer(given);
    } else {
      // Without an answer the screen would stay with its button used and nothing to tap: it goes without a
      // flag, and the next navigation end shows it again while the system still has not asked.
      this.log.error('consent was not processed for some reason!');
    }
    this.bannerVisible.set(false);
    await this.initialize();
  }

  /** Brings the ads consent in line with the system's tracking permission, then finishes start-up. */
  async initialize(): Promise<void> {
    const apple = await this.appShell.consentGiven();
    const own = this.adsConsent.isAccepted();
    this.log.info(`apple consent given: ${apple}, qp consent given: ${own}`);
    if (this.appShell.platform === Platform.IOS && apple !== null && apple !== own) {
      this.log.info(`updating consent - system setting: ${apple}, application setting: ${own}`);
      this.keepAnswer(apple);
    }
    await this.appShell.initialize();
  }

  /** Keeps the app answer as the ad consent flag and tells the ads slice. */
  private keepAnswer(consent: boolean): void {
    this.adsConsent.saveConsent(consent);
    this.store.dispatch(thirdPartyAdsConsentUpdated({ payload: { consent } }));
  }

  private showBanner(): void {
    if (this.banner || !this.host) return;
    const banner = createComponent(AppConsentBannerComponent, { environmentInjector: this.environmentInjector });
    banner.setInput('assetsUrl', this.assetsUrl);
    banner.instance.clicked.subscribe(() => void this.confirmBanner());
    this.appRef.attachView(banner.hostView);
    this.host.appendChild(banner.location.nativeElement);
    this.banner = banner;
  }

  private removeBanner(): void {
    this.banner?.destroy();
    this.banner = null;
  }
}

import { Injectable, inject, signal } from '@angular/core';
import { Platform } from '../core/config/hybrid-types';
import { LogService } from '../core/platform/log.service';
import { AppShellService } from '../core/shell/app-shell.service';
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

  /** True while the consent screen is to be shown. */
  readonly bannerVisible = signal(false);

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
      this.adsConsent.saveConsent(given);
      this.bannerVisible.set(false);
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
}

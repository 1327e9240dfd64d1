/*
 * Adds an external loader script to the page once the reader's consent allows it. A caller runs
 * start and owns the returned subscription; from then on each consent emission is checked against
 * the required categories, the platform and the configured address. The first one that passes sets
 * the inserted flag, publishes the account on a window global and appends the script.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { SITE_SETTINGS } from '../../environments/site-settings';
import { ConsentCategory } from './consent/consent-categories';
import { OneTrustService } from './one-trust.service';

/** Where the data-management loader comes from, and the account it reports to; no address, no loader. */
export interface EmetriqSettings {
  loaderUrl: string;
  account: string;
}

export const EMETRIQ_SETTINGS = new InjectionToken<EmetriqSettings>('Data-management loader settings', {
  providedIn: 'root',
  factory: () => ({ loaderUrl: SITE_SETTINGS.emetriqLoaderUrl, account: SITE_SETTINGS.emetriqAccount }),
});

/** The consent-gated data-management loader: inserted once, when marketing with its stack is granted. */
@Injectable({ providedIn: 'root' })
export class EmetriqLoaderService {
  private readonly oneTrust = inject(OneTrustService);
  private readonly settings = inject(EMETRIQ_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /**
   * Kept on the instance rather than per subscription, so calling start twice still leads to one
   * script.
   */
  private inserted = false;

  start(): Subscription {
    return this.oneTrust.consentChanged$().subscribe((granted) => {
      // Both categories must be present in the same emission; marketing in one and STACK42 in the
      // next do not add up.
      if (!granted.has(ConsentCategory.MarketingCookies) || !granted.has(ConsentCategory.STACK42)) return;
      if (!this.isBrowser || this.inserted || !this.settings.loaderUrl) return;
      this.inserted = true;
      const win = this.document.defaultView as (Window & { _enqAdpParam?: Record<string, unknown> }) | null;
      if (win) {
        // An object already on the window is reused, so its other entries survive and only sid is
        // set. This happens before the script is appended, so the account is there when the loader
        // runs.
        win._enqAdpParam = win._enqAdpParam ?? {};
        win._enqAdpParam['sid'] = this.settings.account;
      }
      const script = this.document.createElement('script');
      script.type = 'text/javascript';
      // Scripts created in code are async by default; false makes them run in insertion order
      // among others set the same way.
      script.async = false;
      script.src = this.settings.loaderUrl;
      this.document.head.appendChild(script);
    });
  }
}

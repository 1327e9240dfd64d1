import { Injectable, inject } from '@angular/core';
import { EXTERNAL_APP_DOMAIN, INTERNAL_ANDROID_APP_DOMAIN, INTERNAL_IOS_APP_DOMAIN } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { HybridShellService, leadingDomain } from '../../core/shell/hybrid-shell.service';
import { InAppBrowserService } from '../../core/shell/in-app-browser.service';
import type { InAppBrowserRef } from '../../core/shell/shell.types';

/** The identity provider's logout page: opened hidden, shown once it has loaded. */
const LOGOUT_PATH = '/oauth2/sessions/logout';
const SHOW_LOGOUT_AFTER_MS = 100;

/**
 * The app's login in the shell's in-app browser: opens the identity provider's pages there and hands the
 * provider's way back (an address of the app) to the app as a deep link.
 */
@Injectable({ providedIn: 'root' })
export class HybridLoginService {
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly hybridShell = inject(HybridShellService);
  private readonly log = inject(LogService);
  private readonly domains = {
    EXTERNAL_APP_DOMAIN: inject(EXTERNAL_APP_DOMAIN, { optional: true }),
    INTERNAL_IOS_APP_DOMAIN: inject(INTERNAL_IOS_APP_DOMAIN, { optional: true }),
    INTERNAL_ANDROID_APP_DOMAIN: inject(INTERNAL_ANDROID_APP_DOMAIN, { optional: true }),
  };
  private browser: InAppBrowserRef | null = null;

  openInAppBrowser(url: string, target: '_blank' | '_system' = '_blank'): void {
    const hidden = url.includes(LOGOUT_PATH);
    const browser = this.inAppBrowser.open(url, target, hidden ? { hidden: 'yes' } : undefined);
    this.browser = browser;
    if (!browser) return;
    if (hidden) {
      let shown = false;
      browser.addEventListener('loadstop', () => {
        if (shown) return;
        shown = true;
        setTimeout(() => browser.show(), SHOW_LOGOUT_AFTER_MS);
      });
    }
    browser.addEventListener('loadstart', (event) => this.processHybridUrl(event.url ?? ''));
  }

  /** An address of the app (with or without a web scheme in front) goes to the app; the browser closes. */
  processHybridUrl(url: string): void {
    const entries = Object.entries(this.domains);
    if (entries.some(([, domain]) => !domain)) {
      this.log.error(
        'processHybridUrl - app domains missing: ' + entries.map(([name, domain]) => `${name}=${domain ?? ''}`).join(', '),
      );
    }
    const domains = entries.map(([, domain]) => domain).filter((domain): domain is string => !!domain);
    const prefix = /^https?:\/\//.exec(url);
    const result = prefix && leadingDomain(url.slice(prefix[0].length), domains) ? url.slice(prefix[0].length) : url;
    this.log.info('processHybridUrl - url:', result);
    if (!leadingDomain(result, domains)) return;
    this.hybridShell.openUrl(result);
    this.browser?.close();
    this.browser = null;
  }
}

/*
 * Connects the native shell with the Angular router: incoming links become routes, and update
 * notices, store pages and restarts go out to the shell. A link enters through
 * `window.handleOpenURL`, which stores it on a shared event, marks it active and dispatches
 * `zelOpenURL`. A listener then passes the address to `processExternalUrl`, which strips the
 * domain with `leadingDomain`, normalises the rest with `deepLinkTarget` and navigates.
 * `registerExternalUrlProcessing` must have run before that, because until then `openUrl` finds no
 * handler and does nothing. The state lives on the window under `zel.openURL`, so code outside
 * this service can see whether a link is waiting.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIGS, AppKind, Platform, UpdateStatus } from '../config/hybrid-types';
import { EXTERNAL_APP_DOMAIN, INTERNAL_ANDROID_APP_DOMAIN, INTERNAL_IOS_APP_DOMAIN, WEB_DOMAIN } from '../config/tokens';
import { LogService } from '../platform/log.service';
import { DomAccessService } from './dom-access.service';
import { InAppBrowserService } from './in-app-browser.service';
import { OpenUrlState, ToastPlugin } from './shell.types';
import { SplashScreenService } from './splash-screen.service';

/** The domain that `url` begins with (as a whole origin), or null. */
export function leadingDomain(url: string, domains: string[]): string | null {
  for (const domain of domains) {
    if (!url.startsWith(domain)) continue;
    // `charAt` gives an empty string past the end, so an address that is exactly the domain
    // matches too. Any other following character means a longer host that merely starts the same
    // way, and the search goes on with the next domain.
    const next = url.charAt(domain.length);
    if (next === '' || next === '/' || next === '?' || next === '#') return domain;
  }
  return null;
}

/**
 * The in-app address for a deep link that has had its domain removed: query parameters
 * sorted by name, and "pk_campaign" taken from the article or short-link id of push links.
 */
export function deepLinkTarget(rest: string): { path: string; query: string } {
  const cut = rest.indexOf('?');
  const path = cut === -1 ? rest : rest.slice(0, cut);
  const params = new URLSearchParams(cut === -1 ? '' : rest.slice(cut + 1));
  if (params.get('pk_source') === 'emarsys' && params.get('pk_medium') === 'mobile-push') {
    // The digits may be absent: `/go/ab12` still matches with an empty group and sets an empty
    // campaign. A path without `/artikel/` or `/go/` gives no match and keeps the `pk_campaign` it
    // came with.
    const hit = /\/(?:artikel|go)\/(\d*)/.exec(path);
    if (hit) params.set('pk_campaign', hit[1]);
  }
  // Sorting makes the result independent of the order in the link: `type=a&text=b` becomes
  // `text=b&type=a`.
  params.sort();
  return { path, query: params.toString() };
}

/** Operations on the native shell; outside the app every operation does nothing. */
@Injectable({ providedIn: 'root' })
export class HybridShellService {
  protected readonly dom = inject(DomAccessService);
  protected readonly log = inject(LogService);
  protected readonly router = inject(Router);
  protected readonly inAppBrowser = inject(InAppBrowserService);
  protected readonly splash = inject(SplashScreenService);
  private readonly externalAppDomain = inject(EXTERNAL_APP_DOMAIN, { optional: true });
  private readonly internalIosAppDomain = inject(INTERNAL_IOS_APP_DOMAIN, { optional: true });
  private readonly internalAndroidAppDomain = inject(INTERNAL_ANDROID_APP_DOMAIN, { optional: true });
  private readonly webDomain = inject(WEB_DOMAIN, { optional: true });
  /**
   * Taken when the service is created, so `onlineTime` counts whole seconds from then and not from
   * the start of the page.
   */
  private readonly bootTime = Date.now();

  appDomain: string | null = null;

  constructor() {
    const win = this.dom.window;
    if (!win) return;
    const origin = win.location.href;
    this.log.info('app base origin:', origin);
    // The first address wins. If `appOrigin` is already set, it and the existing `restartApp` stay
    // untouched, so a restart leads back to the address the app began with and not to a later
    // route.
    if (!win.appOrigin) {
      this.log.info('building reboot function');
      win.appOrigin = origin;
      win.restartApp = () => {
        win.location.href = win.appOrigin as string;
      };
    }
  }

  get platform(): Platform {
    return this.dom.platform;
  }

  get toast(): ToastPlugin | null {
    return this.dom.windowPlugins?.toast ?? null;
  }

  get onlineTime(): number {
    return Math.floor((Date.now() - this.bootTime) / 1000);
  }

  registerExternalUrlProcessing(): void {
    const win = this.dom.window;
    if (!win) return;
    win.zel = win.zel ?? {};
    // An existing state object is kept and only its fields are reset, so code that already holds a
    // reference to it goes on seeing the current values.
    const state: OpenUrlState = win.zel.openURL ?? { event: new Event('zelOpenURL'), active: false };
    win.zel.openURL = state;
    state.event = new Event('zelOpenURL');
    state.active = false;
    win.handleOpenURL = (url: string) => {
      this.log.info('zelOpenURL:', url);
      state.event.url = url;
      // The flag must be set before the dispatch. `dispatchEvent` runs its listeners
      // synchronously, and one that calls `processExternalUrl` clears the flag; setting it
      // afterwards would leave a finished link marked as waiting.
      state.active = true;
      win.dispatchEvent(state.event);
    };
  }

  openUrl(url: string): void {
    this.dom.window?.handleOpenURL?.(url);
  }

  processExternalUrl(url: string): void {
    this.log.info('processing url:', url);
    const state = this.dom.window?.zel?.openURL;
    const domains = [this.externalAppDomain, this.internalIosAppDomain, this.internalAndroidAppDomain, this.webDomain];
    // All four domains are required, even for a link that one of the configured ones would match.
    // Null, undefined and empty text all count as missing.
    if (domains.some((d) => !d)) {
      this.log.error(
        `no app domain or web domain configured! externalAppDomain: ${this.externalAppDomain}, ` +
          `internalIosAppDomain: ${this.internalIosAppDomain}, internalAndroidAppDomain: ${this.internalAndroidAppDomain}, ` +
          `webDomain: ${this.webDomain}`,
      );
      // Nothing more can happen with this link: let the resume handling go on.
      if (state) state.active = false;
      return;
    }
    if (state) state.active = false;
    // The cast holds because the check above has returned if any entry was empty.
    const domain = leadingDomain(url, domains as string[]);
    if (domain === null) {
      // A web address of some other host goes to the system browser, for example one whose host
      // merely begins with the web domain. An unknown app scheme is only logged.
      if (url.startsWith('http')) {
        this.log.info('url not meant for app, opening in system browser...');
        this.inAppBrowser.open(url, '_system');
      } else {
        this.log.error('unknown url, doing nothing!', url);
      }
      return;
    }
    // With the web domain removed, `/suche?type=a&text=b` gives the path `/suche` and the query
    // `text=b&type=a`. The question mark is added back below only if a query is left.
    const { path, query } = deepLinkTarget(url.slice(domain.length));
    if (query === '') {
      this.log.info('activating route:', path);
      void this.router.navigateByUrl(path);
    } else {
      this.log.info('activating route with query:', path + '?' + query);
      void this.router.navigateByUrl(path + '?' + query);
    }
  }

  processUpdateStatus(status: UpdateStatus, app: AppKind): void {
    this.log.info(`processUpdateStatus - status ${status}`);
    if (status === UpdateStatus.AVAILABLE) {
      // Without the toast plugin an available update passes unannounced, whereas a required one is
      // shown as a page and does not depend on the plugin.
      const toast = this.toast;
      if (!toast) return;
      const store = this.platform === Platform.ANDROID ? 'Play' : 'App';
      toast.showWithOptions(
        {
          message: `Ein App-Update ist verfügbar. Bitte klicken Sie hier, um zum ${store}-Store zu gelangen.`,
          duration: 'long',
          position: 'center',
        },
        (result) => {
          // The callback can report other events than a tap, so the store opens only on `touch`.
          if (result?.event === 'touch') this.openStore(app);
        },
      );
    } else if (status === UpdateStatus.REQUIRED) {
      void this.router.navigateByUrl('/update-required');
    }
  }

  restartApp(): void {
    // The splash screen has to come first, since the restart replaces the page and nothing after
    // it can be relied on to run.
    this.splash.show();
    this.dom.window?.restartApp?.();
  }

  openStore(app: AppKind): void {
    const config = APP_CONFIGS[app].appStoreConfig;
    const url =
      this.platform === Platform.IOS
        ? storeUrlIos(config.ios.storeId)
        : 'market://details?id=' + config.android.storeId;
    this.inAppBrowser.open(url, '_system');
  }
}

/** The App Store page of an app id, in the store's own URL scheme. */
export function storeUrlIos(storeId: string): string {
  return `itms-apps://itunes.apple.com/app/${storeId}?mt=8`;
}

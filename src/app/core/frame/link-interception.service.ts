import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { EXTERNAL_APP_DOMAIN, INTERNAL_ANDROID_APP_DOMAIN, INTERNAL_IOS_APP_DOMAIN, IS_HYBRID } from '../config/tokens';
import { LogService } from '../platform/log.service';
import { InAppBrowserService } from '../shell/in-app-browser.service';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Matches an address on the site's own host (optionally "www."), anchored at the host's end. */
export function ownHostPattern(siteHost: string): RegExp {
  const bare = siteHost.replace(/^www\./i, '');
  return new RegExp(`^https?://(?:www\\.)?${escapeRegExp(bare)}(?=$|[/?#])`, 'i');
}

/**
 * Clicks on links inside the page: links to the site's own host are routed inside the program (except the
 * feeds under "/rss/"), and in the app other web links open in the system browser.
 */
@Injectable({ providedIn: 'root' })
export class LinkInterceptionService {
  private readonly router = inject(Router);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly log = inject(LogService);
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  private readonly appDomains = [
    inject(EXTERNAL_APP_DOMAIN, { optional: true }),
    inject(INTERNAL_IOS_APP_DOMAIN, { optional: true }),
    inject(INTERNAL_ANDROID_APP_DOMAIN, { optional: true }),
  ].filter((domain): domain is string => !!domain);
  private readonly ownHost = ownHostPattern(SITE_SETTINGS.siteHost);

  /** Only composed clicks count; router links are the router's own. */
  interceptLinkClick(event: Event): void {
    if (!event.composed) return;
    for (const node of event.composedPath()) {
      if (!(node instanceof Element) || node.nodeName !== 'A') continue;
      const anchor = node as HTMLAnchorElement;
      const href = anchor.href;
      if (!href || anchor.hasAttribute('routerlink')) continue;
      const own = this.ownHost.exec(href);
      if (own) {
        const rest = href.slice(own[0].length);
        if (rest.startsWith('/rss/')) return;
        this.log.info('EventHandler - handling qp url:', encodeURI(href));
        event.preventDefault();
        void this.router.navigateByUrl(rest === '' || !rest.startsWith('/') ? '/' + rest : rest);
      } else if (this.isHybrid && href.startsWith('http') && !this.appDomains.some((domain) => href.startsWith(domain))) {
        this.log.info('EventHandler - hybrid, opening in system browser:', encodeURI(href));
        this.inAppBrowser.open(href, '_system');
        event.preventDefault();
      }
    }
  }
}

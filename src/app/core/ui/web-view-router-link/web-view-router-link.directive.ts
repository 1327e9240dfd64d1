import { isPlatformBrowser } from '@angular/common';
import { Directive, HostListener, PLATFORM_ID, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { ChannelOrigin } from '../../config/channels';

/**
 * A link for pages that foreign web views show: with "isWebView=true" in the page's query
 * the path opens on the public web site in a new window, otherwise inside the app.
 */
@Directive({ selector: '[zelWebViewRouterLink]' })
export class WebViewRouterLinkDirective {
  private readonly router = inject(Router);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly zelWebViewRouterLink = input.required<string>();

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    if (!this.isBrowser) return;
    event.preventDefault();
    const path = this.zelWebViewRouterLink();
    if (new URLSearchParams(window.location.search).get('isWebView') === 'true') {
      window.open((ChannelOrigin.QpCom ?? '') + path, '_blank');
    } else {
      void this.router.navigateByUrl(path);
    }
  }
}

import { Directive, computed, inject } from '@angular/core';
import { ViewportScroller } from '@angular/common';
import type { EmailListId } from './newsletter-opt-in.service';
import { InfoItem, LandingPage, cover } from './tap-newsletter-page';

/** The evening and the family page: an e-mail sign-up form under the page's advertising. */
@Directive()
export abstract class EmailNewsletterPage extends LandingPage {
  private readonly viewportScroller = inject(ViewportScroller);
  abstract readonly list: EmailListId;
  abstract readonly alt: string;
  abstract readonly topFiles: { desktop: string; mobile: string };
  abstract readonly infoItems: InfoItem[];

  readonly imagesConfig = { desktopImageConfig: cover(950, 430), mobileImageConfig: cover(768, 800) };
  readonly topConfig = computed(() => this.pick(this.imagesConfig));
  readonly topFile = computed(() => (this.isDesktop() ? this.topFiles.desktop : this.topFiles.mobile));

  /** Brings the element with id `anchor` into view. */
  scrollTo(anchor: string): void {
    this.viewportScroller.scrollToAnchor(anchor);
  }
}

/*
 * Puts the page together from two shared blocks. The order buttons fetch their own addresses from
 * the configuration, whereas the service block is handed its entry from here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { AdOrderButtonsComponent } from './ad-order-buttons.component';
import { AdsServiceBlockComponent } from './ads-service-block.component';
import { CONTACT_PAGE_STYLES } from './contact-page.styles';

/** "/kontakt/kleinanzeigen": placing an ad without a subscription. */
@Component({
  selector: 'qp-kontaktv2-kleinanzeigen',
  imports: [AdOrderButtonsComponent, AdsServiceBlockComponent],
  template: `
    <h1>Anzeige aufgeben</h1>
    <p>Wählen Sie aus einer der drei Anzeigenkategorien, um Ihre Anzeige zu platzieren.</p>
    <qp-ad-order-buttons />
    <qp-ads-service-block [entry]="service" />
  `,
  styles: CONTACT_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactClassifiedsComponent {
  /**
   * Read once at creation. Another page can show the same block with a different entry, because
   * the choice is made here and not in the block.
   */
  readonly service = inject(INFO_PAGES_CONFIG).contact.classifiedsAdsService;
}

/*
 * Gathers what subscribers can ask for, leaving the ad buttons and the service hours to two child
 * components and drawing the remaining sections itself. All targets are assembled in the template
 * from two branches of the configuration. The archive copy is a route inside the application;
 * club, call-back and mail are plain addresses, which is why they go to the button as "href".
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { AdOrderButtonsComponent } from './ad-order-buttons.component';
import { AdsServiceBlockComponent } from './ads-service-block.component';
import { BlockButtonComponent } from './block-button.component';
import { CONTACT_PAGE_STYLES } from './contact-page.styles';

/** "/kontakt/abovorteile": free ads, the club, archive copies and call-backs for subscribers. */
@Component({
  selector: 'qp-kontaktv2-abovorteile',
  imports: [AdOrderButtonsComponent, AdsServiceBlockComponent, BlockButtonComponent],
  template: `
    <h1>Meine Abovorteile</h1>
    <section class="section">
      <h2>Anzeige aufgeben</h2>
      <p>Profitieren Sie als QP-Abonnent von kostenlosen Angeboten für Wortanzeigen, Wohlwünsche oder Babyanzeigen.</p>
      <qp-ad-order-buttons />
    </section>
    <qp-ads-service-block [entry]="contact.benefitsAdsService" />
    <section class="section">
      <h2>QP Club</h2>
      <p>Sie haben Fragen zum QP-Club (Gewinnspiele, Aktionen, Tickets etc.) ?</p>
      <qp-block-button label="QP Club" [href]="sites.clubSite + '/kontakt'" />
    </section>
    <section class="section">
      <h2>QP-Archivausgabe bestellen</h2>
      <p>Das besondere Geschenk für den Geburtstag, das Jubiläum, die Pensionierung oder für den historisch Interessierten!</p>
      <qp-block-button label="Archivausgabe" [route]="'/artikel/' + contact.archiveCopyArticleId + '/archivkopie'" />
    </section>
    <section class="section">
      <h2>Allgemeine Anfrage</h2>
      <p>Ihre Anfrage passt in keine der oben genannten Punkte.</p>
      <qp-block-button label="Allgemeine Anfrage" [href]="'mailto:' + contact.serviceEmail" />
    </section>
    <section class="section">
      <h2>Rückruf</h2>
      <p>Sie möchten von der Quendelpost zurückgerufen werden?</p>
      <qp-block-button label="Rückruf" [href]="sites.userAccountSite + '/kontakt'" />
    </section>
  `,
  styles: CONTACT_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactSubscriberBenefitsComponent {
  /**
   * Kept private because the template needs only the two branches taken from it below.
   */
  private readonly config = inject(INFO_PAGES_CONFIG);
  readonly sites = this.config.sites;
  /**
   * Supplies this page's own ads service entry, which differs from the one on the classifieds
   * page. Article id 222 yields "/artikel/222/archivkopie", whose leading slash keeps it from
   * being resolved below "/kontakt".
   */
  readonly contact = this.config.contact;
}

/*
 * Lays out the legal disclosures in two halves, first for the online offerings and then for the
 * print editions, beside a box with the location. Most texts are printed straight from the imprint
 * branch of the configuration. The class prepares only what needs shaping: offerings with a
 * readable host name, and two links in the form that the document link directive takes. Ownership
 * is left to the shareholder chain, used once per half with a different list of levels.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DocumentLinkDirective } from '../document-link.directive';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { INFO_PAGE_GRID_STYLES } from '../info-page-grid.styles';
import { LocationBoxComponent } from '../location-box.component';
import { hostNameOf } from '../web-address-text';
import { ShareholderChainComponent } from './shareholder-chain.component';

/** "/impressum": the disclosures for the online offerings and for the printed newspaper. */
@Component({
  selector: 'qp-impressum',
  imports: [DocumentLinkDirective, LocationBoxComponent, ShareholderChainComponent],
  template: `
    @let owner = imprint.onlineOwner;
    @let contact = imprint.contact;
    @let print = imprint.printOwner;
    <div class="info-grid">
      <h1>Impressum</h1>
      <div class="info-text">
        <h2 class="centred">
          Offenlegung gemäß § 25 Mediengesetz<br />
          Impressum gemäß § 24 Mediengesetz<br />
          Angaben nach § 14 UGB und § 5 ECG<br />
          betreffend Online-Auftritt
        </h2>
        <p class="bold">
          @for (offering of offerings; track offering.url) {
            <br /><a [href]="offering.url">{{ offering.host }}</a>
          }
        </p>
        <p><span class="bold">Medieninhaber und Herausgeber:</span> {{ owner.name }}</p>
        <p>
          Firmensitz / Geschäftsanschrift: {{ owner.address }}<br />
          Unternehmensgegenstand: {{ owner.purpose }}<br />
          Geschäftsführer: {{ owner.managingDirectors }}
        </p>
        <p>
          Firmenbuchnummer: {{ owner.registerNumber }}<br />
          Firmenbuchgericht: {{ owner.registerCourt }}<br />
          UID-Nr.: {{ owner.vatId }}
        </p>
        <p>
          @if (contact.phone; as phone) {
            Telefon: <a [href]="'tel:' + phone.dial">{{ phone.display }}</a><br />
          }
          @if (contact.fax; as fax) {
            Fax: <a [href]="'fax:' + fax.dial">{{ fax.display }}</a><br />
          }
          E-Mail: <a [href]="'mailto:' + contact.email">{{ contact.email }}</a>
        </p>
        <p class="bold">Kammer und anwendbare gewerberechtliche Vorschriften gemäß § 5 Abs 1 Z 5 und 6 ECG:</p>
        <p><a [qpDocumentLink]="chamberLink">{{ imprint.chamber.name }}</a>: {{ imprint.chamber.membership }}</p>
        <p>GewO 1994, AMFG (abrufbar unter: <a [qpDocumentLink]="legalLink">{{ legalLink.label }}</a>)</p>
        <qp-shareholder-chain [levels]="imprint.onlineShareholders" />
        <p class="bold">Erklärung zur grundlegenden Richtung:</p>
        <p>Siehe Erklärung zur grundlegenden Richtung der Quendelpost weiter unten</p>
        <hr />
        <br /><br />
        <h2 class="centred">
          Offenlegung gemäß § 25 Mediengesetz<br />
          betreffend Druckausgaben
        </h2>
        <p class="bold">
          @for (title of imprint.printTitles; track $index) {
            <br />{{ title }}
          }
        </p>
        <p>Medieninhaber: {{ print.name }}</p>
        <p>Firmensitz / Geschäftsanschrift: {{ print.address }}</p>
        <p>Unternehmensgegenstand: {{ print.purpose }}</p>
        <p>Geschäftsführer: {{ print.managingDirectors }}</p>
        <qp-shareholder-chain [levels]="imprint.printShareholders" />
        <p class="bold">Erklärung über die grundlegende Richtung der Quendelpost (Blattlinie):</p>
        <p>{{ imprint.editorialLine }}</p>
        <p class="bold">Rechtevorbehalt gemäß § 44 UrhG:</p>
        <p>{{ imprint.reservationOfRights }}</p>
      </div>
      <qp-location-box [entry]="imprint.location" alt="Standort" phoneLabel="Tel. " [framed]="true" />
    </div>
  `,
  styles: [INFO_PAGE_GRID_STYLES, `hr { border: 0; border-top: 1px solid var(--qp-line); margin: 2rem 0 0; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImprintComponent {
  /**
   * First in the class because all the fields below are derived from it as the component is
   * created.
   */
  private readonly config = inject(INFO_PAGES_CONFIG);
  /**
   * Online and print have separate owners and separate shareholder lists, so a change to one half
   * does not reach the other. Phone and fax may each be missing, in which case their line is left
   * out; the mail address is expected to be there. Print titles are tracked by position and may
   * repeat.
   */
  readonly imprint = this.config.imprint;
  readonly offerings = this.config.sites.onlineOfferings.map((url) => ({ url, host: hostNameOf(url) }));
  /**
   * The template prints the chamber's name itself and hands this object to the directive for the
   * target. "newTab" makes the directive set target "_blank" and rel "noopener".
   */
  readonly chamberLink = { label: this.imprint.chamber.name, url: this.config.sites.chamberSite, newTab: true };
  readonly legalLink = {
    label: this.config.sites.legalInformationSystem,
    url: this.config.sites.legalInformationSystem,
    newTab: true,
  };
}

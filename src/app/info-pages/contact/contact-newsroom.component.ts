/*
 * Shows the newsroom's contact details and the buttons for reader contributions, with each
 * address, number and id taken from the injected configuration. The class only picks two branches
 * of that configuration at creation; the template does the rest, putting "tel:" and "mailto:" in
 * front of plain values and joining site addresses with paths or form ids. Nothing changes after
 * creation, which is why OnPush is enough.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { BlockButtonComponent } from './block-button.component';
import { CONTACT_PAGE_STYLES } from './contact-page.styles';

/** "/kontakt/redaktion": the newsroom, letters to the editor and what readers send in. */
@Component({
  selector: 'qp-kontaktv2-redaktion',
  imports: [BlockButtonComponent],
  template: `
    @let newsroom = contact.newsroom;
    @let letters = contact.lettersDepartment;
    <h1>Mein Kontakt zur Redaktion</h1>
    <section class="section">
      <h2>Allgemeine Anfragen</h2>
      <p>
        Sie erreichen uns telefonisch unter<br />
        @if (newsroom.phone; as phone) {
          <a [href]="'tel:' + phone.dial">Tel. {{ phone.display }}</a><br />
        }
        Oder per E-Mail an<br />
        <a [href]="'mailto:' + newsroom.email">{{ newsroom.email }}</a>
      </p>
    </section>
    <section class="section">
      <qp-block-button label="Lokalredaktionen" route="./lokalredaktion" />
    </section>
    <section class="section">
      <h2>Leserbriefe</h2>
      <p>Leserbriefe senden Sie an:</p>
      <p>
        Abteilung Leserbriefe<br />
        @for (line of letters.addressLines; track $index) {
          {{ line }}<br />
        }
        oder an<br />
        <a [href]="'mailto:' + letters.email">{{ letters.email }}</a>
      </p>
    </section>
    <section class="section">
      <h2>Feedback zu Artikel</h2>
      <p>schicken Sie an <a [href]="'mailto:' + newsroom.email">{{ newsroom.email }}</a></p>
    </section>
    <section class="section">
      <h2>Foto des Tages</h2>
      <p>Hier können Sie Ihr Foto des Tages hochladen</p>
      <qp-block-button label="Foto des Tages" [href]="sites.readerPhotoSite" />
    </section>
    <section class="section">
      <h2>Baby des Tages</h2>
      <p>Sie haben ein Baby bekommen und möchten, dass es in der QP redaktionell veröffentlicht wird?</p>
      <qp-block-button label="Baby des Tages" [href]="sites.readerPhotoSite + '/gallery/' + contact.babyOfTheDayGalleryId" />
    </section>
    <section class="section">
      <h2>Wetterkind</h2>
      <p>
        Ihr Kind möchte Pate für die Wetterrubrik der Quendelpost werden? Für das Foto ein ca. A3-großes Stück Papier
        in der Hand halten. Das Wettersymbol wird von uns am Computer eingesetzt.
      </p>
      <qp-block-button label="Wetterkind" [href]="sites.webFormHost + '/' + contact.formIds.weatherChild" />
    </section>
  `,
  styles: CONTACT_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactNewsroomComponent {
  /**
   * Has to stay above the two fields below: field initializers run from top to bottom, and both
   * read it.
   */
  private readonly config = inject(INFO_PAGES_CONFIG);
  readonly sites = this.config.sites;
  /**
   * The phone link is left out when the newsroom has no phone. Address lines are tracked by
   * position, so two equal lines do no harm.
   */
  readonly contact = this.config.contact;
}

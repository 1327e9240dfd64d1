/*
 * Sends readers to their account or to the shop, and lists the subscription service's phone and
 * opening hours below. Both buttons use configured addresses unchanged, while the hours are
 * printed line by line from one service entry.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { BlockButtonComponent } from './block-button.component';
import { CONTACT_PAGE_STYLES } from './contact-page.styles';

/** "/kontakt/meinabo": subscription matters, mostly done in the reader's account. */
@Component({
  selector: 'qp-kontaktv2-mein-abo',
  imports: [BlockButtonComponent],
  template: `
    <h1>Mein Abo</h1>
    <p>Sie wollen Ihre persönlichen Daten ändern, die QP in der Zeit ihres Urlaubes unterbrechen oder spenden, eine Zustellreklamation melden?</p>
    <p>Das können Sie ganz einfach direkt in Ihrem Benutzerkonto machen.</p>
    <qp-block-button label="Benutzerkonto" [href]="sites.userAccountSite" />
    <p>Sie haben kein Abo und möchten eines bestellen?</p>
    <qp-block-button label="Abo bestellen" [href]="sites.subscriptionShop" />
    <section class="section">
      <p class="label">Das Abo-Service der Quendelpost erreichen Sie:</p>
      <p>
        <span class="label">Telefonisch:</span><br />
        @for (line of service.phoneHours; track $index) {
          {{ line }}<br />
        }
        @if (service.phone; as phone) {
          Service Telefon: <a [href]="'tel:' + phone.dial">{{ phone.display }}</a><br />
        }
        Ohne Vorwahl, aus ganz Österreich zum Regionaltarif.
      </p>
      <p>
        <span class="label">Vor Ort:</span>
        @for (line of service.onSiteHours; track $index) {
          <br />{{ line }}
        }
      </p>
    </section>
  `,
  styles: CONTACT_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactSubscriptionComponent {
  private readonly config = inject(INFO_PAGES_CONFIG);
  /**
   * Used as they are, without any path added, so each must already be the complete target.
   */
  readonly sites = this.config.sites;
  /**
   * Hours are tracked by position, so repeated lines are fine. Phone hours end with a line break
   * because more text follows; on-site hours begin with one, which leaves no empty line at the
   * end. Without a phone, the whole "Service Telefon" line is dropped.
   */
  readonly service = this.config.contact.subscriptionService;
}

/*
 * Offers one button per request form. The form ids and the host they share come from the
 * configuration, and the template joins them through form() for each button.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { BlockButtonComponent } from './block-button.component';
import { CONTACT_PAGE_STYLES } from './contact-page.styles';

/** "/kontakt/kontakt-marketing": the marketing department's request forms. */
@Component({
  selector: 'qp-kontaktv2-marketing',
  imports: [BlockButtonComponent],
  template: `
    <h1>Marketing kontaktieren</h1>
    <p>Sie möchten für Ihre Klasse eine Schulführung reservieren, möchten die QP als Partner oder haben eine andere Frage ans Marketing?</p>
    <qp-block-button label="Kooperationsanfrage" [href]="form(forms.cooperationRequest)" />
    <qp-block-button label="Anmeldung Schulführung" [href]="form(forms.schoolTour)" />
    <qp-block-button label="Allgemeine Anfrage" [href]="form(forms.marketingRequest)" />
  `,
  styles: CONTACT_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactMarketingComponent {
  /**
   * Must stay above "forms": field initialisers run from top to bottom, and the next one reads
   * this field.
   */
  private readonly config = inject(INFO_PAGES_CONFIG);
  readonly forms = this.config.contact.formIds;

  form(id: string): string {
    // The slash is added here, so the configured host should end without one: host "H" and id "42"
    // give "H/42".
    return this.config.sites.webFormHost + '/' + id;
  }
}

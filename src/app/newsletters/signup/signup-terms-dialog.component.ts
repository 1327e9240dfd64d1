/*
 * Renders the fixed German terms text and fills in the company names, postal address, e-mail
 * address and phone number from the newsletter settings, so those change without touching the
 * template. The links to the general terms and the privacy page are built from the web domain
 * worked out once at creation. The component is loaded by the dynamic import in openTermsDialog; a
 * static import from the sign-up code would pull it and the dialog kit into that code's own chunk.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { NEWSLETTER_PAGES } from '../../../environments/newsletter-pages';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { WEB_DOMAIN } from '../../core/config/tokens';

/** The terms of the e-mail newsletters' sign-up, in a dialog; "Schließen" closes it without a result. */
@Component({
  selector: 'larkspur-qp-com-anmeldung-terms',
  imports: [MatButtonModule, MatDialogModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>Allgemeine Geschäftsbedingungen</h2>
    <mat-dialog-content class="signup-terms">
      <p>
        <b
          >Ich bin damit einverstanden, dass mich die {{ terms.companies }} über die von mir angegebenen Kontaktdaten
          (Name, Postanschrift, E-Mail-Adresse, Telefonnummer) per Telefon, SMS, Fax oder E-Mail bis auf Widerruf und
          unabhängig vom Bestehen eines Vertragsverhältnisses zu folgenden Zwecken kontaktieren:</b
        >
      </p>
      <ul>
        <li>zur Gewinnung und Rückgewinnung von Abonnentinnen und Abonnenten der Print- und Onlinemedien,</li>
        <li>zur Einladung zu Kundenbindungsmaßnahmen und für Imagewerbung der Medien der Gruppe,</li>
        <li>
          zur Information über Aktionen, Angebote, Gewinnspiele und Sonderthemen der Medien der Gruppe und ihrer
          Social-Media-Kanäle.
        </li>
      </ul>
      <p>
        Zu diesem Zweck dürfen die genannten Unternehmen meine Vertragsbeziehungen auswerten und meine Daten innerhalb
        der Gruppe verarbeiten und weitergeben.
      </p>
      <br />
      <p>
        <b
          >Diese Einwilligung kann ich jederzeit schriftlich bei der {{ terms.publisher }}, {{ terms.postalAddress }},
          oder per E-Mail an <a [href]="'mailto:' + terms.privacyEmail">{{ terms.privacyEmail }}</a> widerrufen. Ein
          Widerruf gilt für die Zukunft; die bis dahin erfolgte Verarbeitung bleibt rechtmäßig.</b
        >
      </p>
      <p>
        Es gelten die Abonnementbedingungen der Produkte der Quendelpost
        (<a [href]="webDomain + '/agb'" target="_blank" rel="noopener">AGB</a>) und die
        <a [href]="webDomain + '/datenschutz'" target="_blank" rel="noopener">Datenschutzinformationen</a>. Die
        Bedingungen senden wir Ihnen unter <a [href]="'tel:' + terms.phone.dial">{{ terms.phone.display }}</a> gerne
        kostenlos zu. Abonnements werden im Voraus bezahlt; alle Preise verstehen sich inklusive Mehrwertsteuer,
        Preisänderungen vorbehalten. Das E-Paper ist ausschließlich für den privaten Gebrauch bestimmt. Das Angebot gilt
        nur, wenn im Haushalt in den letzten sechs Monaten kein Abonnement bestanden hat.
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" (click)="close()">Schließen</button>
    </mat-dialog-actions>
  `,
  styles: `
    .signup-terms { font-size: 0.9rem; line-height: 1.45; }
    .signup-terms a { color: var(--qp-red, #b00d23); }
  `,
})
export class SignupTermsDialogComponent {
  /**
   * MatDialogRef can be injected only in a component that MatDialog opened; placed directly in a
   * template, this class would fail on creation. The type argument is spelled out because the
   * class token carries none.
   */
  private readonly dialogRef = inject<MatDialogRef<SignupTermsDialogComponent>>(MatDialogRef);
  protected readonly terms = NEWSLETTER_PAGES.terms;
  /**
   * Uses || rather than ??, so an empty domain falls back to the public origin just as an absent
   * token does. Trailing slashes go because the template appends paths that start with one: a
   * domain ending in "//" still gives a single slash before "agb".
   */
  protected readonly webDomain = (inject(WEB_DOMAIN, { optional: true }) || SITE_SETTINGS.publicOrigin).replace(/\/+$/, '');

  close(): void {
    // Closing without an argument makes afterClosed emit undefined, the same as a click on the
    // backdrop, so a caller cannot tell the two apart.
    this.dialogRef.close();
  }
}

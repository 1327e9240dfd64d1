/*
 * Shows a full-screen dialog with the site's logo, the privacy link and one button, and emits
 * `clicked` when that button is used. The host supplies the asset address; logo file and link come
 * from the site settings. `buttonDisabled` is the only state: the first tap sets it, which blocks
 * further taps and changes the button's look. Nothing resets it, so a screen that is to be
 * answered again has to be created anew.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { SITE_SETTINGS } from '../../environments/site-settings';

/**
 * The app's full-screen notice before the system asks the reader on iOS for permission to track. It only
 * reports the tap on "Weiter" (once per screen); the frame asks the system and keeps the answer.
 */
@Component({
  selector: 'zel-consent-banner-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="consent-banner-app" role="dialog" aria-modal="true" aria-labelledby="consent-banner-app-title">
    <div class="consent-banner-app__content">
      <img class="consent-banner-app__logo" [src]="assetsUrl() + '/cd/logos/' + logoFile" alt="QP-Logo" width="240" height="48" />
      <h2 id="consent-banner-app-title">App Tracking</h2>
      <p>
        Wir verwenden in unserer App Cookies, um die Zugriffe zu analysieren und das Angebot zu optimieren bzw. die
        Funktionsfähigkeit der App sicherzustellen. Bitte erlauben Sie im nächsten Schritt das App-Tracking, damit wir
        auch zustimmungspflichtige Cookies setzen können und unter anderem auf Ihr Surfverhalten abgestimmte
        Werbeanzeigen unserer Werbepartner angezeigt werden können.
      </p>
      <p>
        Weitere Informationen zu den Cookie-Einstellungen finden Sie in unserer Datenschutzerklärung unter
        <a [href]="privacyUrl" target="_blank">{{ privacyText }}</a>. Sie können Ihre Zustimmung jederzeit widerrufen,
        Informationen zu den Auswahl- und Kontrollmöglichkeiten und zur Ausübung des Widerrufs- oder
        Widerspruchsrechtes finden Sie ebenfalls in unserer Datenschutzerklärung.
      </p>
      <p>
        Bitte beachten Sie, dass einige Cookies für den reibungslosen Betrieb dieser Website unerlässlich sind. Wenn Sie
        auf „App-Tracking ablehnen“ klicken, werden nur solche Cookies gesetzt, die erforderlich sind, um Ihnen die
        reibungslose Nutzung dieser Website zu ermöglichen. Diese dienen nicht dazu, personenbezogene Daten zu sammeln
        und werden unabhängig von Ihrer Zustimmung verwendet.
      </p>
      <button
        type="button"
        class="continue-button"
        [class.disabled]="buttonDisabled()"
        [attr.aria-disabled]="buttonDisabled()"
        (click)="processClick()"
      >
        Weiter
      </button>
    </div>
  </div>`,
  styles: `
    .consent-banner-app {
      position: fixed;
      inset: 0;
      z-index: 10001;
      background: #fff;
      color: var(--qp-ink, #1a1a1a);
      overflow-y: auto;
      font-family: var(--qp-sans, sans-serif);
    }
    .consent-banner-app__content {
      max-width: 940px;
      margin: 0 auto;
      padding: 24px 20px 40px;
    }
    .consent-banner-app__logo {
      display: block;
      height: 48px;
      width: auto;
      margin: 0 auto 16px;
    }
    h2 {
      text-align: center;
    }
    p {
      line-height: 1.5;
    }
    a {
      color: var(--qp-red, #b00d23);
    }
    .continue-button {
      display: block;
      width: 250px;
      margin: 24px auto 0;
      padding: 12px 0;
      border: 0;
      border-radius: 4px;
      background: var(--qp-red, #b00d23);
      color: #fff;
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
    .continue-button.disabled {
      background: #767676;
      cursor: default;
    }
  `,
})
export class AppConsentBannerComponent {
  /**
   * Given without a slash at the end: the template appends '/cd/logos/' and the file name
   * directly.
   */
  readonly assetsUrl = input<string>('');
  /**
   * Emits at most once in the life of an instance and carries no answer, only the fact that the
   * reader wants to go on.
   */
  readonly clicked = output<void>();
  /** The button has been used: it works once per screen. */
  readonly buttonDisabled = signal(false);

  protected readonly logoFile = SITE_SETTINGS.appConsentLogoFile;
  /**
   * The link target is built from the origin, so it is absolute and leads to the public site
   * whatever address the app's page itself has. The text shown to the reader uses the bare host
   * instead: the same path, but without the scheme.
   */
  protected readonly privacyUrl = SITE_SETTINGS.publicOrigin + '/datenschutz';
  protected readonly privacyText = SITE_SETTINGS.siteHost + '/datenschutz';

  /**
   * The button gets only a class and `aria-disabled`, not the `disabled` attribute, so the browser
   * still delivers clicks after the first one. This check is what makes them harmless; without it
   * a double tap would emit twice.
   */
  processClick(): void {
    if (this.buttonDisabled()) return;
    // Set before emitting, because listeners run synchronously: one that caused another click
    // would already find the button used.
    this.buttonDisabled.set(true);
    this.clicked.emit();
  }
}

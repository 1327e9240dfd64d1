import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID, computed, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { LogService } from '../../core/platform/log.service';
import { UserSystemInfoService } from '../../core/platform/user-system-info.service';
import { OAuthInitService } from '../oauth/oauth-init.service';
import { OAuthError, SOCIAL_PROCESS_TEXT, parseReturnedState, supportMailBody, supportMailHref } from './oauth-error';

/**
 * The error view of the login pages: what went wrong (as text only: it comes from the address), a new login
 * with the same state, and a prepared mail to the customer service.
 */
@Component({
  selector: 'oauth-error-oauth2',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="oauth-error">
      <h1 class="oauth-error__title">{{ socialProcess() ? 'Verifizierung erforderlich' : 'Ein Fehler ist aufgetreten' }}</h1>
      <p class="oauth-error__lead">{{ socialProcess() ? '' : 'Ein Fehler ist aufgetreten' }}</p>
      <p class="oauth-error__desc">{{ error().desc }}</p>
      <p class="oauth-error__hint">{{ error().hint }}</p>
      <div class="oauth-error__actions">
        <button mat-flat-button color="primary" type="button" (click)="retry()">
          {{ socialProcess() ? 'Weiter mit QP-Konto' : 'Erneut versuchen' }}
        </button>
        <a class="oauth-error__mail" [href]="mailHref()">E-Mail an Kundencenter</a>
      </div>
    </section>
  `,
  styles: `
    .oauth-error { max-width: 640px; margin: 32px auto; padding: 0 16px; }
    .oauth-error__title { font-size: 1.5rem; margin: 0 0 16px; }
    .oauth-error__actions { display: flex; flex-wrap: wrap; gap: 16px; align-items: center; margin-top: 24px; }
    .oauth-error__mail { color: inherit; text-decoration: underline; }
  `,
})
export class OAuthErrorComponent {
  readonly error = input.required<OAuthError>();

  private readonly oauthInit = inject(OAuthInitService);
  private readonly systemInfo = inject(UserSystemInfoService);
  private readonly log = inject(LogService);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly socialProcess = computed(() => this.error().desc.includes(SOCIAL_PROCESS_TEXT));
  readonly mailHref = computed(() =>
    supportMailHref(
      SITE_SETTINGS.serviceEmail,
      supportMailBody(this.error(), this.isBrowser ? this.document.location.href : null, this.systemInfo.getDeviceInfo()),
    ),
  );

  /** A new login with the state the provider sent back, or to the start page. */
  retry(): void {
    const state = parseReturnedState(this.oauthInit.loadedClient?.state) ?? { path: '/' };
    void this.oauthInit.startLogin(state).then((started) => {
      if (!started) this.log.error('oauth-error - the login could not be started');
    });
  }
}

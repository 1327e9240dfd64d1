import { ChangeDetectionStrategy, Component, afterNextRender, inject, input, signal } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { EmarsysPushService } from './emarsys-push.service';

/** The push sign-up widget: on iPhone and iPad the app's store page, elsewhere the opener of the sign-up card. */
@Component({
  selector: 'app-subscribe-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.buttonOnly]': 'buttonOnly()' },
  template: `
    @if (iosDevice()) {
      <p class="subscribe__text">
        <span>iOS unterstützt Web-Benachrichtigungen derzeit nicht -</span>
        <span>bitte laden Sie die App aus dem AppStore,</span>
        <span>um Benachrichtigungen zu erhalten</span>
      </p>
      <span class="subscribe__button"><a [href]="appStoreUrl">Jetzt App herunterladen</a></span>
    } @else {
      <p class="subscribe__text">
        <span>Bleiben sie mit unseren Benachrichtigungen über</span>
        <span>wichtige Ereignisse in Tirol und der ganzen Welt</span>
        <span>auf dem Laufenden</span>
      </p>
      <button type="button" class="subscribe__button" (click)="openNotificationSettings()">Jetzt aktivieren</button>
    }
  `,
  styles: `
    :host { display: block; }
    .subscribe__text span { display: block; }
    :host(.buttonOnly) .subscribe__text { display: none; }
    .subscribe__button { display: inline-block; padding: 10px 22px; border: 0; border-radius: 4px; cursor: pointer;
      background: var(--qp-primary, #c00); color: #fff; font: inherit; font-weight: 700; }
    .subscribe__button a { color: inherit; text-decoration: none; }
  `,
})
export class SubscribeNotificationsComponent {
  private readonly push = inject(EmarsysPushService);
  /** Only the button shows (the bottom call-to-action box). */
  readonly buttonOnly = input(false);
  /** The store address is a setting of this program; only an "itms-apps:" address is let through. */
  readonly appStoreUrl: SafeUrl | string = /^itms-apps:\/\//.test(SITE_SETTINGS.pushLanding.appStoreUrl)
    ? inject(DomSanitizer).bypassSecurityTrustUrl(SITE_SETTINGS.pushLanding.appStoreUrl)
    : '';
  /** iPhone or iPad: known in the browser only, so it is set once the server's drawing has been taken over. */
  readonly iosDevice = signal(false);

  constructor() {
    afterNextRender(() => this.iosDevice.set(/ipad|iphone/i.test(navigator.userAgent)));
  }

  openNotificationSettings(): void {
    this.push.openNotificationSettings(true).catch((error) => console.error(error));
  }
}

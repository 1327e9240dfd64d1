/*
 * Asks the reader to allow or refuse push notifications and moves the card on through the
 * service's componentStep. Accepting subscribes, starts the service and checks the subscription,
 * in that order, then records the answer and goes to the channel choice or hides the card.
 * Refusing records the answer and hides the card at once. While the service's permission stream
 * holds false, a view about denied permission replaces the question. The allow input starts the
 * same sign-up without a click.
 */
import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID, effect, inject, input, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ASSETS_S3_ENDPOINT, IS_HYBRID } from '../../core/config/tokens';
import { EmarsysPushService } from './emarsys-push.service';

/** The card's allow/deny step, with the browser's permission help and the permission-denied view. */
@Component({
  selector: 'qpwww-default-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!globalPermissionDenied()) {
      <div class="step" data-track-content data-content-name="Web-Push aktivieren">
        <h2 class="step__title">Benachrichtigungen aktivieren</h2>
        @if (!loading()) {
          <p>Bleiben Sie mit unseren Benachrichtigungen über wichtige Ereignisse in Tirol und der ganzen Welt auf dem Laufenden.</p>
          <div class="step__buttons">
            <button type="button" class="button" data-content-piece="Ablehnen" data-content-target="Ablehnen" (click)="denyPush()">Ablehnen</button>
            <span data-track-content data-content-name="Web-Push aktivieren">
              <button type="button" class="button button--primary" data-content-piece="Ja, gerne" data-content-target="Ja, gerne" (click)="allowPush()">Ja, gerne</button>
            </span>
          </div>
        } @else if (isHybrid) {
          <div class="step__spinner" role="progressbar" aria-label="Wird geladen"></div>
        } @else {
          <img class="step__help" [class.step__help--mobile]="isAndroid" [src]="helpPicture" alt="Screenshot Aufnahme wie man die Browser Benachrichtigungen aktiviert" />
          <p>Erlauben Sie ihrem Browser Nachrichten zu versenden</p>
        }
      </div>
    } @else {
      <div class="step">
        <h2 class="step__title">Benachrichtigungen sind deaktiviert</h2>
        <p>Bitte erlauben Sie die Benachrichtigungen {{ deviceText }}, um wichtige Eilmeldungen zu erhalten.</p>
        <div class="step__buttons">
          <button type="button" class="button button--primary" (click)="closePopup()">Schließen</button>
        </div>
      </div>
    }
    @if (errorMessage(); as message) {
      <pre class="step__error" role="alert">{{ message }}</pre>
    }
  `,
  styleUrl: './push-step.css',
})
export class PushDefaultStepComponent {
  private readonly push = inject(EmarsysPushService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  private readonly assets = inject(ASSETS_S3_ENDPOINT, { optional: true }) ?? '';

  readonly allow = input(false);
  readonly loading = signal(false);
  readonly errorMessage = signal<string | null>(null);
  readonly deviceText = 'in Ihrem Browser';
  /**
   * The browser check comes first because navigator may not exist when the page is rendered on the
   * server.
   */
  readonly isAndroid = this.isBrowser && /android/i.test(navigator.userAgent);
  /**
   * Only an explicit false counts as denied; null and true keep the question on screen.
   */
  readonly globalPermissionDenied = toSignal(this.push.webPermissionsGranted$.pipe(map((granted) => granted === false)), {
    initialValue: false,
  });
  /**
   * Field initialisers run from top to bottom, so this one has to stay below assets and isAndroid.
   * On Android the file name ends in "-mobile.gif".
   */
  readonly helpPicture = `${this.assets}/assets/push-notifications/benachrichtigungen-zulassen${this.isAndroid ? '-mobile' : ''}.gif`;

  constructor() {
    // Inputs are not yet set while the constructor runs; the effect runs later and again whenever
    // allow changes.
    effect(() => {
      if (!this.allow()) return;
      // The start of allowPush runs inside this call. Without untracked, signals read there would
      // become triggers of the effect and could start the sign-up again.
      untracked(() => {
        if (this.push.webPermissionsGranted$.getValue() !== false) void this.allowPush();
      });
    });
  }

  async allowPush(): Promise<void> {
    console.log('allow push notifications');
    // Takes the two buttons off the screen, so the reader cannot click a second time while the
    // sign-up runs.
    this.loading.set(true);
    try {
      // A rejection in one of these three calls skips the rest: no answer is recorded and the step
      // stays open with the error.
      await this.push.generalSubscribe();
      await this.push.startService();
      const subscribed = await this.push.isSubscribed();
      this.loading.set(false);
      this.push.setPopupProcessed(true);
      this.errorMessage.set(null);
      // The check may also yield null; like false, it hides the card, although the answer is
      // already recorded as accepted.
      this.push.componentStep = subscribed === true ? 'chooseChannels' : 'hidden';
    } catch (error) {
      console.error(error);
      this.loading.set(false);
      // A rejected string is shown as it is, while an object such as {code: 7} becomes indented
      // JSON.
      this.errorMessage.set(typeof error === 'string' ? error : JSON.stringify(describe(error), null, 2));
    }
  }

  denyPush(): void {
    this.push.setPopupProcessed(false);
    this.push.componentStep = 'hidden';
  }

  closePopup(): void {
    // Closing the denied view is recorded in the same way as a refusal.
    this.denyPush();
  }
}

/** An Error's JSON form is "{}": its name and message are what a reader can report. */
function describe(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

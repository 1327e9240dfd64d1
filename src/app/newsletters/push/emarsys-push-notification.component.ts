/*
 * Draws a floating card from the push service's step and starts that service in the browser. The
 * service owns the state: the template reads step, allowNotification and supported, and the close
 * button writes componentStep back, so other code that sets the step also opens or closes the
 * card. While push is unsupported nothing is rendered, whatever the step. The allow/deny step is
 * deferred until the browser is idle, while the channel step loads as soon as it is asked for.
 */
import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { EmarsysPushService } from './emarsys-push.service';
import { PushChooseChannelStepComponent } from './push-choose-channel-step.component';
import { PushDefaultStepComponent } from './push-default-step.component';

/**
 * The floating push sign-up card: what it shows is the push service's step. Each step's code comes when that step
 * is first shown, so a new reader's first load carries the allow/deny step only.
 */
@Component({
  selector: 'qpwww-emarsys-push-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, PushDefaultStepComponent, PushChooseChannelStepComponent],
  template: `@if (supported()) {
    <div class="push-notification" [class]="push.step()">
      @if (push.step() !== 'hidden') {
        <div class="push-notification__card" role="dialog" aria-label="Benachrichtigungen">
          <span class="push-notification__badge"><qp-icon name="notifications" /></span>
          @if (push.step() === 'chooseChannels') {
            <button type="button" class="push-notification__close" aria-label="Schließen" (click)="push.componentStep = 'hidden'">
              <qp-icon name="close" />
            </button>
          }
          @if (push.step() === 'default') {
            @defer {
              <qpwww-default-step [allow]="push.allowNotification()" />
            }
          } @else if (push.step() === 'chooseChannels') {
            <!-- the channel step and its form code come only when a reader gets to it -->
            @defer (on immediate) {
              <qpwww-choose-channel-step />
            }
          }
        </div>
      }
    </div>
  }`,
  styles: `
    .hidden { display: none; }
    .push-notification__card { position: fixed; z-index: 1000; top: 16px; left: 50%; transform: translateX(-50%);
      box-sizing: border-box; width: calc(100% - 32px); max-width: 350px; padding: 28px 16px 16px; background: #fff;
      border-radius: 6px; box-shadow: 0 4px 20px rgb(0 0 0 / 25%); }
    @media (min-width: 768px) {
      .chooseChannels .push-notification__card { left: auto; right: 30px; transform: none; }
    }
    .push-notification__badge { position: absolute; top: -18px; left: 50%; transform: translateX(-50%); display: flex;
      align-items: center; justify-content: center; width: 36px; height: 36px; border-radius: 50%;
      background: var(--qp-primary, #c00); color: #fff; }
    .push-notification__close { position: absolute; top: 6px; right: 6px; border: 0; background: none; cursor: pointer;
      padding: 4px; }
  `,
})
export class EmarsysPushNotificationComponent {
  /**
   * Declared before supported, whose initialiser reads it: class fields are set up in order.
   */
  readonly push = inject(EmarsysPushService);
  /**
   * The source is a BehaviorSubject, so its current value arrives on subscription; it starts as
   * true and turns false once an unsupported-push rejection is seen, which takes the whole card
   * away.
   */
  readonly supported = toSignal(this.push.pushSupported$, { initialValue: true });

  constructor() {
    // On the server the start-up is skipped, so the step is left alone there; inject is allowed
    // here because the constructor runs in an injection context.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      // a failure of the start-up is not shown: the card keeps its step
      this.push.initService().catch((error) => console.error(error));
    }
  }
}

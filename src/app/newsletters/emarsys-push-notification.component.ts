import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EmarsysPushService } from './emarsys-push.service';

// Least stand-in until push sign-up is built: shows the step the push service asks for, nothing while hidden.
@Component({
  selector: 'qpwww-emarsys-push-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (push.step() !== 'hidden') {
    <div class="push-card" role="dialog" aria-label="Benachrichtigungen" [attr.data-step]="push.step()">
      <p>Benachrichtigungen</p>
      <button type="button" (click)="push.componentStep = 'hidden'">Schließen</button>
    </div>
  }`,
  styles: `
    .push-card { position: fixed; right: 1rem; bottom: 1rem; z-index: 900; max-width: 20rem; padding: 1rem;
      background: #fff; border: 1px solid var(--qp-line); box-shadow: 0 4px 16px rgb(0 0 0 / 20%); }
  `,
})
export class EmarsysPushNotificationComponent {
  readonly push = inject(EmarsysPushService);
}

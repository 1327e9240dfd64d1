import { Injectable, signal } from '@angular/core';

export type PushCardStep = 'default' | 'chooseChannels' | 'hidden';

// Least stand-in until push sign-up is built: not subscribed, the card hidden.
@Injectable({ providedIn: 'root' })
export class EmarsysPushService {
  readonly step = signal<PushCardStep>('hidden');
  defaultAllowNotification = false;

  get componentStep(): PushCardStep {
    return this.step();
  }

  set componentStep(value: PushCardStep) {
    this.step.set(value);
  }

  isSubscribed(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

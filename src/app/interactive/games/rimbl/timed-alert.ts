import { signal } from '@angular/core';

const SHAKE_MS = 500;
const SHOWN_MS = 4000;

/** The board's short notice ("Zu wenig Buchstaben" …): shown for 4 s, shaking for its first half second. */
export class TimedAlert {
  readonly message = signal('');
  readonly shown = signal(false);
  readonly shaking = signal(false);
  private timers: ReturnType<typeof setTimeout>[] = [];

  show(text: string): void {
    this.clear();
    this.message.set(text);
    this.shown.set(true);
    this.shaking.set(true);
    this.timers = [setTimeout(() => this.shaking.set(false), SHAKE_MS), setTimeout(() => this.shown.set(false), SHOWN_MS)];
  }

  /** Stops the pending timers (the notice stays as it is). */
  clear(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}

import { isPlatformBrowser } from '@angular/common';
import { ApplicationRef, NgModule, PLATFORM_ID, inject } from '@angular/core';
import { LogService } from '../core/platform/log.service';
import { OneTrustService } from './one-trust.service';

/** The longest the platform waits for the page to settle after hydration. */
const LIVE_AT_THE_LATEST_MS = 4000;

/**
 * Starts the consent platform in the browser. Its scripts come once the page is live (hydrated, then a quiet
 * moment), so they never hold up the first paint or the hydration; the server page holds none of them.
 */
@NgModule({})
export class OneTrustModule {
  constructor() {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const oneTrust = inject(OneTrustService);
    if (!oneTrust.isOneTrustSet()) {
      inject(LogService).error('OneTrust consent could not be set. Domain script key is missing.');
      return;
    }
    const stable = inject(ApplicationRef).whenStable();
    const latest = new Promise<void>((resolve) => setTimeout(resolve, LIVE_AT_THE_LATEST_MS));
    void Promise.race([stable, latest]).then(() => whenIdle(() => oneTrust.loadOneTrust()));
  }
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

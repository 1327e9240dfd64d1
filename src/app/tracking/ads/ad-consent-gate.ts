import { isPlatformBrowser } from '@angular/common';
import { ApplicationRef, Injector, PLATFORM_ID } from '@angular/core';
import { OneTrustService } from '../one-trust.service';

type AdRuntime = typeof import('./ad-runtime');

/** The longest the ads wait for the page to settle after hydration. */
const LIVE_AT_THE_LATEST_MS = 4000;

const runtimes = new WeakMap<ApplicationRef, Promise<AdRuntime>>();

/**
 * The ad runtime's code, once the page is live and the reader's ad consent is true for the first time (in the
 * browser only; null on a server). The library is set up once per run, however often the consent is asked again.
 */
export function whenAdsAllowed(injector: Injector): Promise<AdRuntime> | null {
  if (!isPlatformBrowser(injector.get(PLATFORM_ID))) return null;
  const app = injector.get(ApplicationRef);
  let runtime = runtimes.get(app);
  if (!runtime) {
    const live = Promise.race([app.whenStable(), new Promise((resolve) => setTimeout(resolve, LIVE_AT_THE_LATEST_MS))]);
    runtime = live
      .then(
        () =>
          new Promise<void>((resolve) => {
            const consent = injector
              .get(OneTrustService)
              .oneTrustConsent$()
              .subscribe((given) => {
                if (!given) return;
                resolve();
                queueMicrotask(() => consent.unsubscribe());
              });
          }),
      )
      .then(() => import('./ad-runtime'));
    runtimes.set(app, runtime);
  }
  return runtime;
}

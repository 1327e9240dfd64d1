import { Injectable, Injector, inject } from '@angular/core';
import { whenAdsAllowed } from './ad-consent-gate';

/**
 * Loads the ad server's library once the reader's ad consent allows it, and reports its set-up and its slots'
 * render events to the store (the code comes with the ad runtime).
 */
@Injectable()
export class GoogletagEffects {
  constructor() {
    const injector = inject(Injector);
    void whenAdsAllowed(injector)?.then((runtime) => runtime.startGoogletag(injector));
  }
}

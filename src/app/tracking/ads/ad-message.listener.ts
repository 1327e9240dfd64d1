import { Injectable, Injector, inject } from '@angular/core';
import { whenAdsAllowed } from './ad-consent-gate';
import { DFP_AD_POSITIONS } from './ad-positions';

/** Forwards the marked window messages of ad creatives to the store, once the ads run. */
@Injectable()
export class AdMessageListener {
  constructor() {
    const injector = inject(Injector);
    const positions = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};
    void whenAdsAllowed(injector)?.then((runtime) => runtime.listenToAdMessages(injector, positions));
  }
}

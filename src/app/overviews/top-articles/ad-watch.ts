import type { Store } from '@ngrx/store';
import { Subscription, debounceTime, filter } from 'rxjs';
import { currentAdCycle } from '../../core/store/ads.reducer';
import type { OverviewAdEntry } from '../grid/overview-grid.models';
import { AdReplacement, ReplaceableSlot, adStatusList } from './ad-replacement';

/** How long the grid lets the ad server's answers of one cycle settle before it looks at its slots. */
export const SETTLE_MS = 500;

/**
 * Watches the current ad cycle for the grid's `ads`: the last state of a burst of answers for them (500 ms
 * after it came) has its empty slots replaced where the slot table names a replacement. Ends with the
 * subscription, and so do the checks still waiting.
 */
export function watchGridAds(
  store: Store<object>,
  ads: readonly OverviewAdEntry[],
  document: Document,
  grid: () => HTMLElement | undefined,
  slotOf: (path: string) => ReplaceableSlot | undefined,
): Subscription {
  let replacement: AdReplacement | undefined;
  const subscription = currentAdCycle(store)
    .pipe(
      filter((cycle) => ads.some((ad) => !!cycle.slotsRendered[ad.path])),
      debounceTime(SETTLE_MS),
    )
    .subscribe((cycle) => {
      const element = grid();
      if (!element) return;
      replacement ??= new AdReplacement(document, element, slotOf);
      replacement.replaceAdsOnAbsense(adStatusList(ads, cycle.slotsRendered));
    });
  subscription.add(() => replacement?.destroy());
  return subscription;
}

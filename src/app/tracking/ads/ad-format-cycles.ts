import type { Store } from '@ngrx/store';
import { Observable, debounceTime, distinctUntilKeyChanged, filter, identity } from 'rxjs';
import { type CurrentAdCycle, currentAdCycle } from '../../core/store/ads.reducer';
import type { AdMessage } from './ad-targeting';

/** Whether the slot has rendered an ad (not an empty answer) in this cycle. */
export function slotIsFilled(cycle: CurrentAdCycle, path: string): boolean {
  const rendered = cycle.slotsRendered[path];
  return !!rendered && rendered.event['isEmpty'] !== true;
}

/** The cycle's creative message of a kind, when there is one. */
export function cycleMessage(cycle: CurrentAdCycle, key: string): AdMessage | undefined {
  const message = cycle.messages[key];
  return message && typeof message === 'object' ? (message as AdMessage) : undefined;
}

/**
 * The cycles (once the ad library is loaded) in which the slot has rendered an ad and `test` holds, once each;
 * with `quietMs`, looked at only once the "ads" slice has been quiet that long.
 */
export function filledCycles(
  store: Store<object>,
  path: string,
  test: (cycle: CurrentAdCycle) => boolean = () => true,
  quietMs = 0,
): Observable<CurrentAdCycle> {
  return currentAdCycle(store).pipe(
    quietMs > 0 ? debounceTime(quietMs) : identity,
    filter((cycle) => slotIsFilled(cycle, path) && test(cycle)),
    distinctUntilKeyChanged('id'),
  );
}

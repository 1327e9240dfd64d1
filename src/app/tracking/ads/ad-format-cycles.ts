import type { Store } from '@ngrx/store';
import { Observable, filter } from 'rxjs';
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

/** Lets each cycle through at most once. */
export function oncePerCycle() {
  return (source: Observable<CurrentAdCycle>) => {
    let last: number | null | undefined;
    return source.pipe(
      filter((cycle) => {
        if (cycle.id === last) return false;
        last = cycle.id;
        return true;
      }),
    );
  };
}

/** The cycles (once the ad library is loaded) in which the slot has rendered an ad and `test` holds, once each. */
export function filledCycles(
  store: Store<object>,
  path: string,
  test: (cycle: CurrentAdCycle) => boolean = () => true,
): Observable<CurrentAdCycle> {
  return currentAdCycle(store).pipe(
    filter((cycle) => slotIsFilled(cycle, path) && test(cycle)),
    oncePerCycle(),
  );
}

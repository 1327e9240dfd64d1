import { Injectable, inject } from '@angular/core';
import { DATA_LAYER } from '../config/data-layer.token';

/** A flat record for the tag manager: the event name and further flat values. */
export interface DataLayerEvent {
  event: string;
  [key: string]: string | number | boolean | undefined;
}

/** The value that clears a key in the tag manager's model. */
export const DATA_LAYER_EMPTY_VALUE = undefined;

/**
 * Pushes the program's events into the tag manager's data layer. Each event's entry
 * first clears every key that entered the data layer since the service last looked
 * (the tag manager's own "gtm…" keys excepted); a second entry right after it clears
 * the event's own keys again, so no value leaks into the next event.
 */
@Injectable({ providedIn: 'root' })
export class DataLayerService {
  private readonly dataLayer = inject(DATA_LAYER);
  /** How many data-layer entries the service has already looked at. */
  private nrOfItemsReset = 0;

  pushEvent(event: DataLayerEvent): number | boolean {
    const answer = this.dataLayer.push({ ...this.buildReset(), ...event });
    this.dataLayer.push(this.buildReset());
    return answer;
  }

  private buildReset(): Record<string, unknown> {
    const entries = this.dataLayer as unknown as Partial<ArrayLike<Record<string, unknown> | null | undefined>>;
    const length = typeof entries.length === 'number' ? entries.length : 0;
    const reset: Record<string, unknown> = {};
    for (let i = this.nrOfItemsReset; i < length; i++) {
      const entry = entries[i];
      if (!entry || typeof entry !== 'object') continue;
      for (const key of Object.keys(entry)) {
        if (!key.startsWith('gtm')) reset[key] = DATA_LAYER_EMPTY_VALUE;
      }
    }
    this.nrOfItemsReset = Math.max(this.nrOfItemsReset, length);
    return reset;
  }
}

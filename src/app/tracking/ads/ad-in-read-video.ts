import type { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import { cycleMessage, filledCycles } from './ad-format-cycles';
import { sizeVideoCreative } from './ad-format-sizing';
import type { AdSlotDefinition } from './ad-positions';
import { AdMessageType } from './ad-targeting';

/** Sizes the in-read video slot's creative and labels it, once per cycle in which the creative gives its aspect. */
export function watchInReadVideo(store: Store<object>, document: Document, definition: AdSlotDefinition): Subscription {
  const video = (cycle: Parameters<typeof cycleMessage>[0]) => cycleMessage(cycle, AdMessageType.DefineUnderstitial);
  return filledCycles(store, definition.path, (cycle) => !!video(cycle)?.aspect).subscribe((cycle) =>
    sizeVideoCreative(document, definition.divId, video(cycle)!, true),
  );
}

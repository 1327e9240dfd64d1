import { isPlatformBrowser } from '@angular/common';
import {
  DOCUMENT,
  Injectable,
  PLATFORM_ID,
  inject,
  ɵDEHYDRATED_BLOCK_REGISTRY as DEHYDRATED_BLOCK_REGISTRY,
  ɵEVENT_REPLAY_QUEUE as EVENT_REPLAY_QUEUE,
} from '@angular/core';

/** An event kept for a block of server markup, with the element whose listeners it is meant for. */
interface KeptEvent {
  event: Event;
  currentTarget: Element;
}

/** The attribute with which the server markup names the block an element with listeners belongs to. */
const BLOCK_ATTRIBUTE = 'ngb';

/**
 * A click on server markup that has not hydrated yet is kept and carried out once its block is live. That
 * holds for a block the click itself wakes; a block that is already on its way (it came into view a moment
 * before, its code is still loading) keeps the click but never carries it out, while the link's own
 * navigation has already been prevented: the reader's click would be lost. This service hands such clicks
 * to the block again once it has hydrated.
 */
@Injectable({ providedIn: 'root' })
export class HydratingBlockClicksService {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly registry = inject(DEHYDRATED_BLOCK_REGISTRY, { optional: true });
  private readonly kept = inject(EVENT_REPLAY_QUEUE, { optional: true }) as KeptEvent[] | null;

  /** Starts watching clicks (in the browser, with hydration); returns the function that stops it. */
  start(): () => void {
    const { registry, kept } = this;
    if (!this.isBrowser || !registry || !kept) return () => undefined;
    const hydratingAtClick = new WeakMap<Event, Set<string>>();
    // Before the framework's own handler (it listens on the body) sees the click: which blocks were already
    // hydrating. The click's own block counts only if something else had started it.
    const before = (event: Event) => hydratingAtClick.set(event, new Set(registry.hydrating.keys()));
    const after = (event: Event) => {
      const entry = kept.find((k) => k.event === event);
      const block = entry?.currentTarget.getAttribute(BLOCK_ATTRIBUTE);
      if (!entry || !block || !hydratingAtClick.get(event)?.has(block)) return;
      const settled = () => setTimeout(() => this.carryOut(entry));
      const hydration = registry.hydrating.get(block)?.promise ?? Promise.resolve();
      hydration.then(settled, settled);
    };
    this.document.addEventListener('click', before, true);
    this.document.addEventListener('click', after);
    return () => {
      this.document.removeEventListener('click', before, true);
      this.document.removeEventListener('click', after);
    };
  }

  /** Clicks the element anew once its block has hydrated, unless the framework has carried the click out. */
  private carryOut(entry: KeptEvent): void {
    // the framework rebuilds its list when it carries clicks out: look for the event, not the entry
    const index = this.kept?.findIndex((k) => k.event === entry.event) ?? -1;
    if (index < 0) return;
    this.kept?.splice(index, 1);
    const target = entry.event.target;
    if (!(target instanceof Element) || !target.isConnected) return;
    const Kind = entry.event.constructor as typeof MouseEvent;
    target.dispatchEvent(new Kind(entry.event.type, entry.event as MouseEvent));
  }
}

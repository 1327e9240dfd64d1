/*
 * Turns ad cycles from the store into requests to the ad library and gives each component the
 * render events of its own unit. Setting up a slot merges two streams over the same cycles: one
 * makes requests and emits nothing, the other passes on each new render result and destroys the
 * slot if it came back empty. Both consult the slot manager's shared entry for the path, whose
 * lock decides who may destroy. Each request also starts the timed checks that hide a collapsible
 * container. The clean-up runs when destroy$ emits, not on a plain unsubscribe.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import {

  MonoTypeOperatorFunction,
  Observable,
  filter,
  ignoreElements,
  map,
  merge,
  switchMap,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { CurrentAdCycle, RenderedSlot, currentAdCycle } from '../../core/store/ads.reducer';
import { SlotManagerService, sanitizeTargetingValue } from '../../core/store/slot-manager.service';
import type { AdSlotDefinition } from './ad-positions';
import type { AdBeforeRender, AdRenderedEvent } from './google-dfp-v2.component';
import type { Googletag, GoogletagSlot, GoogletagWindow } from './googletag.types';

const FIRST_CHECK_MS = 1000;
/**
 * Counted from the end of the first wait, so the second look comes 4 s after the request. If it
 * finds nothing, the first wait runs once more and the container goes at 5 s.
 */
const SECOND_CHECK_MS = 3000;

/**
 * Requests each slot once per ad cycle at the ad server and hands its render events back. The slots of a unit
 * are shared by all components through `SlotManagerService`: the lock (the set-up time) tells which component
 * owns the library's slot, so a component never destroys a slot another one has defined since.
 */
@Injectable({ providedIn: 'root' })
export class AdsRenderService {
  private readonly store = inject(Store);
  private readonly slots = inject(SlotManagerService);
  private readonly log = inject(LogService);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly navigationStart$ = this.router.events.pipe(filter((event) => event instanceof NavigationStart));

  setupAdSlotRendering(
    beforeRender: AdBeforeRender | undefined,
    destroy$: Observable<unknown>,
    definition: AdSlotDefinition,
  ): Observable<AdRenderedEvent> {
    const lockId = Date.now();
    const path = definition.path;
    const cycles$ = currentAdCycle(this.store);

    // The hook gets a clone, so it can change the cycle without touching store state, and a newer
    // cycle drops a hook still pending for an older one. The once-per-cycle test follows the hook
    // and so judges what it returned. takeUntil stands before tap because destroy$ must reach tap
    // as a completion for the clean-up to run.
    const requests$ = cycles$.pipe(
      beforeRender ? switchMap((cycle) => beforeRender(structuredClone(cycle))) : (source) => source,
      oncePerCycle(),
      takeUntil(destroy$),
      tap({
        next: (cycle) => this.request(definition, lockId, cycle),
        complete: () => {
          if (this.slots.getSlotInfo(path)?.lockId === lockId) {
            this.destroySlot(path, '[complete] Destroy Slot');
          }
          this.showAdvancedSlot(definition);
        },
      }),
      ignoreElements(),
    );

    // The store can emit again with the same render entry; comparing timestamps hands each result
    // on once.
    let lastTimestamp: number | undefined;
    const renders$ = cycles$.pipe(
      map((cycle) => cycle.slotsRendered[path] as RenderedSlot | undefined),
      filter((rendered): rendered is RenderedSlot => !!rendered && rendered.timestamp !== lastTimestamp),
      tap((rendered) => (lastTimestamp = rendered.timestamp)),
      takeUntil(destroy$),
      tap((rendered) => {
        // Removing an empty slot's entry lets a repeat request in the same cycle define it anew.
        // Only the owner does this, though each component on the path sees the event.
        if (rendered.event['isEmpty'] === true && this.slots.getSlotInfo(path)?.lockId === lockId) {
          this.destroySlot(path, 'Destroy empty Slot');
        }
      }),
      map((rendered) => rendered.event as AdRenderedEvent),
    );

    return merge(requests$, renders$).pipe(filter((event) => typeof event?.isEmpty === 'boolean'));
  }

  /** Shows a collapsible container that an empty slot had hidden. */
  showAdvancedSlot(definition: AdSlotDefinition): void {
    if (!definition.collapsibleContainer) return;
    const container = this.getAdContainer(definition);
    if (container && container.style.display === 'none') container.style.display = 'block';
  }

  /**
   * Hides a collapsible container whose slot stays empty: checked 1 s after the request, and unless this is a
   * retry once more 3 s later (the ad's element may still measure nothing). Each wait ends at the next navigation.
   */
  removeAdvancedSlot(definition: AdSlotDefinition, wasEmpty: boolean | undefined, previousSlot?: unknown, retry = false): void {
    if (!definition.collapsibleContainer) return;
    this.after(FIRST_CHECK_MS).subscribe(() => {
      const container = this.getAdContainer(definition);
      // A known empty result hides the container whatever the frame looks like; otherwise the page
      // itself is asked.
      if (wasEmpty === true || this.isSlotBlank(definition)) {
        if (container) container.style.display = 'none';
        return;
      }
      if (retry) return;
      this.after(SECOND_CHECK_MS).subscribe(() => {
        if (this.isSlotBlank(definition)) {
          this.removeAdvancedSlot(definition, true, previousSlot, true);
          return;
        }
        const now = this.getAdContainer(definition);
        const ad = now?.querySelector<HTMLElement>('.ad');
        if (now && now.style.display !== 'none' && ad) {
          const box = ad.getBoundingClientRect();
          // Passing true makes the follow-up hide the container at its first check, so this cannot
          // go round again.
          if (box.width === 0 && box.height === 0) this.removeAdvancedSlot(definition, true, previousSlot, false);
        }
      });
    });
  }

  getAdContainer(definition: AdSlotDefinition): HTMLElement | null {
    return this.document.getElementById(definition.path + '/container');
  }

  /** Whether the ad server has collapsed the slot's frame or element. */
  isSlotBlank(definition: AdSlotDefinition): boolean {
    const container = this.getAdContainer(definition);
    if (!container) return false;
    // Reads the computed style, so hiding by a style sheet counts as well as an inline style. A
    // missing element counts as not hidden.
    const hidden = (element: HTMLElement | null) =>
      !!element && this.document.defaultView?.getComputedStyle(element).display === 'none';
    return hidden(container.querySelector<HTMLElement>('[id^="google_ads_iframe"]')) || hidden(container.querySelector<HTMLElement>('.ad'));
  }

  /**
   * Makes one request for the unit: reuses the component's own slot, or replaces one held under
   * another lock, then sets the targetings and refreshes. The container is shown first, so that a
   * slot hidden in an earlier cycle has room again.
   */
  private request(definition: AdSlotDefinition, lockId: number, cycle: CurrentAdCycle): void {
    const path = definition.path;
    this.showAdvancedSlot(definition);
    const rendered = cycle.slotsRendered[path] as RenderedSlot | undefined;
    const info = this.slots.getSlotInfo(path);
    // A unit that already shows an ad in this cycle is left alone, whoever owns it. An empty
    // result, or one whose slot has since been removed, goes on to a new request.
    if (rendered && info && rendered.event['isEmpty'] !== true) return;
    const googletag = this.googletag();
    if (!googletag) return;
    let slot: GoogletagSlot | null;
    if (info?.lockId === lockId) {
      slot = info.slot as GoogletagSlot;
    } else {
      // The old slot has to go before the same element id is defined again; the library refuses a
      // second slot for an id in use.
      if (info) this.destroySlot(path, '[next] Destroy Slot');
      // The library gets fresh size arrays, not the ones held by the definition.
      slot = googletag.defineSlot(path, definition.sizes.map((size) => (size === 'fluid' ? size : [...size])), definition.divId);
      if (!slot) {
        console.error(
          'Failed to init slot. should not happen anymore! DfpComponent should not be present, when slot cannot be initialized. adPath: ' +
            path,
        );
        return;
      }
      slot.setForceSafeFrame(false);
      slot.addService(googletag.pubads());
    }
    // Stored before the refresh, so the render event finds this component's lock.
    this.slots.upsertSlot({ lockId, slot }, path);
    // A reused slot still carries the last cycle's keys; one that this cycle leaves out would
    // otherwise be sent again.
    slot.clearTargeting();
    for (const [key, value] of Object.entries(cycle.targetings)) slot.setTargeting(key, sanitizeTargetingValue(value));
    this.log.info('Refresh Slot', path);
    googletag.pubads().refresh([slot]);
    this.removeAdvancedSlot(definition, rendered?.event['isEmpty'] as boolean | undefined, info?.slot);
  }

  /**
   * Does not check the lock itself, so callers decide whether they may destroy. The entry is
   * removed even if the library is not there.
   */
  private destroySlot(path: string, line: string): void {
    const info = this.slots.getSlotInfo(path);
    this.log.info(line, path);
    if (info) this.googletag()?.destroySlots([info.slot as GoogletagSlot]);
    this.slots.removeSlot(path);
  }

  /**
   * Emits once after the wait, or completes silently if a navigation starts first, so a check
   * never acts on the next page.
   */
  private after(ms: number): Observable<unknown> {
    return timer(ms).pipe(takeUntil(this.navigationStart$));
  }

  private googletag(): Googletag | undefined {
    // Looked up on each call, since the library can appear on the window after this service is
    // created.
    return (this.document.defaultView as GoogletagWindow | null)?.googletag;
  }
}

/** A cycle passes once, and once more when its ad consent turns true. */
function oncePerCycle(): MonoTypeOperatorFunction<CurrentAdCycle> {
  return (source) => {
    // Created anew for each stream the operator is applied to, so components count their cycles
    // separately.
    let last: CurrentAdCycle | undefined;
    return source.pipe(
      filter((cycle) => {
        // With cycle 7, the first emission passes, repeats without consent are held back, the
        // first one with consent true passes, and later ones match it and stop. Cycle 8 passes on
        // its id. Since only passed cycles are remembered, consent going from true to false and
        // back brings no third request.
        const again = last !== undefined && cycle.id === last.id && (cycle.thirdpartyads !== true || cycle.thirdpartyads === last.thirdpartyads);
        if (again) return false;
        last = cycle;
        return true;
      }),
    );
  };
}



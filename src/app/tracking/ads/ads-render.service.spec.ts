/*
 * Drives the ad rendering through the real store, reducer and slot manager, with a fake ad library
 * that records its calls and a small container in the page. Tests dispatch cycle, library, consent
 * and render actions, then count or compare the recorded calls. The container tests skip the store
 * and call the show and hide methods directly under fake timers. Since the library and the page
 * elements are looked up at the time of use, both can be put in place after the service is
 * created.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Store, provideStore } from '@ngrx/store';
import { Subject } from 'rxjs';
import { AdPositionType } from '../../core/platform/ad-position-type';
import { googletagLoaded, slotRendered, startAdCycle, thirdPartyAdsConsentUpdated } from '../../core/store/ads.actions';
import { adsReducer } from '../../core/store/ads.reducer';
import { SlotManagerService } from '../../core/store/slot-manager.service';
import type { AdSlotDefinition } from './ad-positions';
import { AdsRenderService } from './ads-render.service';

const PATH = '/1/qp.d.billboard.sbanner.1';
/**
 * The collapsible flag matters to the container tests: without it the show and hide methods return
 * at once.
 */
const definition: AdSlotDefinition = {
  path: PATH,
  sizes: [[970, 250], 'fluid'],
  divId: 'div-gpt-ad-10-zel',
  type: AdPositionType.Content,
  collapsibleContainer: true,
};

/** The ad server's library as far as the rendering calls it, with a record of the calls. */
function fakeGoogletag() {
  // Calls are recorded in order as name followed by arguments, so a test can compare the whole
  // sequence or count one name through of().
  const calls: unknown[][] = [];
  // While true, defineSlot returns null, though the attempt is still recorded.
  let refuse = false;
  const pubads = { refresh: (slots: unknown[]) => calls.push(['refresh', slots.length]) };
  const googletag = {
    cmd: [],
    pubads: () => pubads,
    defineSlot: (path: string, sizes: unknown, divId: string) => {
      calls.push(['defineSlot', path, sizes, divId]);
      if (refuse) return null;
      // The slot's setters return the slot itself, as the library's chainable ones do.
      const slot = {
        setForceSafeFrame: () => slot,
        addService: () => slot,
        clearTargeting: () => (calls.push(['clearTargeting']), slot),
        setTargeting: (key: string, value: unknown) => (calls.push(['setTargeting', key, value]), slot),
        getAdUnitPath: () => path,
      };
      return slot;
    },
    destroySlots: () => (calls.push(['destroySlots']), true),
  };
  (window as unknown as { googletag: unknown }).googletag = googletag;
  return { calls, refuse: (value: boolean) => (refuse = value), of: (name: string) => calls.filter((c) => c[0] === name) };
}

describe('AdsRenderService', () => {
  // Stands in for the router's event stream, the one part of the router the service reads; a test
  // pushes a NavigationStart into it to end pending waits.
  let navigations: Subject<unknown>;
  let store: Store;
  let service: AdsRenderService;
  let gpt: ReturnType<typeof fakeGoogletag>;

  beforeEach(() => {
    navigations = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore({ ads: adsReducer }),
        { provide: Router, useValue: { events: navigations } },
      ],
    });
    store = TestBed.inject(Store);
    service = TestBed.inject(AdsRenderService);
    gpt = fakeGoogletag();
    // The ids and the class must match what the service looks up: the container by path plus
    // "/container", the ad inside it by the class ad.
    document.body.innerHTML = `<div id="${PATH}/container"><div class="ad" id="${definition.divId}"></div></div>`;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    delete (window as unknown as { googletag?: unknown }).googletag;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Plays one component: events collects what it is handed, and destroy.next() is its removal,
  // which triggers the clean-up that a mere unsubscribe would not.
  const render = (destroy = new Subject<void>(), events: unknown[] = []) => {
    const subscription = service.setupAdSlotRendering(undefined, destroy, definition).subscribe((event) => events.push(event));
    return { destroy, events, subscription };
  };
  const cycle = (targetings: Record<string, unknown> = {}) => store.dispatch(startAdCycle({ payload: { targetings } }));
  // Reports the unit as rendered in the current cycle, the way the library's render event reaches
  // the store.
  const rendered = (isEmpty: boolean) => store.dispatch(slotRendered({ payload: { adPath: PATH, event: { isEmpty, size: [970, 250] } } }));

  it('requests nothing before the library is set up, then once per cycle with the cycle\'s targetings', () => {
    cycle({ slug: 'a b', query: ['x:(1)'], thirdpartyads: null });
    const { events } = render();
    expect(gpt.calls).toEqual([]);
    store.dispatch(googletagLoaded());
    // The order counts: old targetings are cleared before new ones are set, and the refresh comes
    // last. Values are sanitized on the way, "a b" to "a-b" and "x:(1)" to "x:1", while null stays
    // null.
    expect(gpt.calls).toEqual([
      ['defineSlot', PATH, [[970, 250], 'fluid'], definition.divId],
      ['clearTargeting'],
      ['setTargeting', 'slug', 'a-b'],
      ['setTargeting', 'query', ['x:1']],
      ['setTargeting', 'thirdpartyads', null],
      ['refresh', 1],
    ]);
    rendered(false);
    expect(events).toEqual([{ isEmpty: false, size: [970, 250] }]);
    // The consent change lets the cycle through a second time, but the unit already shows an ad,
    // so no request follows.
    store.dispatch(thirdPartyAdsConsentUpdated({ payload: { consent: true } }));
    expect(gpt.of('refresh').length).toBe(1);
    // A new cycle asks again with the slot already defined, hence two refreshes and still one
    // definition.
    cycle();
    expect(gpt.of('refresh').length).toBe(2);
    expect(gpt.of('defineSlot').length).toBe(1);
  });

  it('defines an empty slot anew and asks again when the cycle\'s ad consent turns true', () => {
    store.dispatch(googletagLoaded());
    cycle();
    render();
    rendered(true);
    expect(gpt.of('destroySlots').length).toBe(1);
    // With the entry gone from the slot manager, the next request has to define the slot afresh.
    expect(TestBed.inject(SlotManagerService).getSlotInfo(PATH)).toBeUndefined();
    store.dispatch(thirdPartyAdsConsentUpdated({ payload: { consent: true } }));
    expect(gpt.of('defineSlot').length).toBe(2);
    expect(gpt.of('refresh').length).toBe(2);
  });

  it('leaves a unit another slot has rendered in this cycle until the next one, and never destroys that slot', () => {
    store.dispatch(googletagLoaded());
    cycle();
    render();
    rendered(false);
    // The set-up time is the lock that marks ownership, so the clock is moved on to give the
    // second component a lock of its own.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5);
    const second = render();
    expect(gpt.of('refresh').length).toBe(1);
    // The stored lock is still the first component's, so the second one's removal must leave the
    // library's slot alone.
    second.destroy.next();
    expect(gpt.of('destroySlots').length).toBe(0);
  });

  it('takes over the unit at the next cycle and gives it up when it goes away', () => {
    store.dispatch(googletagLoaded());
    cycle();
    render();
    rendered(false);
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5);
    const second = render();
    // The first component is still subscribed and asks again with its own slot; the second then
    // finds a foreign lock, destroys that slot and defines its own. That makes one destruction and
    // two definitions.
    cycle();
    expect(gpt.of('destroySlots').length).toBe(1);
    expect(gpt.of('defineSlot').length).toBe(2);
    second.destroy.next();
    expect(gpt.of('destroySlots').length).toBe(2);
    expect(TestBed.inject(SlotManagerService).getSlotInfo(PATH)).toBeUndefined();
  });

  it('logs a slot the library refuses and tries again in the next cycle', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(googletagLoaded());
    // A refused slot is never stored, so the next cycle starts again from defineSlot.
    gpt.refuse(true);
    cycle();
    render();
    expect(error).toHaveBeenCalledWith(
      'Failed to init slot. should not happen anymore! DfpComponent should not be present, when slot cannot be initialized. adPath: ' + PATH,
    );
    expect(gpt.of('refresh').length).toBe(0);
    gpt.refuse(false);
    cycle();
    expect(gpt.of('refresh').length).toBe(1);
  });

  describe('the collapsible container', () => {
    const container = () => document.getElementById(`${PATH}/container`)!;
    const ad = () => document.getElementById(definition.divId)!;
    // Fixes the size the service reads from the ad element, so the result does not rest on the
    // test page's layout.
    const measures = (width: number, height: number) =>
      vi.spyOn(ad(), 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect);

    beforeEach(() => vi.useFakeTimers());

    it('is hidden 1 s after a request whose slot stays blank, and shown again at the next request', () => {
      service.removeAdvancedSlot(definition, undefined);
      // Hiding the ad element is what makes the slot count as blank; the emptiness passed in is
      // undefined and decides nothing.
      ad().style.display = 'none';
      vi.advanceTimersByTime(999);
      expect(container().style.display).toBe('');
      vi.advanceTimersByTime(1);
      expect(container().style.display).toBe('none');
      service.showAdvancedSlot(definition);
      expect(container().style.display).toBe('block');
    });

    it('is hidden 5 s after the request when the ad measures nothing at the second look', () => {
      // The ad is not hidden, only 0 by 0, so the look at 1 s passes. The one at 4 s finds no size
      // and starts a last wait of 1 s, which hides the container at 5 s.
      measures(0, 0);
      service.removeAdvancedSlot(definition, false);
      vi.advanceTimersByTime(4000);
      expect(container().style.display).toBe('');
      vi.advanceTimersByTime(1000);
      expect(container().style.display).toBe('none');
    });

    it('stays when the ad has a size, and when the next navigation starts before the check', () => {
      measures(970, 250);
      service.removeAdvancedSlot(definition, false);
      vi.advanceTimersByTime(6000);
      expect(container().style.display).toBe('');
      // Known to be empty, the slot would lose its container after 1 s; the navigation ends that
      // wait first.
      service.removeAdvancedSlot(definition, true);
      navigations.next(new NavigationStart(2, '/sport'));
      vi.advanceTimersByTime(6000);
      expect(container().style.display).toBe('');
    });

    it('is left alone for a slot that is not collapsible', () => {
      // Passing true would hide a collapsible container after 1 s, so it is the flag alone that
      // keeps this one visible.
      service.removeAdvancedSlot({ ...definition, collapsibleContainer: false }, true);
      vi.advanceTimersByTime(6000);
      expect(container().style.display).toBe('');
    });
  });
});

/*
 * Follows the ad state through its reducer and checks the stream of cycles built on it. A cycle
 * collects rendered slots by ad path and messages by key, and the next start opens a new one with
 * the following number.
 */
import { BehaviorSubject, firstValueFrom, map, take, toArray } from 'rxjs';
import { adMessageReceived, googletagLoaded, slotRendered, startAdCycle } from './ads.actions';
import { AdsState, adsReducer, currentAdCycle } from './ads.reducer';
import type { Store } from '@ngrx/store';

describe('adsReducer and currentAdCycle', () => {
  it('numbers the cycles and starts each with empty slots and messages', () => {
    let s = adsReducer(undefined, startAdCycle({ payload: { targetings: { a: 1 } } }));
    s = adsReducer(s, slotRendered({ payload: { adPath: '/1/qp.d.sitebar', event: { isEmpty: true } } }));
    s = adsReducer(s, adMessageReceived({ payload: { key: 'branding', message: 'x' } }));
    expect(s.currentCycle.id).toBe(1);
    expect(s.currentCycle.slotsRendered['/1/qp.d.sitebar'].event).toEqual({ isEmpty: true });
    expect(typeof s.currentCycle.slotsRendered['/1/qp.d.sitebar'].timestamp).toBe('number');
    s = adsReducer(s, startAdCycle({ payload: { targetings: { b: 2 } } }));
    // Full equality shows that nothing of cycle 1 is left: the targetings are replaced, not
    // merged, and slots and messages are empty again.
    expect(s.currentCycle).toEqual({ id: 2, targetings: { b: 2 }, slotsRendered: {}, messages: {} });
  });

  it('passes cycles only once the ad library is loaded', async () => {
    const states = new BehaviorSubject<{ ads: AdsState }>({ ads: adsReducer(undefined, startAdCycle({ payload: { targetings: {} } })) });
    const store = { select: (sel: (s: unknown) => unknown) => states.pipe(map(sel)) } as unknown as Store<object>;
    // `firstValueFrom` subscribes at once, so the stream meets the state without the library first
    // and the loaded one after it. Awaiting here, before the next state is sent, could block the
    // test.
    const seen = firstValueFrom(currentAdCycle(store).pipe(take(1), toArray()));
    states.next({ ads: adsReducer(states.value.ads, googletagLoaded()) });
    const [cycle] = await seen;
    expect(cycle).toMatchObject({ id: 1, thirdpartyads: null });
  });
});

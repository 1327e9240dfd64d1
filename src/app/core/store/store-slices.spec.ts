/*
 * Exercises the store's building blocks together: the route merge, the transfer of slices from
 * server to browser, the login and ads reducers, the ad-cycle stream and the cleaning of targeting
 * values. Reducers are called directly, with each returned state passed into the next call, so the
 * order of the calls is part of what is tested. Where a store or a route tree is needed, a minimal
 * object is cast to the type.
 */
import { TransferState, makeStateKey } from '@angular/core';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Action, ActionReducer, combineReducers, createAction } from '@ngrx/store';
import { BehaviorSubject, firstValueFrom, map, take, toArray } from 'rxjs';
import { adMessageReceived, googletagLoaded, slotRendered, startAdCycle } from './ads.actions';
import { AdsState, adsReducer, currentAdCycle } from './ads.reducer';
import { loadUserDataFailure, loadUserDataSuccess, loggedIn, notLoggedIn } from './auth.actions';
import { AuthState, authReducer } from './auth.reducer';
import { mergeRouteData } from './router-state';
import { cleanTargetingValue } from './slot-manager.service';
import { transferStateMetaReducer } from './transfer-state.meta-reducer';
import type { UserData } from '../../account/user-data';
import type { Store } from '@ngrx/store';

type Node = { params: object; data: object; children: Node[] };
/**
 * Builds only the three fields that `mergeRouteData` reads, which is why the tree has to be cast
 * to `ActivatedRouteSnapshot`.
 */
const node = (params: object, data: object, children: Node[] = []): Node => ({ params, data, children });

describe('mergeRouteData', () => {
  it('lays children over parents and later siblings over earlier ones', () => {
    // Depth first: the `id` 5 is replaced by the nested 7, then the second child adds `tab` and
    // its `robots` value replaces the nested one.
    const root = node({}, {}, [
      node({ id: '5' }, { pageType: 'article' }, [node({ id: '7' }, { robots: 'noindex' })]),
      node({ tab: 'video' }, { robots: 'index' }),
    ]) as unknown as ActivatedRouteSnapshot;
    expect(mergeRouteData(root, 'params')).toEqual({ id: '7', tab: 'video' });
    expect(mergeRouteData(root, 'data')).toEqual({ pageType: 'article', robots: 'index' });
  });
});

describe('transferStateMetaReducer', () => {
  const loadDone = createAction('[Articles API] Load Article Success');
  // Changes its state on `loadDone` alone, so the tests can tell the result of that action from
  // the initial state.
  const articles = (s: Record<string, unknown> = { ids: [] }, a: Action) =>
    a.type === loadDone.type ? { ids: [1], entities: { 1: { id: 1 } } } : s;
  const overviews = (s: Record<string, unknown> = { ids: [] }) => s;
  // A slice that is not in the transfer list, there to show that it is neither written on the
  // server nor disturbed in the browser.
  const auth = (s: Record<string, unknown> = { lrToken: 'secret' }) => s;
  const root = combineReducers({ articles, overviews, auth }) as unknown as ActionReducer<Record<string, unknown>>;
  const key = makeStateKey<Record<string, unknown>>('QP_COM_WWW_GLOBAL_STATE');

  it('on the server writes the listed slices including the result of the last action', () => {
    const ts = new TransferState();
    const reducer = transferStateMetaReducer('QP_COM_WWW_GLOBAL_STATE', ['articles', 'overviews'], ts, false)(root);
    // The inner call writes the initial slices to the transfer state, and the outer one overwrites
    // them with the loaded article. Writing before reducing would leave `ids` empty here.
    reducer(reducer(undefined, { type: '@ngrx/store/init' }), loadDone());
    const entry = ts.get(key, null)!;
    // `auth` is part of the state but not of the entry, because only the named slices are picked.
    expect(Object.keys(entry).sort()).toEqual(['articles', 'overviews']);
    expect(entry['articles']).toEqual({ ids: [1], entities: { 1: { id: 1 } } });
  });

  it('in the browser merges the transferred slices back on the effects initialisation only', () => {
    const ts = new TransferState();
    ts.set(key, { articles: { ids: [9], entities: { 9: { id: 9 } } } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reducer = transferStateMetaReducer('QP_COM_WWW_GLOBAL_STATE', ['articles', 'overviews'], ts, true)(root);
    let state = reducer(undefined, { type: '@ngrx/store/init' });
    // The store's own init action does not restore anything, although the entry is already there.
    expect(state['articles']).toEqual({ ids: [] });
    state = reducer(state, { type: ROOT_EFFECTS_INIT });
    // Lists are taken whole from the transferred state, so `ids` is exactly [9] and not a blend
    // with the initial list.
    expect(state['articles']).toEqual({ ids: [9], entities: { 9: { id: 9 } } });
    // The merge touches only keys present in the transferred entry, so `auth` keeps its value.
    expect(state['auth']).toEqual({ lrToken: 'secret' });
    expect(log.mock.calls.map((c) => c[0])).toEqual(['ROOT EFFECT RESTORE STATE', 'RESTORING STATE']);
    log.mockRestore();
  });

  it('leaves the initial state alone when nothing was transferred', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The transfer state is empty, so the lookup yields null and the merge is skipped.
    const reducer = transferStateMetaReducer('K', ['articles'], new TransferState(), true)(root);
    const state = reducer(reducer(undefined, { type: '@ngrx/store/init' }), { type: ROOT_EFFECTS_INIT });
    expect(state['articles']).toEqual({ ids: [] });
    vi.restoreAllMocks();
  });
});

describe('authReducer', () => {
  const userData = { loginRadiusData: { Email: [{ Value: 'a@b.at' }] }, permissions: {} } as unknown as UserData;
  it('keeps the login on a failed user-data load and clears everything on notLoggedIn', () => {
    // Starting from undefined is the real starting point: the slice has no state until the login
    // check has answered.
    let s = authReducer(undefined, loggedIn({ lrToken: 't' }));
    s = authReducer(s, loadUserDataFailure({ error: { statusCode: 500 } }));
    expect(s).toEqual({ userData: null, isLoggedIn: true, lrToken: 't', error: { statusCode: 500 } });
    s = authReducer(s, loadUserDataSuccess({ userData }));
    // The successful load resets `error` to null and keeps the token, since it spreads the
    // previous state first.
    expect(s).toMatchObject({ userData, isLoggedIn: true, lrToken: 't', error: null });
    expect(authReducer(s, notLoggedIn())).toEqual<AuthState>({ userData: null, isLoggedIn: false, lrToken: null });
  });
});

describe('adsReducer and currentAdCycle', () => {
  it('numbers the cycles and starts each with empty slots and messages', () => {
    // An undefined state makes the reducer use its initial one, whose cycle id is null, so this
    // first cycle gets the id 1.
    let s = adsReducer(undefined, startAdCycle({ payload: { targetings: { a: 1 } } }));
    s = adsReducer(s, slotRendered({ payload: { adPath: '/1/qp.d.sitebar', event: { isEmpty: true } } }));
    s = adsReducer(s, adMessageReceived({ payload: { key: 'branding', message: 'x' } }));
    expect(s.currentCycle.id).toBe(1);
    expect(s.currentCycle.slotsRendered['/1/qp.d.sitebar'].event).toEqual({ isEmpty: true });
    // Only the type is checked, because the value comes from the clock.
    expect(typeof s.currentCycle.slotsRendered['/1/qp.d.sitebar'].timestamp).toBe('number');
    s = adsReducer(s, startAdCycle({ payload: { targetings: { b: 2 } } }));
    // The second start counts 1 → 2 and drops the targetings, the slot and the message of the
    // first cycle.
    expect(s.currentCycle).toEqual({ id: 2, targetings: { b: 2 }, slotsRendered: {}, messages: {} });
  });

  it('passes cycles only once the ad library is loaded', async () => {
    // A cycle has started but the library is not loaded, so the filter has to hold this state
    // back. The state sits under `ads` because the feature selector looks it up by that key.
    const states = new BehaviorSubject<{ ads: AdsState }>({ ads: adsReducer(undefined, startAdCycle({ payload: { targetings: {} } })) });
    // Replaces the store by its `select` alone, which applies the given selector to every state
    // the subject emits.
    const store = { select: (sel: (s: unknown) => unknown) => states.pipe(map(sel)) } as unknown as Store<object>;
    // Subscribes at once, before the next state is emitted, so the stream really sees the unloaded
    // state first. `take(1)` completes it after one cycle, which lets `toArray` emit.
    const seen = firstValueFrom(currentAdCycle(store).pipe(take(1), toArray()));
    states.next({ ads: adsReducer(states.value.ads, googletagLoaded()) });
    const [cycle] = await seen;
    // The consent is null because no consent update was sent; its absence does not hold the cycle
    // back.
    expect(cycle).toMatchObject({ id: 1, thirdpartyads: null });
  });
});

describe('cleanTargetingValue', () => {
  // In the first row the parentheses go first, giving "Sport in Tirol", and then the blanks become
  // hyphens. Numbers and null are returned untouched.
  it.each([
    ['Sport in (Tirol)', 'Sport-in-Tirol'],
    [['a b', '(c)'], ['a-b', 'c']],
    [42, 42],
    [null, null],
  ])('%j → %j', (input, expected) => {
    expect(cleanTargetingValue(input)).toEqual(expected);
  });
});

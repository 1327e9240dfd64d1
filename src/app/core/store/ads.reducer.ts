/*
 * Keeps the "ads" slice and offers it to readers as a stream of ad cycles. Starting a cycle
 * replaces the previous one, while rendered slots and ad messages are added to whichever cycle is
 * current, so those reported before a start are dropped by it. The loaded flag and the consent sit
 * beside the cycle and outlive it. `currentAdCycle` joins cycle and consent, and holds everything
 * back until the library is loaded and a first cycle exists.
 */
import { Store, createFeatureSelector, createReducer, on } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';
import { adMessageReceived, googletagLoaded, slotRendered, startAdCycle, thirdPartyAdsConsentUpdated } from './ads.actions';

export const ADS_FEATURE_KEY = 'ads';

export interface RenderedSlot {
  event: Record<string, unknown>;
  /**
   * Milliseconds from `Date.now()`, taken when the reducer handles the action, so replaying the
   * same actions gives other values.
   */
  timestamp: number;
}

/** The ad cycle of the current page view. */
export interface AdCycle {
  /**
   * Null until the first `startAdCycle`; the reducer then counts null → 1 → 2, so a changed id
   * marks a new cycle.
   */
  id: number | null;
  targetings: Record<string, unknown>;
  /**
   * Keyed by ad path: a second rendering of the same path within a cycle overwrites the first.
   */
  slotsRendered: Record<string, RenderedSlot>;
  messages: Record<string, unknown>;
}

export interface AdsState {
  googletagIsLoaded: boolean;
  currentCycle: AdCycle;
  /**
   * Null means that no consent update has arrived yet, which differs from a refusal.
   */
  thirdpartyads: boolean | null;
}

export const initialAdCycle: AdCycle = { id: null, targetings: {}, slotsRendered: {}, messages: {} };
export const initialAdsState: AdsState = { googletagIsLoaded: false, currentCycle: initialAdCycle, thirdpartyads: null };

export const adsReducer = createReducer<AdsState>(
  initialAdsState,
  on(googletagLoaded, (s): AdsState => ({ ...s, googletagIsLoaded: true })),
  on(startAdCycle, (s, { payload }): AdsState => ({
    ...s,
    currentCycle: { id: (s.currentCycle.id ?? 0) + 1, targetings: { ...payload.targetings }, slotsRendered: {}, messages: {} },
  })),
  on(slotRendered, (s, { payload }): AdsState => ({
    ...s,
    currentCycle: {
      ...s.currentCycle,
      slotsRendered: { ...s.currentCycle.slotsRendered, [payload.adPath]: { event: payload.event, timestamp: Date.now() } },
    },
  })),
  on(adMessageReceived, (s, { payload }): AdsState => ({
    ...s,
    currentCycle: { ...s.currentCycle, messages: { ...s.currentCycle.messages, [payload.key]: payload.message } },
  })),
  on(thirdPartyAdsConsentUpdated, (s, { payload }): AdsState => ({ ...s, thirdpartyads: payload.consent })),
);

export const selectAdsState = createFeatureSelector<AdsState>(ADS_FEATURE_KEY);

export type CurrentAdCycle = AdCycle & { thirdpartyads: boolean | null };

/** The current ad cycle with the ads consent, once the ad library is loaded and a cycle has started. */
export const currentAdCycle = (store: Store<object>): Observable<CurrentAdCycle> =>
  store.select(selectAdsState).pipe(
    filter((s) => !!s && s.googletagIsLoaded && s.currentCycle.id !== null),
    map((s) => ({ ...s.currentCycle, thirdpartyads: s.thirdpartyads })),
  );

/*
 * Defines the events of the ad state: library loaded, cycle started, slot rendered, message
 * received and consent changed. Reducers and effects tell them apart by the type text, so each
 * text must stay unique in the store.
 */
import { createAction, props } from '@ngrx/store';

export const googletagLoaded = createAction('[First DFP Callback] googletag is loaded (available on window)');
export const startAdCycle = createAction(
  'Start Global Ad Cycle',
  props<{ payload: { targetings: Record<string, unknown> } }>(),
);
export const slotRendered = createAction(
  '[Googletag event] Slot has rendered',
  props<{ payload: { adPath: string; event: Record<string, unknown> } }>(),
);
export const adMessageReceived = createAction(
  '[Message EventListener] Received Ad Message',
  props<{ payload: { key: string; message: unknown } }>(),
);
export const thirdPartyAdsConsentUpdated = createAction(
  '[Googletag event] Consent Thirdparty updated',
  props<{ payload: { consent: boolean | null } }>(),
);

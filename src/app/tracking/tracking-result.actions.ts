/*
 * Defines the NgRx actions that report finished tracking work and gathers them, with the route
 * change action, in one object. Creators with props take an object holding `payload`, which ends
 * up on the action as `action.payload`.
 */
import { createAction, props } from '@ngrx/store';
import { trackRouteChange } from '../core/store/route-tracking.actions';

// What the tracking effects record in the action stream after a push; no reducer handles them.
export { trackRouteChange };

/**
 * The text in brackets and after is the action's `type`, by which NgRx tells actions apart, so two
 * creators must not share one.
 */
export const pageViewPushed = createAction(
  '[Google Analytics] Pushed PageView Tracking Event to DataLayer',
  props<{ payload: Record<string, unknown> }>(),
);
export const adConsentClickTracked = createAction(
  '[Ad Consent Click] Track Google Analytics',
  props<{ payload: Record<string, unknown> }>(),
);
export const oewaPathPushed = createAction('[Page View] Pushed OEWA Path to be tracked.', props<{ payload: { oewaPath: string } }>());
export const mocafirstPathPushed = createAction(
  '[Page View] Pushed MOCAFIRST Path to be tracked.',
  props<{ payload: Record<string, unknown> }>(),
);
/**
 * Has no props: it is created without an argument and carries its type alone.
 */
export const mocafirstServerNoOp = createAction('[NoOp] No action for Mocafirst on Server');
/**
 * The metadata sits one level deeper than in the others, under `payload.explicitlySetMeta`.
 */
export const kilkayaEventPushed = createAction(
  '[Page View] Pushed Kilkaya Event',
  props<{ payload: { explicitlySetMeta: Record<string, unknown> } }>(),
);
export const drivePageViewTracked = createAction('[Drive] Tracking PageView', props<{ payload: Record<string, unknown> }>());
export const driveUserTracked = createAction('[Drive] Tracking User', props<{ payload: Record<string, unknown> }>());

/** The tracking result actions, by name. */
export const TrackingResultActions = {
  trackRouteChange,
  pageViewPushed,
  adConsentClickTracked,
  oewaPathPushed,
  mocafirstPathPushed,
  mocafirstServerNoOp,
  kilkayaEventPushed,
  drivePageViewTracked,
  driveUserTracked,
};

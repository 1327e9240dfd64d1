/*
 * Two NgRx action creators whose data sits nested under a `payload` key rather than directly on
 * the action.
 */
import { createAction, props } from '@ngrx/store';

export const buttonClicked = createAction(
  '[Button Component] Clicked button',
  props<{ payload: { title: string; targetUrl: string; actionGroupId: string } }>(),
);

export const slideChanged = createAction('[Slider Component] Slide changed', props<{ payload: { slideId: string } }>());

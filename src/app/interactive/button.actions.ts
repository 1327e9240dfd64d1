import { createAction, props } from '@ngrx/store';

/** A reader pressed an article's call-to-action button; no reducer or effect of the site handles it. */
export const buttonClicked = createAction(
  '[Button Component] Clicked button',
  props<{ payload: { title: unknown; targetUrl: unknown; actionGroupId: unknown } }>(),
);

import { createAction, props } from '@ngrx/store';

/**
 * A gallery moved on; `slideId` is the id of the picture now shown, none where its place is still empty. The
 * audience measurement counts each as one more view of the page.
 */
export const slideChanged = createAction(
  '[Slider Component] Slide changed',
  props<{ payload: { slideId: string | undefined } }>(),
);

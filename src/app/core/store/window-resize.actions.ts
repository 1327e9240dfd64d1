/*
 * Declares the store action that carries a window width and height.
 */
import { createAction, props } from '@ngrx/store';

export const windowResize = createAction('[DOM API] Window Resize', props<{ width: number; height: number }>());

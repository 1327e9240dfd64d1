import { createAction, props } from '@ngrx/store';

/** The window's inner size in CSS pixels. */
export interface WindowSize {
  width: number;
  height: number;
}

export const windowResize = createAction('[DOM API] Window Resize', props<WindowSize>());

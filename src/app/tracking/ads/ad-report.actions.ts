import { createAction, props } from '@ngrx/store';

/** Reports of the branding and sitebar effects; nothing changes in the store. */
export const fullSiteBackgroundColorSet = createAction(
  '[Post Message] backgroundColor has been set for FullSite Branding',
  props<{ payload: { cssColor: string } }>(),
);
export const resizeSitebarTriggered = createAction('[Post Message] resizeSitebar has been triggered');
export const defineSitebarTriggered = createAction('[Post Message] defineSitebar has been triggered');

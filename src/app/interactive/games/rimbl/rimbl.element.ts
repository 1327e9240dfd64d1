import type { LazyElement } from '../../../core/ui/lazy/lazy-element';

/** The word game as an article element: its code comes when the element nears the viewport. */
export const RIMBL_ELEMENT: LazyElement = {
  load: () => import('./rimbl.module').then((m) => ({ component: m.RimblGameComponent, ngModule: m.RimblModule })),
  height: { desktop: '640px', mobile: '620px' },
};

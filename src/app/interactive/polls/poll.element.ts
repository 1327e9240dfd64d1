import type { LazyElement } from '../../core/ui/lazy/lazy-element';

/**
 * The poll as an article element: its code comes when the element nears the viewport. The room kept is
 * that of a question of two lines with four answers.
 */
export const POLL_ELEMENT: LazyElement = {
  load: () => import('./poll.module').then((m) => ({ component: m.PollComponent, ngModule: m.PollModule })),
  height: { desktop: '400px', mobile: '460px' },
};

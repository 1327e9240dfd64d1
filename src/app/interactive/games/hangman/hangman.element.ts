import type { LazyElement } from '../../../core/ui/lazy/lazy-element';

/** The headline game as an article element: its code comes when the element nears the viewport. */
export const HANGMAN_ELEMENT: LazyElement = {
  load: () =>
    import('./hangman.module').then((m) => ({ component: m.HangmanGameComponent, ngModule: m.HangmanModule })),
  height: { desktop: '720px', mobile: '640px' },
};

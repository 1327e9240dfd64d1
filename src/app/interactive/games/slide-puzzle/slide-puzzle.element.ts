import type { LazyElement } from '../../../core/ui/lazy/lazy-element';

/**
 * The slide puzzle as an article element: its code comes when the element nears the viewport. Its box keeps
 * the board's room (the picture at the column's width, 1000:600, the controls' row and the page's padding).
 */
export const SLIDE_PUZZLE_ELEMENT: LazyElement = {
  load: () =>
    import('./slide-puzzle.module').then((m) => ({ component: m.SlidePuzzleComponent, ngModule: m.SlidePuzzleModule })),
  // the article's text column: 720 px wide on a desktop, the window less 64 px (at most 720) on a phone or tablet
  height: { desktop: '510px', mobile: 'calc(min(100vw - 64px, 720px) * 0.6 + 4.75rem)' },
};

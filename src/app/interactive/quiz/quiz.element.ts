import type { LazyElement } from '../../core/ui/lazy/lazy-element';

/** The quiz as an article element: its code comes when the element nears the viewport. */
export const QUIZ_ELEMENT: LazyElement = {
  load: () =>
    import('./quiz.module').then((m) => ({ component: m.QuizContainerComponent, ngModule: m.QuizModule })),
  height: { desktop: '520px', mobile: '640px' },
};

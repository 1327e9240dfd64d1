import type { LazyElement } from '../../core/ui/lazy/lazy-element';

/**
 * The form of an article body as a lazy element: the forms' code comes as one chunk when the element nears
 * the viewport. The room kept is that of a short form; a longer one grows below it.
 */
export const ARTICLE_FORM_ELEMENT: LazyElement = {
  load: () =>
    import('./article-forms.module').then((m) => ({ component: m.ArticleFormV2Component, ngModule: m.ArticleFormsModule })),
  height: { desktop: '320px', mobile: '360px' },
};

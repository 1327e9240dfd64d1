import { Route, Routes } from '@angular/router';
import type { RouteData } from '../core/routing/route-data';
import { ArticleRedirectGuard } from './article-redirect.guard';

/**
 * The article page loads with its own chunk, so the first load of a page brings only the code it shows; the
 * server resolves it before it renders, and the browser before it hydrates.
 */
export const loadArticlePage = () =>
  import('./article-page/article-page.routes').then((m) => m.ArticlePageRoutingModule);

/** The five children of an article route; `data` per child path. */
function articleTabs(
  data: Partial<Record<'' | 'fotogalerie' | 'video' | 'diskussion' | 'layout', RouteData>>,
): Routes {
  return (['', 'fotogalerie', 'video', 'diskussion', 'layout'] as const).map((path) => ({
    path,
    pathMatch: 'full',
    loadChildren: loadArticlePage,
    // Only the article itself has a breadcrumb trail; its tabs carry none.
    ...(data[path] || path ? { data: { ...data[path], ...(path ? { breadcrumbKey: null } : {}) } } : {}),
  }));
}

export const articleRoutes = {
  /**
   * "/go/{id}": the article's own address, once it is loaded; the not-found page when the backend does not
   * know the id, the error view when it fails otherwise.
   */
  shortLink: {
    path: 'go/:articleId',
    loadComponent: () => import('./short-link-page.component').then((m) => m.ShortLinkPageComponent),
    canActivate: [ArticleRedirectGuard],
    data: { doNotTrack: true },
  },
  preview: {
    path: 'preview/:articlePreviewId',
    data: { title: 'Vorschau', preload: false, breadcrumbKey: 'article', pageKind: 'Preview' } satisfies RouteData,
    children: articleTabs({
      diskussion: { robots: 'noindex, follow' },
      layout: { preload: false, pageType: 'layout' },
    }),
  },
  article: {
    path: 'artikel/:articleId/:slug',
    data: { preload: false, breadcrumbKey: 'article', pageKind: 'Article' } satisfies RouteData,
    children: articleTabs({
      fotogalerie: { pageType: 'gallery' },
      video: { pageType: 'videos' },
      diskussion: { robots: 'noindex, follow', pageType: 'discussion' },
      layout: { pageType: 'layout' },
    }),
  },
} satisfies Record<string, Route>;

import { PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Route, Routes } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { loadSplitComponentsIn } from '../core/ui/lazy/split-component';
import type { RouteData } from '../core/routing/route-data';
import { ArticleRedirectGuard } from './article-redirect.guard';
import type { ArticleEntity } from './article.model';
import { selectCurrentArticleEntity, selectCurrentPreviewArticleEntity } from './store/article.selectors';
import { transformArticle } from './transform/transform-article';

/**
 * In the browser, the chunks of the rarer body elements (galleries, embeds, games …) of the article the
 * store holds as the current one, fetched alongside the page's own chunk: the page that takes over the
 * server's markup then creates them at once. A failed fetch leaves the element to fetch its chunk itself.
 */
function loadCurrentArticleElements(): Promise<unknown> {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return Promise.resolve();
  const store = inject(Store);
  const entities: (ArticleEntity | undefined)[] = [];
  for (const selector of [selectCurrentArticleEntity, selectCurrentPreviewArticleEntity]) {
    store.select(selector).pipe(take(1)).subscribe((entity) => entities.push(entity));
  }
  const articles = entities.filter((entity) => !!entity?.articleData).map((entity) => entity!.articleData!);
  if (articles.length === 0) return Promise.resolve();
  return import('./elements/content-element-registry')
    .then(({ ContentElementRegistry }) => loadSplitComponentsIn(articles.map((data) => transformArticle(ContentElementRegistry, data))))
    .catch(() => undefined);
}

/**
 * The article page loads with its own chunk, so the first load of a page brings only the code it shows; the
 * server resolves it before it renders, and the browser before it hydrates.
 */
export const loadArticlePage = () => {
  const elements = loadCurrentArticleElements();
  return import('./article-page/article-page.routes').then(async (m) => {
    await elements;
    return m.ArticlePageRoutingModule;
  });
};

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

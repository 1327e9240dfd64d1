import { Routes } from '@angular/router';
import { ArticleTabPath } from './article.model';
import { ArticleDetailComponent } from './article-page/article-detail.component';

// The page reads the tab from its child route itself; the children exist for matching and route data.
const tab = (path: ArticleTabPath | 'diskussion', data: Record<string, unknown> = {}) => ({
  path,
  pathMatch: 'full' as const,
  component: ArticleDetailComponent,
  data,
});

/** The preview route and the article route with their tab children. */
export const articleRoutes: Routes = [
  {
    path: 'preview/:articlePreviewId',
    component: ArticleDetailComponent,
    data: { title: 'Vorschau', preload: false, breadcrumbKey: 'article' },
    children: [
      tab(ArticleTabPath.ArticleTab),
      tab(ArticleTabPath.GalleryTab),
      tab(ArticleTabPath.VideoTab),
      tab('diskussion', { robots: 'noindex, follow' }),
      tab(ArticleTabPath.LayoutTab, { preload: false, pageType: 'layout' }),
    ],
  },
  {
    path: 'artikel/:articleId/:slug',
    component: ArticleDetailComponent,
    data: { preload: false, breadcrumbKey: 'article' },
    children: [
      tab(ArticleTabPath.ArticleTab),
      tab(ArticleTabPath.GalleryTab, { pageType: 'gallery' }),
      tab(ArticleTabPath.VideoTab, { pageType: 'videos' }),
      tab('diskussion', { robots: 'noindex, follow', pageType: 'discussion' }),
      tab(ArticleTabPath.LayoutTab, { pageType: 'layout' }),
    ],
  },
];

import { InjectionToken } from '@angular/core';
import { RouterNavigatedAction } from '@ngrx/router-store';
import type { SerializedRouterState } from '../../core/store/router-state';

/** A completed navigation: the router binding's navigated action. */
export type PageView = RouterNavigatedAction<SerializedRouterState>;

/** The kinds of page the route data and the page-view rules name. */
export enum PageViewType {
  Article = 'article',
  ArticlePreview = 'articlePreview',
  ArticleLayout = 'layout',
  Overview = 'overview',
  NotFound = '404',
  Other = 'other',
  Discussion = 'discussion',
  Videos = 'videos',
  Gallery = 'gallery',
  Newsticker = 'newsticker',
  Dossiers = 'dossiers',
  SERP = 'SERP',
  Service = 'service',
}

/** The key of a page view whose route asks not to be tracked. */
export const PAGE_VIEW_NO_OP = 'no-op';
/** The key of a page view that no rule matched. */
export const PAGE_VIEW_ALL_REMAINING = 'all-remaining';

export type PageViewKey = PageViewType | typeof PAGE_VIEW_NO_OP | typeof PAGE_VIEW_ALL_REMAINING;

/** One rule of the classification: the first rule whose test holds gives the page view its key. */
export interface PageViewCase {
  predicate: (pageView: PageView) => boolean;
  pageViewType: PageViewKey;
}

export const PAGE_VIEW_TYPES = new InjectionToken<PageViewCase[]>('PageView Types with predicates to find first match');

const data = (pageView: PageView): Record<string, unknown> => pageView.payload?.routerState?.mergedData ?? {};
const param = (pageView: PageView, name: string): unknown => pageView.payload?.routerState?.mergedParams?.[name];
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const pageTypeIs = (type: PageViewType) => (pageView: PageView) => data(pageView)['pageType'] === type;

/** The page-view rules in their order: the tabs' page types before the article, the special overviews before the rest. */
export const pageViewTypeMatchers: PageViewCase[] = [
  { predicate: (pv) => !!data(pv)['doNotTrack'], pageViewType: PAGE_VIEW_NO_OP },
  { predicate: pageTypeIs(PageViewType.Videos), pageViewType: PageViewType.Videos },
  { predicate: pageTypeIs(PageViewType.Gallery), pageViewType: PageViewType.Gallery },
  { predicate: pageTypeIs(PageViewType.Discussion), pageViewType: PageViewType.Discussion },
  { predicate: (pv) => present(param(pv, 'articleId')), pageViewType: PageViewType.Article },
  { predicate: (pv) => present(param(pv, 'articlePreviewId')), pageViewType: PageViewType.ArticlePreview },
  { predicate: (pv) => param(pv, 'overviewId') === 'newsticker', pageViewType: PageViewType.Newsticker },
  {
    predicate: (pv) => param(pv, 'overviewId') === 'dossier' && present(param(pv, 'categoryId')),
    pageViewType: PageViewType.Dossiers,
  },
  { predicate: (pv) => present(param(pv, 'overviewId')), pageViewType: PageViewType.Overview },
];

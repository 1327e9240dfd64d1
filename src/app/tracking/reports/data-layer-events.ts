import type { ArticleEntity } from '../../articles/article.model';
import type { ChannelName } from '../../core/config/channels';
import { TrackingEvent } from '../../core/config/hybrid-types';
import type { DataLayerEvent } from '../../core/platform/data-layer.service';
import type { AuthState } from '../../core/store/auth.reducer';
import { DATA_NOT_LOADED, buildPageTitle, buildVisitorFields } from './visitor-fields';

/** What a page view's wait found: each value null when the wait was cut off by the next navigation. */
export interface PageViewFindings {
  pageType: string;
  channel: ChannelName;
  /** The router's URL, without the login answer. */
  ngRouterUrl: string;
  /** The location's path 200 ms after the page view, or its path now when that reading was cut off. */
  relativeUrl: string;
  auth: AuthState | Record<string, never> | null;
}

export interface ArticlePageViewFindings extends PageViewFindings {
  entity: ArticleEntity | null;
}

export interface DefaultPageViewFindings extends PageViewFindings {
  title: string | undefined;
}

const ARTICLE_FIELDS = [
  'articleType',
  'articleId',
  'articleCategories',
  'articleLastPublishDate',
  'articleLength',
  'articleCommentsEnabled',
  'articleHasVideo',
  'articleHasQuiz',
  'articleHasGallery',
  'articleIsAdvertorial',
  'articleEditor',
] as const;

type Fields = Record<string, string | number | boolean | undefined>;

function stored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The reader's ad consent as the app stored it, only when there is one. */
function thirdPartyAds(): Fields {
  const value = stored('thirdpartyads');
  return value ? { thirdpartyads: value } : {};
}

function articleFields(entity: ArticleEntity | null): Fields {
  if (!entity) return Object.fromEntries(ARTICLE_FIELDS.map((field) => [field, DATA_NOT_LOADED]));
  if (entity.error || !entity.articleData) return { errorMessage: entity.error?.message ?? DATA_NOT_LOADED };
  const { article, meta } = entity.articleData;
  return {
    articleType: article.isPlusArticle ? 'Plus' : 'Standard',
    articleId: article.cmsId === undefined ? undefined : String(article.cmsId),
    articleCategories: (article.categories ?? []).join(','),
    articleLastPublishDate: article.publishDatetime,
    articleLength: meta?.bodyLength,
    articleCommentsEnabled: article.commentsEnabled,
    articleHasVideo: meta?.hasVideo,
    articleHasQuiz: meta?.hasQuiz,
    articleHasGallery: meta?.hasGallery,
    articleIsAdvertorial: article.isAdvertorial,
    articleEditor: (article.authors ?? []).join(','),
  };
}

function clubFields(channel: ChannelName, entity: ArticleEntity | null): Fields {
  if (channel !== 'QpClub') return {};
  const article = entity?.articleData?.article;
  if (!article)
    return {
      benefitReleased: DATA_NOT_LOADED,
      benefitCategory: DATA_NOT_LOADED,
      benefitExpiry: DATA_NOT_LOADED,
    };
  return {
    benefitReleased: article.publishDatetime,
    benefitCategory: article.teaser?.benefit,
    benefitExpiry: article.teaser?.availability,
  };
}

/** The data layer's "pageView" of an article page (and its tabs and previews), its fields in their order. */
export function buildArticlePageView(found: ArticlePageViewFindings): DataLayerEvent {
  return {
    event: TrackingEvent.PageView,
    ngRouterUrl: found.ngRouterUrl,
    pageType: found.pageType,
    relativeUrl: found.relativeUrl,
    pageTitle: buildPageTitle(found.channel, found.entity?.articleData?.article.title),
    ...articleFields(found.entity),
    ...buildVisitorFields(found.auth as AuthState | null),
    ...thirdPartyAds(),
    ...clubFields(found.channel, found.entity),
  };
}

/** The data layer's "pageView" of every other page. */
export function buildDefaultPageView(found: DefaultPageViewFindings): DataLayerEvent {
  return {
    event: TrackingEvent.PageView,
    ngRouterUrl: found.ngRouterUrl,
    pageType: found.pageType,
    relativeUrl: found.relativeUrl,
    pageTitle: buildPageTitle(found.channel, found.title),
    ...buildVisitorFields(found.auth as AuthState | null),
    ...thirdPartyAds(),
    newstickerAsStartpage: stored('home-site') === 'newsticker',
  };
}

/** The data layer's "adConsentClick" for a new ad consent. */
export function buildAdConsentClick(
  consent: boolean | null,
  ngRouterUrl: string,
  relativeUrl: string,
): DataLayerEvent {
  return {
    event: TrackingEvent.AdConsentClick,
    thirdpartyads: consent ?? undefined,
    ngRouterUrl,
    relativeUrl,
  };
}

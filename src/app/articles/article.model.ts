import type { Type } from '@angular/core';
import type { ApiError } from '../core/config/api-error';
import type { ChannelName } from '../core/config/channels';
import type { ImageReference } from '../core/ui/image/image-reference';
import type { SplitComponent } from '../core/ui/lazy/split-component';
import type { Teaser, TeaserArticle } from './teasers/teaser.models';

export const ARTICLES_FEATURE_KEY = 'articles';
export const ARTICLE_ID_PARAM = 'articleId';
export const ARTICLE_PREVIEW_ID_PARAM = 'articlePreviewId';

/** One CMS body element: `type` plus the fields of its kind. */
export interface ContentElement {
  type: string;
  contentPartType?: string;
  qpEmbedType?: string;
  providerType?: string;
  uuid?: string;
  elements?: ContentElement[];
  [field: string]: unknown;
}

/**
 * A component chosen for an element and the record whose fields go to its same-named inputs; the rarer
 * elements name a component split off into a chunk of its own.
 */
export interface ContentComponentBinding {
  component: Type<unknown> | SplitComponent;
  data: Record<string, unknown> & { type?: string; uuid?: string; contentPartType?: string };
}

export interface Article {
  cmsId?: number;
  uuid?: string;
  channel?: ChannelName | string;
  title?: string;
  preamble?: string;
  teaser?: Teaser;
  image?: ImageReference;
  elements: ContentElement[];
  categories?: string[];
  tags?: string[];
  places?: string[];
  relatedGeo?: string[];
  authors?: string[];
  authorData?: { name: string; image?: ImageReference }[];
  dossiers?: { uuid: string; name: string }[];
  publishDatetime?: string;
  newsItemUpdated?: string;
  newsItemFirstCreated?: string;
  isPlusArticle?: boolean;
  isAdvertorial?: boolean;
  isEditorial?: boolean;
  showAuthor?: boolean;
  commentsEnabled?: boolean;
}

export interface ArticleMeta {
  canonical?: string;
  bodyLength?: number;
  hasVideo?: boolean;
  hasQuiz?: boolean;
  hasGallery?: boolean;
  oewaPath?: string;
}

/** The body that both article endpoints answer with. */
export interface ArticleData {
  article: Article;
  meta: ArticleMeta;
  contentRelations?: (TeaserArticle | null)[];
  extensions?: { 'most-read'?: TeaserArticle[]; [key: string]: unknown };
}

export enum ArticleTabName {
  VideoTab = 'Video',
  GalleryTab = 'Fotogalerie',
  ArticleTab = 'Artikel',
}

export enum ArticleTabPath {
  VideoTab = 'video',
  GalleryTab = 'fotogalerie',
  LayoutTab = 'layout',
  ArticleTab = '',
}

export interface ArticleTab {
  name: ArticleTabName;
  urlPathSegment: ArticleTabPath;
  icon: string;
  articleContent: ContentComponentBinding[];
}

/** The page sections of the transform, by channel. */
export interface DefaultArticleLayout {
  header: ContentComponentBinding[];
  tabs: ArticleTab[];
}
export interface ClubArticleLayout {
  header: ContentComponentBinding[];
  articleTop: ContentComponentBinding[];
  articleContent: ContentComponentBinding[];
  sidebar: ContentComponentBinding[];
}
export interface TravelArticleLayout {
  header: ContentComponentBinding[];
  articleContent: ContentComponentBinding[];
}
export type ArticleLayout = DefaultArticleLayout | ClubArticleLayout | TravelArticleLayout;

/** The article data with the transform's sections laid over it. */
export type EnrichedArticleData = ArticleData &
  Partial<DefaultArticleLayout> &
  Partial<ClubArticleLayout> &
  Partial<TravelArticleLayout>;

/** One row of the "articles" collection: an article by cmsId, or a preview by uuid. */
export interface ArticleEntity<D extends ArticleData = ArticleData> {
  id: string;
  articleData?: D;
  fetchDate?: string;
  error: ApiError | null;
}

export type EnrichedArticleEntity = ArticleEntity<EnrichedArticleData>;

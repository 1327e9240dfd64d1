import type { ArticleData } from '../../articles/article.model';
import { CategoryTree } from '../../core/routing/category-tree';
import { buildImageUrl } from '../../core/ui/image/image-edit-config';
import { cmsImagePath } from '../../core/ui/image/image-source';
import type { OverviewDocument } from '../../overviews/store/overview.models';

/** The page description the real-time collector reads from the global `k5aMeta`. */
export interface KilkayaMeta {
  paid?: 0 | 1;
  url: string;
  title: string;
  description: string;
  image: string;
  type: 'article' | 'website';
  section?: string;
  subsection?: string[];
  author?: string[];
  tag?: string[];
  publishtime?: string;
  modifiedtime?: string;
  login?: 0 | 1;
}

const SHARE_CROP = { resize: { fit: 'cover' as const, width: 1200, height: 630 } };

/** The later of the update and the publish time; the publish time when the update is missing or earlier. */
function modifiedTime(published: string | undefined, updated: string | undefined): string | undefined {
  if (!updated) return published;
  const [p, u] = [Date.parse(published ?? ''), Date.parse(updated)];
  return Number.isNaN(p) || (!Number.isNaN(u) && u > p) ? updated : published;
}

/** An article page's description; `origin` is the page's, `loggedIn` the reader's state. */
export function buildArticleMeta(
  data: ArticleData,
  origin: string,
  imageEndpoint: string,
  loggedIn: boolean,
): KilkayaMeta {
  const article = data.article;
  const extra = article as { isPremiumArticle?: boolean };
  const image = article.teaser?.image?.uuid;
  const categories = article.categories ?? [];
  const section = categories[0]
    ? new CategoryTree().getMasterCategoryBySubCategory(categories[0], true)?.prettyName
    : undefined;
  return {
    paid: article.isPlusArticle || extra.isPremiumArticle ? 1 : 0,
    url: `${origin}/artikel/${encodeURIComponent(String(article.cmsId ?? ''))}/a`,
    title: article.title ?? '',
    description: article.teaser?.text ?? '',
    image: image ? buildImageUrl(`${imageEndpoint}/v2/${cmsImagePath(image)}`, SHARE_CROP) : '',
    type: 'article',
    section: section ?? '',
    subsection: categories,
    author: article.authors ?? [],
    tag: article.tags ?? [],
    publishtime: article.publishDatetime,
    modifiedtime: modifiedTime(article.publishDatetime, article.newsItemUpdated),
    login: loggedIn ? 1 : 0,
  };
}

/** An overview page's description; `url` is the page's full address, `logo` the newspaper's logo. */
export function buildOverviewMeta(
  overview: OverviewDocument | undefined,
  url: string,
  logo: string,
): KilkayaMeta {
  return { url, title: overview?.meta?.title ?? '', image: logo, description: '', type: 'website' };
}

/** Sets the global `k5aMeta` and announces the page with the document event "K5A:SpaReady". */
export function dispatchKilkayaEvent(document: Document, meta: KilkayaMeta): boolean {
  const view = document.defaultView as (Window & { k5aMeta?: KilkayaMeta }) | null;
  if (!view) return false;
  view.k5aMeta = meta;
  document.dispatchEvent(new Event('K5A:SpaReady', { bubbles: false }));
  return true;
}

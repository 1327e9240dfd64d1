/*
 * Turns a loaded overview or article into a record of title, canonical address and meta tag
 * values, without touching the page itself. `META_VIEWS` bundles the two mapping functions, so
 * that a consumer can pick one by kind of page and write its record entry by entry. An optional
 * source field that is absent either gets a fallback value or leaves its key out of the record.
 */
import type { ArticleData } from '../../articles/article.model';
import type { OverviewDocument } from '../../overviews/store/overview.models';
import { CategoryTree } from '../routing/category-tree';
import { cmsImagePath } from '../ui/image/image-source';
import { buildImageUrl } from '../ui/image/image-url';
import { META_TITLE_SUFFIX, formatMetaDate } from './meta-format';
import { PAGE_META_SETTINGS } from './page-meta.settings';

/** Keys "title", "canonical" or a registered meta tag; applied in the record's order. */
export type MetaRecord = Record<string, string | number | string[]>;

/** The two mappings of the page meta; a missing one leaves that kind of page with the route defaults. */
export interface MetaViewsMapping {
  overview?: (document: OverviewDocument | null | undefined, imageEndpoint: string) => MetaRecord;
  article?: (data: ArticleData, imageEndpoint: string) => MetaRecord;
}

export const DEFAULT_DESCRIPTION =
  'Aktuelle Nachrichten, Hintergründe und Service-Infos aus Tirols größter Nachrichtenredaktion';

const START_PAGE_TITLES = ['Startseite', 'Newsticker'];
const categoryTree = new CategoryTree();

export function overviewMetaMapping(
  document: OverviewDocument | null | undefined,
  _imageEndpoint?: string,
): MetaRecord {
  // The empty record writes nothing, so the values already set for the route stay.
  if (!document?.meta) {
    console.error('Tried to set meta info but no object was given.', document);
    return {};
  }
  const title = document.meta.title;
  const record: MetaRecord = {
    title,
    'og:title': title + META_TITLE_SUFFIX,
    'og:image': PAGE_META_SETTINGS.logoSvgUrl,
    'og:type': 'website',
  };
  // 'og:title' is left as it is, for example 'Startseite | Quendelpost Online'. Other overviews
  // get no description from this mapping.
  if (START_PAGE_TITLES.includes(title)) {
    record['title'] = '';
    record['description'] = DEFAULT_DESCRIPTION;
    record['og:description'] = DEFAULT_DESCRIPTION;
  }
  return record;
}

/**
 * Returns one of the two texts unchanged. Published 10:00 and updated 12:00 gives 12:00; an update
 * stamped 09:00 gives 10:00, and equal times keep the published text. If one is undefined the
 * other is returned.
 */
function laterOf(published: string | undefined, updated: string | undefined): string | undefined {
  if (!updated || !published) return published ?? updated;
  return Date.parse(updated) > Date.parse(published) ? updated : published;
}

export function articleMetaMapping(data: ArticleData, imageEndpoint: string): MetaRecord {
  const article = data.article;
  const tags = article.tags ?? [];
  const categories = article.categories ?? [];
  // Tags come first, then categories, then places, and repeats are kept: tags 'Schnee' and 'Ski'
  // with category 'Tirol' give 'Schnee,Ski,Tirol'.
  const keywords = [...tags, ...categories, ...(article.places ?? [])].join(',');
  const description = article.teaser?.text ?? '';
  const record: MetaRecord = {};
  record['title'] = article.title ?? '';
  if (data.meta?.canonical) record['canonical'] = data.meta.canonical;
  record['keywords'] = keywords;
  if (article.authors?.length) record['author'] = article.authors[0];
  record['description'] = description;
  record['og:description'] = description;
  const picture = article.teaser?.image;
  if (picture?.uuid) {
    const source = `${imageEndpoint}/v2/${cmsImagePath(picture.uuid)}`;
    record['og:image'] = buildImageUrl(source, { resize: { fit: 'cover', width: 1200, height: 630 } });
  }
  record['news_keywords'] = keywords;
  record['og:type'] = 'article';
  record['og:title'] = (article.title ?? '') + META_TITLE_SUFFIX;
  if (article.publishDatetime) record['article:published_time'] = formatMetaDate(article.publishDatetime);
  const modified = laterOf(article.publishDatetime, article.newsItemUpdated);
  if (modified) record['article:modified_time'] = formatMetaDate(modified);
  // Stays a list, unlike the joined keywords, because the writer adds one tag per element.
  record['article:tag'] = tags;
  // Only the first category decides the section; without one, or without a master category for it,
  // the fallback after `||` applies.
  record['article:section'] =
    (categories[0] && categoryTree.getMasterCategoryBySubCategory(categories[0], true)?.prettyName) || '';
  record['article:subsection'] = categories;
  record['k5a:paid'] = article.isPlusArticle === true ? 1 : 0;
  if (article.cmsId !== undefined) record['cXenseParse:articleid'] = article.cmsId;
  // This `robots` value replaces the route's default; for other articles the key is absent and the
  // default stands.
  if (article.isAdvertorial === true) {
    record['cXenseParse:recs:recommendable'] = 'false';
    record['robots'] = 'noindex, follow';
  }
  return record;
}

/** The mappings the root module provides under `META_VIEWS_MAPPING`. */
export const META_VIEWS: MetaViewsMapping = { overview: overviewMetaMapping, article: articleMetaMapping };

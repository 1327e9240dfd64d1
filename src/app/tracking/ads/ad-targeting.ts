import type { UrlTree } from '@angular/router';
import type { CategoryTree } from '../../core/routing/category-tree';
import type { Article } from '../../articles/article.model';

/** The key/values of one ad cycle, in the order the slots receive them; keys absent for a cycle are left out. */
export interface AdTargetings {
  query?: string[];
  slug?: string;
  domain?: string;
  ausrichtung?: 'zentriert' | 'links';
  thirdpartyads?: string | null;
  audiences?: string | null;
  categories?: string[];
  places?: string[];
  tags?: string[];
  branding?: string;
  [key: string]: unknown;
}

/** Creative messages, by the key they are kept under in the cycle. */
export enum AdMessageType {
  FullSite = 'superBanner2',
  ResizeSitebar = 'resizeSitebar',
  DefineSitebar = 'defineSitebar',
  DefineUnderstitial = 'defineUnderstitial',
}

/** What a creative posts to the page. */
export interface AdMessage {
  messageId: string;
  src?: string;
  type?: string;
  aspect?: string;
  fullSiteBackgroundColor?: string;
  fullSiteBranding?: string;
  [field: string]: unknown;
}

/** Quotes and the characters = ! + # * ~ ; ^ ( ) < > [ ] never reach the ad server from the address. */
const STRIPPED = /["'=!+#*~;^()<>[\]]/g;
const PARAMETER = /[?&]?([^=]+)=([^&]*)/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // an escape that does not decode stays as written
  }
}

/**
 * The "query" targeting: one "name:value" per parameter of `search` (the browser's location), decoded and
 * stripped of the characters above. `cleanUrl` takes the login callback's response parameters out first
 * (`withoutLoginResponse`: they never leave the site).
 */
export function buildQueryTargeting(search: string, cleanUrl: (url: string) => string): string[] {
  const query = cleanUrl('/' + (search.startsWith('?') ? search : search ? '?' + search : '')).slice(1);
  const entries: string[] = [];
  for (const [, name, value] of query.matchAll(PARAMETER)) {
    entries.push(decoded(name).replace(STRIPPED, '') + ':' + decoded(value).replace(STRIPPED, ''));
  }
  return entries;
}

/** The "slug" targeting: the page's address without its leading "/" and its query; "home" or "newsticker" for the root. */
export function buildSlugTargeting(isDesktop: boolean, parsed: UrlTree, url: string): string {
  const root = parsed.root;
  if (!root.hasChildren() && root.segments.length === 0) return isDesktop ? 'home' : 'newsticker';
  const rest = url.slice(1);
  const cut = rest.indexOf('?');
  return cut > 0 ? rest.slice(0, cut) : rest;
}

/** The values with every repeat removed but its last, in the order of those last occurrences. */
export function lastOccurrences(values: readonly string[]): string[] {
  return values.filter((value, index) => values.lastIndexOf(value) === index);
}

/** "categories", "places" and "tags" of an article's cycle. */
export function articleTargetings(article: Article, tree: CategoryTree): Pick<AdTargetings, 'categories' | 'places' | 'tags'> {
  const categories = article.categories ?? [];
  const masters = categories
    .map((name) => tree.getMasterCategoryBySubCategory(name, true)?.prettyName)
    .filter((name): name is string => !!name);
  return {
    categories: lastOccurrences([...categories, ...masters]),
    places: lastOccurrences([...(article.places ?? []), ...(article.relatedGeo ?? [])]),
    tags: [...(article.tags ?? [])],
  };
}

/** A colour the page body may take from a creative: a CSS colour and nothing else. */
export function isCssColor(value: unknown): value is string {
  if (typeof value !== 'string' || !value.trim() || /[;{}]/.test(value) || typeof document === 'undefined') return false;
  // the browser's own parser: a value it does not read as a colour leaves the property empty
  const probe = document.createElement('span').style;
  probe.color = value;
  return probe.color !== '';
}

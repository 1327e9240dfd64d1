import type { Article, ArticleTab } from '../article.model';
import { CategoryTree, getCategoryAlias } from '../../core/routing/category-tree';
import type { AuthState } from '../../core/store/auth.reducer';

/** District place names (lower case) and the paths of their regional pages. */
export const districtPaths: Readonly<Record<string, string>> = {
  'innsbruck land (bezirk)': 'tirol/innsbruck',
  'imst (bezirk)': 'tirol/imst',
  'kitzbühel (bezirk)': 'tirol/kitzbuehel',
  'kufstein (bezirk)': 'tirol/kufstein',
  'landeck (bezirk)': 'tirol/landeck',
  'lienz (bezirk)': 'tirol/lienz',
  'reutte (bezirk)': 'tirol/reutte',
  'schwaz (bezirk)': 'tirol/schwaz',
  tirol: 'tirol',
};

/** Removes duplicates, each entry staying at its last position. */
function uniqueKeepLast(entries: readonly string[]): string[] {
  return entries.filter((entry, i) => entries.lastIndexOf(entry) === i);
}

/** Positions of the non-empty body paragraphs of a tab, the first position included. */
export function countedBodyIndexes(tab: ArticleTab | null | undefined): number[] {
  const positions: number[] = [];
  (tab?.articleContent ?? []).forEach((binding, i) => {
    const content = binding.data?.['content'];
    if (binding.data?.type === 'body' && typeof content === 'string' && content.trim() !== '') positions.push(i);
  });
  return positions;
}

/** Preview rights: a reader not known as logged out, with the advertorial or the article permission. */
export function validatePermission(authState: AuthState | null | undefined, article: Article | null | undefined): boolean {
  if (!authState || authState.isLoggedIn === false) return false;
  const permissions = authState.userData?.permissions;
  if (!permissions) return false;
  return (article?.isAdvertorial === true && permissions.PreviewAdvertorial === true) || !!permissions.PreviewArticle;
}

const categoryTree = new CategoryTree();

/** The keyword as the search takes it: trimmed, and in single quotes when it holds a blank. */
export function getSearchString(keyword: string): string {
  const trimmed = keyword.trim();
  return /\s/.test(trimmed) ? `'${trimmed}'` : trimmed;
}

/** The article's categories without the virtual sections, with their top categories added. */
export function getDisplayCategories(categories: readonly string[] | null | undefined): string[] {
  const tree = categoryTree.topCategories;
  const specialMasters = tree.filter((top) => top.name === '__SPECIAL');
  const special = (entry: string) => !!categoryTree.tryGetCategoryFromMaster(specialMasters, entry);
  const kept = (categories ?? []).filter((entry) => !special(entry));
  const tops = kept
    .map((entry) => categoryTree.getMasterCategoryBySubCategory(entry, true))
    .filter((top) => !!top)
    .map((top) => top.prettyName);
  return uniqueKeepLast([...kept, ...tops]);
}

/** The category page path of a display category, without the leading slash; null when there is none. */
export function fullCategoryPath(entry: string): string | null {
  const tree = categoryTree.topCategories;
  const word = (name: string) => getCategoryAlias(name) ?? name;
  const top = categoryTree.getMasterCategory(entry, true);
  if (top) return word(top.name);
  for (const master of tree) {
    const sub = master.categories.find((c) => c.prettyName === entry || c.esName === entry);
    if (sub) return word(master.name) + '/' + word(sub.name);
  }
  console.error('Could not find sub category for input:', entry);
  return null;
}

/** The district places and related geography with a regional page, duplicates at their last position. */
export function filterForDistrict(places: readonly string[] | null | undefined, relatedGeo?: readonly string[] | null): string[] {
  const all = [...(places ?? []), ...(relatedGeo ?? [])].filter((p) => p.includes('(Bezirk)') || p === 'Tirol');
  return uniqueKeepLast(all);
}

/** The regional page of a district place, or null when it has none. */
export function districtPath(place: string): string | null {
  return districtPaths[place.toLowerCase()] ?? null;
}

/** Whether the article has related topics: a tag, a place or a category. */
export function articleHasTabs(article: Article | null | undefined): boolean {
  return !!(article?.tags?.length || article?.places?.length || article?.categories?.length);
}

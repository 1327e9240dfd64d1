/** The four facts the audience tag receives for a page view. */
export interface MocafirstPath {
  consent: string;
  category: string;
  topcategory: string;
  pageType: string;
}

/** One entry of the audience tag's queue: a name and its values. */
export type MocafirstEntry = [name: string, values: string[]];

/** The audience tag's top categories of each of the site's top-category names. */
export const mocafirstCategoryMapping: Readonly<Record<string, readonly string[]>> = {
  news: ['news'],
  politik: ['politik', 'news'],
  wirtschaft: ['wirtschaft', 'news'],
  wirtschaftspolitik: ['wirtschaft', 'politik', 'news'],
  panorama: ['news'],
  sport: ['sport', 'news'],
  lebensart: ['lifestyle'],
  kultur: ['kultur'],
  auto: ['auto'],
  gewinnspiele: ['lifestyle'],
  leserreisen: ['lifestyle'],
  service: ['news'],
  motor: ['auto'],
  verbrechen: ['news'],
  werbung: ['news'],
  __special: ['news'],
  sonstiges: ['news'],
};

export function buildMocafirstPath(
  consent: string,
  category: string,
  topcategory: string,
  pageType: string,
): MocafirstPath {
  return { consent, category, topcategory, pageType };
}

const unique = (list: string[]): string[] => [...new Set(list)];

/** The entries of an article or section page: its categories with their top categories, mapped for the tag. */
export function mapCategoriesAndTopCategories(path: MocafirstPath): MocafirstEntry[] {
  const categories = unique(
    [path.topcategory.toLowerCase(), ...path.category.toLowerCase().split(', ')].flatMap((c) =>
      c.split(', '),
    ),
  ).map((c) => (c === '__special' ? 'special' : c));
  const names = path.topcategory.split(', ');
  if (categories.includes('wirtschaftspolitik')) names.push('wirtschaftspolitik');
  names.push('news');
  const topCategories = unique(
    names.flatMap((name) =>
      Object.hasOwn(mocafirstCategoryMapping, name.toLowerCase())
        ? mocafirstCategoryMapping[name.toLowerCase()]
        : [],
    ),
  );
  return [
    ['consent', [path.consent]],
    ['category', categories],
    ['topcategory', topCategories],
    ['pageType', [path.pageType]],
  ];
}

const FIXED_CATEGORIES = ['newsticker', 'dossier', 'tirol', 'home'];

/** The queue entries of a page view (without the closing page-view event). */
export function mocafirstEntries(path: MocafirstPath): MocafirstEntry[] {
  if (path.pageType === 'article' || path.pageType === 'index') {
    if (FIXED_CATEGORIES.includes(path.category)) {
      return [
        ['consent', [path.consent]],
        ['category', ['news']],
        ['topcategory', [path.topcategory]],
        ['pageType', [path.pageType]],
      ];
    }
    return mapCategoriesAndTopCategories(path);
  }
  return [
    ['consent', [path.consent]],
    ['category', [path.category]],
    ['topcategory', [path.topcategory]],
    ['pageType', [path.pageType]],
  ];
}

/** Legacy URL word of a category, mapped to the category's name, in lookup order. */
export const CATEGORY_ALIASES: Readonly<Record<string, string>> = {
  auto: 'motor',
  sportlol: 'sport-lol',
  sportintirol: 'sport-in-tirol',
  sportreport: 'sport-report',
  standorttirol: 'standort-tirol',
  kinoundtv: 'film-und-tv',
};

/** One node of the category tree. */
export interface Category {
  name: string;
  prettyName: string;
  esName?: string;
  isVirtual?: boolean;
  categories: Category[];
}

// Least stand-in of the category table until the route table work brings the full one.
const TREE: Category[] = [
  {
    name: 'politik',
    prettyName: 'Politik',
    categories: ['europapolitik', 'innenpolitik', 'konflikte', 'landespolitik', 'weltpolitik'].map((name) => ({
      name,
      prettyName: name[0].toUpperCase() + name.slice(1),
      categories: [],
    })),
  },
  {
    name: 'sport',
    prettyName: 'Sport',
    categories: [{ name: 'sport-in-tirol', prettyName: 'Sport in Tirol', categories: [] }],
  },
  {
    name: '__SPECIAL',
    prettyName: '__SPECIAL',
    categories: [
      { name: 'plus', prettyName: 'Plus', isVirtual: true, categories: [] },
      { name: 'newsticker', prettyName: 'Newsticker', isVirtual: true, categories: [] },
    ],
  },
];

const same = (a: string | undefined, b: string) => !!a && a.toLowerCase() === b.toLowerCase();

/** The category table and its lookups. */
export const CategoryTree = {
  getCategoryTree(): Category[] {
    return TREE;
  },
  /** The sub-category of `master` whose pretty name, name or search name equals `entry`, ignoring case. */
  tryGetCategoryFromMaster(master: string, entry: string): Category | undefined {
    return TREE.find((c) => c.name === master)?.categories.find(
      (c) => same(c.prettyName, entry) || same(c.name, entry) || same(c.esName, entry),
    );
  },
};

/** The legacy URL word of a category name, if it has one. */
export function getCategoryAlias(name: string): string | undefined {
  return Object.entries(CATEGORY_ALIASES).find(([, target]) => target === name)?.[0];
}

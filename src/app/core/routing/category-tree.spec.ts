/*
 * Tests the category tree through its lookups, its copies and its alias table. Rows of input call
 * the lookup methods by name and compare the name of the category found, or the exact kind of
 * empty result. Other tests change what the tree hands out and then look in the tree again, to
 * show that callers get copies. The last group ties the legacy URL words to categories that exist.
 */
import { CATEGORY_ALIASES, CategoryTree, getCategoryAlias } from './category-tree';

describe('CategoryTree lookups', () => {
  const tree = new CategoryTree();

  // A final true makes a lookup compare search-index names, case included: 'Unfall' is found,
  // 'unfall' is not. Without it 'Verbrechen' finds the sub-category 'verbrechen', but 'Motor' does
  // not find the top category 'motor'. The tryGet methods accept either name in any case. From a
  // list the first entry that is found wins, here 'Leute' before 'Bikes'.
  it.each([
    ['getMasterCategoryBySubCategory', ['werbung'], 'service'],
    ['getMasterCategoryBySubCategory', ['Verbrechen'], 'panorama'],
    ['getMasterCategoryBySubCategory', ['Unfall', true], 'panorama'],
    ['getMasterCategoryBySubCategory', ['unfall', true], undefined],
    ['getMasterCategoryBySubCategory', ['politik'], undefined],
    ['getMasterCategory', ['Auto und Motor', true], 'motor'],
    ['getMasterCategory', ['Motor'], undefined],
    ['getCategory', ['wirtschaftspolitik'], 'wirtschaftspolitik'],
    ['getCategory', ['politik'], null],
    ['getCategory', ['Verbrechen'], 'verbrechen'],
    ['getCategory', ['Börse und Märkte', true], null],
    ['getFirstSubCategoryFromList', [['nichts', 'Leute', 'Bikes'], true], 'leute'],
    ['getFirstSubCategoryFromList', [['nichts']], null],
    ['tryGetMasterCategory', ['SPORT'], 'sport'],
    ['tryGetMasterCategory', ['Sport'], 'sport'],
    ['tryGetMasterCategory', ['auto und motor'], 'motor'],
    ['tryGetMasterCategory', ['motor'], 'motor'],
    ['tryGetMasterCategory', [''], undefined],
    ['tryGetCategory', ['justiz und kriminalität'], 'verbrechen'],
    ['tryGetCategory', ['VERBRECHEN'], 'verbrechen'],
    ['tryGetCategory', ['sport'], undefined],
    ['tryGetCategory', [undefined], undefined],
  ] as const)('%s(%j) finds %s', (operation, args, expected) => {
    const result = (tree[operation] as (...a: unknown[]) => { name: string } | null | undefined)(...args);
    // Null and undefined are compared as they are, because the methods differ: `getCategory`
    // answers null for a miss, `getMasterCategory` undefined.
    expect(result === null || result === undefined ? result : result.name).toBe(expected);
  });

  it('scans "__SPECIAL" like any other top category', () => {
    const special = tree.getMasterCategory('__SPECIAL')!;
    expect(tree.tryGetCategoryFromMaster([special], 'newsticker')?.name).toBe('newsticker');
    expect(tree.tryGetCategoryFromMaster([special], 'politik')).toBeUndefined();
  });

  it('filters copies by search-index name and leaves the table unchanged', () => {
    const filtered = tree.getFilteredCategoryTreeByEsName('Motor');
    expect(filtered.map((c) => [c.name, c.categories.length])).toEqual([['motor', 0]]);
    filtered[0].name = 'geändert';
    expect(tree.getMasterCategory('motor')?.categories.length).toBe(3);

    // A match on a sub-category keeps its top category but only the matching child, so one of the
    // six under 'politik' remains.
    const bySub = tree.getFilteredCategoryTreeByEsName('Innenpolitik');
    expect(bySub.map((c) => [c.name, c.categories.map((s) => s.name)])).toEqual([['politik', ['innenpolitik']]]);
  });

  it('hands out copies of the whole tree and all sub-categories in table order', () => {
    const copy = tree.getCategoryTree();
    expect(copy.map((c) => c.name)).toEqual([
      'service', 'politik', 'wirtschaft', 'panorama', 'sport', 'lebensart', 'motor', 'kultur', 'gewinnspiele', 'leserreisen', 'werbung', '__SPECIAL',
    ]);
    // Emptying the copied list would empty the tree's own if only the outer array were copied.
    copy[1].categories.length = 0;
    expect(tree.getMasterCategory('politik')?.categories.length).toBe(6);
    const subs = tree.getAllSubCategories();
    expect(subs[0].name).toBe('sonstiges');
    expect(subs.at(-1)?.name).toBe('newsticker');
    expect(subs.length).toBe(52);
    expect(subs.filter((c) => c.isVirtual).map((c) => c.name)).toHaveLength(10);
  });

  it('gives the search-index name, else the pretty name', () => {
    expect(tree.getElasticSearchName(tree.getCategory('verbrechen')!)).toBe('Verbrechen');
    expect(tree.getElasticSearchName(tree.getCategory('leute')!)).toBe('Leute');
  });
});

describe('category aliases', () => {
  it.each([
    ['motor', 'auto'],
    ['film-und-tv', 'kinoundtv'],
    ['politik', undefined],
  ])('getCategoryAlias(%s) is %s', (name, alias) => {
    expect(getCategoryAlias(name)).toBe(alias);
  });

  it('maps every legacy word to a category of the tree', () => {
    const tree = new CategoryTree();
    // A value may name a top category or a sub-category; `getMasterCategory` gives undefined for
    // the latter, and `??` then tries `getCategory`.
    for (const name of Object.values(CATEGORY_ALIASES)) {
      expect(tree.getMasterCategory(name) ?? tree.getCategory(name)).toBeTruthy();
    }
  });
});

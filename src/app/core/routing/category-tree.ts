/** One node of the section tree. */
export interface Category {
  /** The category's word in URLs and in article data. */
  name: string;
  /**
   * Second lookup key, compared exactly when a caller passes `byPrettyName`. It also serves as the
   * search-index name of a node without `esName`, so rewording it changes search as well as
   * lookups.
   */
  prettyName: string;
  /**
   * Set where the wording differs from `prettyName`: 'unfall' has the pretty name 'Unfall' and
   * 'Unfälle' here. No lookup of `CategoryTree` compares this field, so asking for 'Unfälle' finds
   * nothing.
   */
  displayName?: string;
  /** The name under which the search index knows the category. */
  esName?: string;
  /**
   * The lookups below don't read this flag; a virtual node is found and returned like any other.
   */
  isVirtual?: boolean;
  /** Audience-measurement segment, three words joined by "/". */
  oewaSegment: string;
  /**
   * Not unique, so unfit as a key: 'motor' and its sub-category 'motor-news' both carry
   * 'motor-news'.
   */
  listId?: string;
  /**
   * The table writes only `false` here and otherwise leaves the field out, so a reader has to tell
   * `false` from undefined; a plain truthiness test would treat both alike.
   */
  sitemap?: boolean;
  /**
   * `combination` holds names of top categories: 'wirtschaftspolitik' lists 'wirtschaft' and
   * 'politik'.
   */
  listOptions?: { includedInMain?: boolean; combination?: string[] };
  /**
   * An empty array on a leaf, never missing, because the lookups call `some` and `find` on it
   * unchecked. They look one level below the top, so a node nested deeper would not be found.
   */
  categories: Category[];
}

/** Legacy URL word of a category, mapped to the category's name, in lookup order. */
export const CATEGORY_ALIASES: Readonly<Record<string, string>> = {
  auto: 'motor',
  sportlol: 'sport-lol',
  sportintirol: 'sport-in-tirol',
  sportreport: 'sport-report',
  standorttirol: 'standort-tirol',
  kinoundtv: 'film-und-tv',
};

/** The first legacy URL word that stands for the category `name`, or undefined. */
export function getCategoryAlias(name: string): string | undefined {
  // Goes by the key order of the literal, so of two words for one category the earlier would win.
  // 'film-und-tv' gives 'kinoundtv'; 'politik' has no legacy word and gives undefined.
  return Object.keys(CATEGORY_ALIASES).find((word) => CATEGORY_ALIASES[word] === name);
}

/**
 * The optional fields a table row may set. Name, pretty name, segment and children stay out, since
 * `node` takes them as arguments of their own.
 */
type Flags = Partial<Pick<Category, 'displayName' | 'esName' | 'isVirtual' | 'listId' | 'sitemap' | 'listOptions'>>;

/**
 * Builds one table row. A flag that is not given leaves no key on the node, which is what lets
 * `getElasticSearchName` fall back to the pretty name.
 */
function node(name: string, prettyName: string, oewaSegment: string, flags: Flags = {}, categories: Category[] = []): Category {
  // The flags are spread shallowly, so a `listOptions` object passed to several rows remains one
  // shared object.
  return { name, prettyName, ...flags, oewaSegment, categories };
}

/**
 * Segment shared by many rows, such as 'natur', 'wissen' and 'medien'; a change here moves all of
 * them to the new segment.
 */
const NEWS = 'RedCont/Nachrichten/Nachrichtenueberblick';
/**
 * One object referenced by several rows. Writing to it through one node would change the others
 * too.
 */
const NOT_MAIN = { includedInMain: false };

/** The site's sections, in menu order. */
const CATEGORY_TABLE: readonly Category[] = [
  node('service', 'Service', 'Service/Sonstiges/Sonstiges', { listId: 'menu-service' }, [
    node('sonstiges', 'Sonstiges', 'Service/Sonstiges/Sonstiges', { listId: 'service-miscellaneous', sitemap: false }),
    node('anzeigen-und-mediendaten', 'Anzeigen und Mediadaten', 'Service/Rubrikenmaerkte/Sonstiges', { sitemap: false, listOptions: NOT_MAIN }),
    node('werbung', 'Werbung', 'RedCont/MedienUndWerbung/Werbung', { sitemap: false, listOptions: NOT_MAIN }),
    node('amtlichemitteilungen', 'Amtliche Mitteilungen', 'RedCont/Sonstiges/Sonstiges', { isVirtual: true, listOptions: NOT_MAIN }),
  ]),
  node('politik', 'Politik', 'RedCont/Politik/Politikueberblick', { listId: 'politic-news' }, [
    node('europapolitik', 'Europapolitik', 'RedCont/Politik/PolitikAusland', { listId: 'politic-europe' }),
    node('innenpolitik', 'Innenpolitik', 'RedCont/Politik/PolitikInland', { listId: 'politic-domestic' }),
    node('konflikte', 'Konflikte', 'RedCont/Politik/Sonstiges', { listId: 'politics-conflicts' }),
    node('landespolitik', 'Landespolitik', 'RedCont/Politik/PolitikInland', { listId: 'landespolitik' }),
    node('weltpolitik', 'Weltpolitik', 'RedCont/Politik/PolitikAusland', { listId: 'politic-world' }),
    node('wirtschaftspolitik', 'Wirtschaftspolitik', 'RedCont/Wirtschaft/Wirtschaftspolitik', {
      isVirtual: true,
      listOptions: { combination: ['wirtschaft', 'politik'] },
    }),
  ]),
  node('wirtschaft', 'Wirtschaft', 'RedCont/Wirtschaft/Wirtschaftsueberblick', { listId: 'economy-news' }, [
    node('arbeitsmarkt', 'Arbeitsmarkt', 'RedCont/Wirtschaft/Sonstiges', { listId: 'economy-job-market' }),
    node('markt', 'Markt', 'RedCont/Wirtschaft/Wirtschaftsueberblick', { displayName: 'Börse und Märkte', listId: 'economy-exchange-markets' }),
    node('unternehmen', 'Unternehmen', 'RedCont/Wirtschaft/Unternehmensberichterstattung', { listId: 'economy-corporation' }),
    node('standort-tirol', 'Standort Tirol', 'RedCont/Wirtschaft/AktienUndBoerse', { isVirtual: true }),
    node('schoenheitundwohlbefinden', 'Schönheit und Wohlbefinden', NEWS, { isVirtual: true, sitemap: false, listOptions: NOT_MAIN }),
    node('sqk', 'Service Qualität Kompetenz', '', { isVirtual: true, sitemap: false, listOptions: NOT_MAIN }),
  ]),
  node('panorama', 'Panorama', 'RedCont/Nachrichten/Chronik', { listId: 'panorama-news' }, [
    node('gesellschaft', 'Gesellschaft', 'RedCont/Nachrichten/GesellschaftUndLeute', { listId: 'panorama-society' }),
    node('katastrophen', 'Katastrophen', 'RedCont/Nachrichten/Sonstiges', { listId: 'panorama-disasters' }),
    node('kurioses', 'Kurioses', 'RedCont/Nachrichten/GesellschaftUndLeute', { listId: 'panorama-peculiar' }),
    node('leute', 'Leute', 'RedCont/Nachrichten/GesellschaftUndLeute', { listId: 'panorama-people' }),
    node('natur', 'Natur', NEWS, { listId: 'panorama-nature' }),
    node('unfall', 'Unfall', 'RedCont/Nachrichten/Verkehrsnachrichten', { displayName: 'Unfälle', listId: 'panorama-accidents' }),
    node('verkehr', 'Verkehr', 'RedCont/Nachrichten/Verkehrsnachrichten', { listId: 'panorama-traffic' }),
    node('verbrechen', 'Justiz und Kriminalität', NEWS, { esName: 'Verbrechen', listId: 'panorama-crime' }),
    node('wetter', 'Wetter', 'RedCont/Wetter/Wetterueberblick', { listId: 'panorama-weather' }),
    node('wissen', 'Wissen', NEWS, { listId: 'panorama-knowledge' }),
  ]),
  node('sport', 'Sport', 'RedCont/Sport/Sportueberblick', { listId: 'sport-news' }, [
    node('fussball', 'Fußball', 'RedCont/Sport/Fussball', { listId: 'sport-soccer', isVirtual: true }),
    node('sport-in-tirol', 'Sport in Tirol', 'RedCont/Sport/Sportueberblick', { listId: 'sport-tirol' }),
    node('sport-lol', 'Sport LOL', 'RedCont/Sport/Sonstiges', { listId: 'sport-lol', sitemap: false }),
    node('sport-report', 'Sport Report', 'RedCont/Sport/Sportueberblick', { listId: 'sport-report' }),
    node('wintersport', 'Wintersport', 'RedCont/Sport/SkiAlpin', { listId: 'sport-winter' }),
  ]),
  node('lebensart', 'Lebensart', 'RedCont/Lifestyle/Lifestyleueberblick', { listId: 'lifestyle-news' }, [
    node('freizeit', 'Freizeit', 'RedCont/KulturUndFreizeit/KulturUeberblick', { listId: 'lifestyle-leisure' }),
    node('genuss', 'Genuss', 'RedCont/Lifestyle/EssenUndTrinken', { listId: 'lifestyle-cuisine' }),
    node('gesundheit', 'Gesundheit', 'RedCont/Gesundheit/GesundheitUeberblick', { listId: 'lifestyle-health' }),
    node('lifestyle', 'Lifestyle', 'RedCont/Lifestyle/LifestyleUeberblick', { listId: 'lifestyle-lifestyle' }),
    node('reise', 'Reise', 'RedCont/Reisen/Reiseueberblick', { listId: 'lifestyle-travel' }),
    node('web-tech', 'Web & Tech', 'RedCont/ComputerUndTechnik/ComputerUndTechnikUeberblick', { listId: 'lifestyle-web-tech' }),
    node('unterhaltung', 'Unterhaltung', NEWS, { sitemap: false }),
    node('gastrotipps', 'Gastrotipps', NEWS, { isVirtual: true, sitemap: false }),
  ]),
  node('motor', 'Auto und Motor', 'RedCont/AutoUndMotor/AutoUndMotor', { esName: 'Motor', listId: 'motor-news' }, [
    node('bikes', 'Bikes', 'RedCont/AutoUndMotor/AutoUndMotor', { listId: 'motor-bikes' }),
    node('motor-news', 'Motor News', 'RedCont/AutoUndMotor/AutoUndMotor', { listId: 'motor-news' }),
    node('auto-test', 'Auto-Test', 'RedCont/AutoUndMotor/AutoUndMotor', { listId: 'motor-test' }),
  ]),
  node('kultur', 'Kultur', 'RedCont/KulturUndFreizeit/KulturUeberblick', { listId: 'culture-news' }, [
    node('architektur', 'Architektur', 'RedCont/KulturUndFreizeit/Sonstiges', { listId: 'culture-architecture' }),
    node('buehne', 'Bühne', 'RedCont/KulturUndFreizeit/Buehne', { listId: 'culture-stage' }),
    node('film-und-tv', 'Film und TV', 'RedCont/KulturUndFreizeit/FilmUndKino', { listId: 'culture-cinema-and-tv' }),
    node('kunst', 'Kunst', 'RedCont/KulturUndFreizeit/BildendeKunst', { listId: 'culture-art' }),
    node('literatur', 'Literatur', 'RedCont/KulturUndFreizeit/Literatur', { listId: 'culture-literatur' }),
    node('medien', 'Medien', NEWS),
    node('musik', 'Musik', 'RedCont/KulturUndFreizeit/Musik', { listId: 'culture-music' }),
    node('kulturtipps', 'Kulturtipps', NEWS, { isVirtual: true, sitemap: false, listOptions: NOT_MAIN }),
  ]),
  node('gewinnspiele', 'Gewinnspiele', 'UnterhaltungGames/Games/Gewinnspiele', { listId: 'overview-contest' }),
  node('leserreisen', 'Leserreisen', 'RedCont/Reisen/Sonstiges', { listId: 'readers-travel' }),
  node('werbung', 'Werbung', 'RedCont/MedienUndWerbung/Werbung', { sitemap: false }),
  node('__SPECIAL', '__SPECIAL', '', {}, [
    node('plus', 'Plus', NEWS, { isVirtual: true }),
    node('newsticker', 'Newsticker', NEWS, { isVirtual: true }),
  ]),
];

/**
 * Keeps undefined as undefined, so a missing `esName` can't equal the wanted text in the
 * case-insensitive lookups.
 */
const lower = (text: string | undefined): string | undefined => text?.toLowerCase();

/** The two-level section tree and its lookups. Every lookup scans in table order; the first hit wins. */
export class CategoryTree {
  /**
   * Every instance refers to the same module-level table. Methods that return nodes without
   * cloning hand out the table's own objects, and a caller that changes one changes it for
   * everybody.
   */
  private readonly tree: readonly Category[] = CATEGORY_TABLE;

  /** The first top category with a sub-category of that name (pretty name) or search-index name. */
  getMasterCategoryBySubCategory(name: string, byPrettyName = false): Category | undefined {
    // 'werbung' exists twice, below 'service' and as a top category. This returns 'service', as
    // only sub-categories are compared.
    return this.tree.find((top) => top.categories.some((sub) => this.matchesExactly(sub, name, byPrettyName)));
  }

  /**
   * Exact match on a top category, without a look at `esName`: 'Motor' with `byPrettyName` gives
   * undefined because the pretty name is 'Auto und Motor'. `tryGetMasterCategory` does find it.
   */
  getMasterCategory(name: string, byPrettyName = false): Category | undefined {
    return this.tree.find((top) => (byPrettyName ? top.prettyName : top.name) === name);
  }

  /** The first sub-category of that name (pretty name) or search-index name; top categories are never returned. */
  getCategory(name: string, byPrettyName = false): Category | null {
    // 'werbung' yields the node below 'service', and 'politik' yields null because it exists only
    // at the top level.
    for (const top of this.tree) {
      const found = top.categories.find((sub) => this.matchesExactly(sub, name, byPrettyName));
      if (found) return found;
    }
    // A miss is null here and in `getFirstSubCategoryFromList`, but undefined in the other
    // lookups; callers comparing strictly must keep them apart.
    return null;
  }

  /**
   * The order of `names` outranks table order: ['musik', 'fussball'] returns 'musik' although
   * 'sport' stands before 'kultur' in the table. Unknown names are skipped, and an empty list
   * gives null.
   */
  getFirstSubCategoryFromList(names: string[], byPrettyName = false): Category | null {
    for (const name of names) {
      const found = this.getCategory(name, byPrettyName);
      if (found) return found;
    }
    return null;
  }

  /**
   * Tolerant lookup of a top category: case is ignored and the name, search-index name and pretty
   * name all count, so 'MOTOR' and 'auto und motor' both give 'motor'. Null, undefined and empty
   * text give undefined. Surrounding blanks are not trimmed.
   */
  tryGetMasterCategory(text: string | null | undefined): Category | undefined {
    if (!text) return undefined;
    const wanted = text.toLowerCase();
    return this.tree.find((top) => [top.name, top.esName, top.prettyName].some((n) => lower(n) === wanted));
  }

  /**
   * Searches only the children of the given `masters`, in the order given, and never matches a
   * master itself. Passing a single master confines the search to its section.
   */
  tryGetCategoryFromMaster(masters: readonly Category[], text: string | null | undefined): Category | undefined {
    if (!text) return undefined;
    const wanted = text.toLowerCase();
    for (const top of masters) {
      const found = top.categories.find((sub) => [sub.prettyName, sub.name, sub.esName].some((n) => lower(n) === wanted));
      if (found) return found;
    }
    return undefined;
  }

  /**
   * Unlike `getCategory`, this ignores case and tries every name at once, so 'justiz und
   * kriminalität' finds 'verbrechen'.
   */
  tryGetCategory(text: string | null | undefined): Category | undefined {
    return this.tryGetCategoryFromMaster(this.tree, text);
  }

  /**
   * 'verbrechen' gives its `esName` 'Verbrechen', while 'unfall' has none and gives 'Unfall', not
   * its display name 'Unfälle'.
   */
  getElasticSearchName(category: Category): string {
    return category.esName ?? category.prettyName;
  }

  /** Copies of the top categories that match by search-index or pretty name, each keeping only its matching sub-categories. */
  getFilteredCategoryTreeByEsName(text: string): Category[] {
    // Case counts here, in contrast to the `tryGet` lookups, and the URL name is not compared.
    const matches = (c: Category) => c.esName === text || c.prettyName === text;
    // A top category that matches by itself is kept even when no child does: 'Sport' gives 'sport'
    // with an empty `categories`. 'Lifestyle' gives 'lebensart' holding only 'lifestyle'.
    return this.tree
      .filter((top) => matches(top) || top.categories.some(matches))
      .map((top) => ({ ...structuredClone(top), categories: top.categories.filter(matches).map((c) => structuredClone(c)) }));
  }

  /**
   * A deep copy on each call, so callers may reshape the result without touching the table. Rows
   * that share one `listOptions` object still share one copy of it within the result, because
   * `structuredClone` preserves such references.
   */
  getCategoryTree(): Category[] {
    return structuredClone(this.tree) as Category[];
  }

  /** The top categories themselves, not copied: for lookups that change nothing. */
  get topCategories(): readonly Readonly<Category>[] {
    // The read-only types bind only at compile time and do not reach into the nested `categories`
    // nodes, so callers have to leave those unchanged themselves.
    return this.tree;
  }

  /**
   * The array is new but its nodes are the table's own. Virtual nodes and the children of
   * '__SPECIAL' are included.
   */
  getAllSubCategories(): Category[] {
    return this.tree.flatMap((top) => top.categories);
  }

  /**
   * `esName` counts in both modes, so 'Verbrechen' finds 'verbrechen' with or without
   * `byPrettyName`.
   */
  private matchesExactly(category: Category, name: string, byPrettyName: boolean): boolean {
    return (byPrettyName ? category.prettyName : category.name) === name || category.esName === name;
  }
}

/** Legacy URL word of a category, mapped to the category's name, in lookup order. */
export const CATEGORY_ALIASES: Readonly<Record<string, string>> = {
  auto: 'motor',
  sportlol: 'sport-lol',
  sportintirol: 'sport-in-tirol',
  sportreport: 'sport-report',
  standorttirol: 'standort-tirol',
  kinoundtv: 'film-und-tv',
};

// Placeholder until the category tree lands: the three lookups the page meta and the breadcrumb use,
// over the tree's names, display names and search-index names.
export interface Category {
  name: string;
  prettyName: string;
  esName?: string;
  categories: Category[];
}

type Row = [name: string, prettyName: string, esName?: string];
const top = (row: Row, subs: Row[] = []): Category => ({
  name: row[0],
  prettyName: row[1],
  ...(row[2] ? { esName: row[2] } : {}),
  categories: subs.map(([name, prettyName, esName]) => ({ name, prettyName, ...(esName ? { esName } : {}), categories: [] })),
});

const TREE: readonly Category[] = [
  top(['service', 'Service'], [
    ['sonstiges', 'Sonstiges'],
    ['anzeigen-und-mediendaten', 'Anzeigen und Mediadaten'],
    ['werbung', 'Werbung'],
    ['amtlichemitteilungen', 'Amtliche Mitteilungen'],
  ]),
  top(['politik', 'Politik'], [
    ['europapolitik', 'Europapolitik'],
    ['innenpolitik', 'Innenpolitik'],
    ['konflikte', 'Konflikte'],
    ['landespolitik', 'Landespolitik'],
    ['weltpolitik', 'Weltpolitik'],
    ['wirtschaftspolitik', 'Wirtschaftspolitik'],
  ]),
  top(['wirtschaft', 'Wirtschaft'], [
    ['arbeitsmarkt', 'Arbeitsmarkt'],
    ['markt', 'Markt'],
    ['unternehmen', 'Unternehmen'],
    ['standort-tirol', 'Standort Tirol'],
    ['schoenheitundwohlbefinden', 'Schönheit und Wohlbefinden'],
    ['sqk', 'Service Qualität Kompetenz'],
  ]),
  top(['panorama', 'Panorama'], [
    ['gesellschaft', 'Gesellschaft'],
    ['katastrophen', 'Katastrophen'],
    ['kurioses', 'Kurioses'],
    ['leute', 'Leute'],
    ['natur', 'Natur'],
    ['unfall', 'Unfall'],
    ['verkehr', 'Verkehr'],
    ['verbrechen', 'Justiz und Kriminalität', 'Verbrechen'],
    ['wetter', 'Wetter'],
    ['wissen', 'Wissen'],
  ]),
  top(['sport', 'Sport'], [
    ['fussball', 'Fußball'],
    ['sport-in-tirol', 'Sport in Tirol'],
    ['sport-lol', 'Sport LOL'],
    ['sport-report', 'Sport Report'],
    ['wintersport', 'Wintersport'],
  ]),
  top(['lebensart', 'Lebensart'], [
    ['freizeit', 'Freizeit'],
    ['genuss', 'Genuss'],
    ['gesundheit', 'Gesundheit'],
    ['lifestyle', 'Lifestyle'],
    ['reise', 'Reise'],
    ['web-tech', 'Web & Tech'],
    ['unterhaltung', 'Unterhaltung'],
    ['gastrotipps', 'Gastrotipps'],
  ]),
  top(['motor', 'Auto und Motor', 'Motor'], [
    ['bikes', 'Bikes'],
    ['motor-news', 'Motor News'],
    ['auto-test', 'Auto-Test'],
  ]),
  top(['kultur', 'Kultur'], [
    ['architektur', 'Architektur'],
    ['buehne', 'Bühne'],
    ['film-und-tv', 'Film und TV'],
    ['kunst', 'Kunst'],
    ['literatur', 'Literatur'],
    ['medien', 'Medien'],
    ['musik', 'Musik'],
    ['kulturtipps', 'Kulturtipps'],
  ]),
  top(['gewinnspiele', 'Gewinnspiele']),
  top(['leserreisen', 'Leserreisen']),
  top(['werbung', 'Werbung']),
  top(['__SPECIAL', '__SPECIAL'], [
    ['plus', 'Plus'],
    ['newsticker', 'Newsticker'],
  ]),
];

const matches = (node: Category, text: string, byPrettyName: boolean): boolean =>
  (byPrettyName ? node.prettyName : node.name) === text;

/** The two-level section tree; every lookup scans in table order and the first hit wins. */
export class CategoryTree {
  getMasterCategoryBySubCategory(name: string, byPrettyName = false): Category | undefined {
    return TREE.find((master) => master.categories.some((sub) => matches(sub, name, byPrettyName) || sub.esName === name));
  }

  getMasterCategory(name: string, byPrettyName = false): Category | undefined {
    return TREE.find((master) => matches(master, name, byPrettyName));
  }

  getCategory(name: string, byPrettyName = false): Category | null {
    for (const master of TREE) {
      const sub = master.categories.find((c) => matches(c, name, byPrettyName) || c.esName === name);
      if (sub) return sub;
    }
    return null;
  }
}

/** Legacy URL word of a category, mapped to the category's name, in lookup order. */
export const CATEGORY_ALIASES: Readonly<Record<string, string>> = {
  auto: 'motor',
  sportlol: 'sport-lol',
  sportintirol: 'sport-in-tirol',
  sportreport: 'sport-report',
  standorttirol: 'standort-tirol',
  kinoundtv: 'film-und-tv',
};

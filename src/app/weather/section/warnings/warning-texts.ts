/** The level of a weather warning as readers are told it. */
export const WARNING_LEVEL_TEXTS: Readonly<Record<number, string>> = {
  1: 'Warnstufe 1',
  2: 'Warnstufe 2',
  3: 'Warnstufe 3',
};

/** What a warning warns of, by its type. */
export const WARNING_TYPE_TEXTS: Readonly<Record<string, string>> = {
  w1: 'Wind',
  w2: 'Regen',
  w3: 'Schnee',
  w4: 'Glatteis',
  w5: 'Gewitter',
};

export const warningLevelTexts = WARNING_LEVEL_TEXTS;
export const warningTypeTexts = WARNING_TYPE_TEXTS;

/** The level's text; "" for a level the table lacks. */
export function warningLevelText(level: number): string {
  return Object.hasOwn(WARNING_LEVEL_TEXTS, level) ? WARNING_LEVEL_TEXTS[level] : '';
}

/** The type's text; "" for a type the table lacks. */
export function warningTypeText(type: string): string {
  return Object.hasOwn(WARNING_TYPE_TEXTS, type) ? WARNING_TYPE_TEXTS[type] : '';
}

/**
 * The element id of a warning zone's entry, which the warning map scrolls to: runs of white space become one
 * "-", and every character but ASCII letters, digits, "_" and "-" goes ("Imst Süd" is Imst-Sd).
 */
export function warningAnchorId(region: string): string {
  return region.replace(/\s+/g, '-').replace(/[^A-Za-z0-9_-]/g, '');
}

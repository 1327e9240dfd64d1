/** A picture name (below the weather pictures' "moon/" or "horoscope/") and the text shown with it. */
export interface MoonCalendarSign {
  sign: string;
  label: string;
}

const ZODIAC_SIGNS: Readonly<Record<string, string>> = {
  Widder: 'aries',
  Stier: 'taurus',
  Zwillinge: 'gemini',
  Krebs: 'cancer',
  Löwe: 'leo',
  Jungfrau: 'virgo',
  Waage: 'libra',
  Skorpion: 'scorpio',
  Schütze: 'sagittarius',
  Steinbock: 'capricorn',
  Wassermann: 'aquarius',
  Fische: 'pisces',
};

const MOON_FULL = { sign: 'moon-full', label: 'Vollmond' };
const MOON_NEW = { sign: 'moon-new', label: 'Neumond' };
const MOON_INCREASE = { sign: 'moon-increase', label: 'Zunehmender Mond' };
const MOON_DECREASE = { sign: 'moon-decrease', label: 'Abnehmender Mond' };

/** The API's phase words; "Anhehmende Sichel" is how the API spells one of the waning ones. */
const MOON_PHASES: Readonly<Record<string, MoonCalendarSign>> = {
  Vollmond: MOON_FULL,
  Neumond: MOON_NEW,
  'Zunehmende Sichel': MOON_INCREASE,
  'Erstes Viertel': MOON_INCREASE,
  'Zunehmender Mond': MOON_INCREASE,
  'Abnehmender Mond': MOON_DECREASE,
  'Letztes Viertel': MOON_DECREASE,
  'Anhehmende Sichel': MOON_DECREASE,
  'Abnehmende Sichel': MOON_DECREASE,
};

/** The zodiac picture of a German sign word, matched exactly; "" for any other word. */
export function getZodiacSign(word: string): string {
  return Object.hasOwn(ZODIAC_SIGNS, word) ? ZODIAC_SIGNS[word] : '';
}

/** The moon picture and label of a phase word, matched exactly; undefined for any other. */
export function getMoonImageName(phase: string | null | undefined): MoonCalendarSign | undefined {
  return phase && Object.hasOwn(MOON_PHASES, phase) ? MOON_PHASES[phase] : undefined;
}

/** The moon calendar text: the zodiac word before the first ": ", the tip after it (none without one). */
export function splitMoonCalendar(text: string): { word: string; tip: string | undefined } {
  const at = text.indexOf(': ');
  if (at < 0) return { word: text, tip: undefined };
  return { word: text.slice(0, at), tip: text.slice(at + 2).split('\n')[0] };
}

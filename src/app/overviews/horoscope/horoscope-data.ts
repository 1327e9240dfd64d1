import { isRecord } from '../../core/platform/json-shape';

/** One sign of the horoscope document. */
export interface HoroscopeSign {
  /** Path of the sign's picture on the asset host. */
  icon?: string;
  /** The sign's name: HTML in the grid, text in the dialog's heading. */
  zodiac: string;
  love_header?: string;
  love_text?: string;
  career_header?: string;
  career_text?: string;
  health_header?: string;
  health_text?: string;
  tip_header?: string;
  tip_text?: string;
}

/** The horoscope document: an introduction and the signs in display order. */
export interface HoroscopeData {
  teaser?: string;
  elements: HoroscopeSign[];
}

const TEXT_FIELDS = [
  'icon', 'love_header', 'love_text', 'career_header', 'career_text', 'health_header', 'health_text', 'tip_header', 'tip_text',
] as const;

function isSign(value: unknown): value is HoroscopeSign {
  return (
    isRecord(value) &&
    typeof value['zodiac'] === 'string' &&
    TEXT_FIELDS.every((field) => value[field] === undefined || value[field] === null || typeof value[field] === 'string')
  );
}

/** The answer of the asset host is a horoscope document. */
export function isHoroscopeData(value: unknown): value is HoroscopeData {
  return (
    isRecord(value) &&
    (value['teaser'] === undefined || typeof value['teaser'] === 'string') &&
    Array.isArray(value['elements']) &&
    value['elements'].every(isSign)
  );
}

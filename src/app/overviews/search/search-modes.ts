/** The page's search modes (query "type") and the search API's types they ask for. */
export const SEARCH_MODES = [
  { mode: 'volltext', label: 'Volltext', apiType: 'text' },
  { mode: 'teaser', label: 'Titel & Einleitung', apiType: 'teaser' },
  { mode: 'stichwort', label: 'Stichwort', apiType: 'tags' },
] as const;

export type SearchMode = (typeof SEARCH_MODES)[number]['mode'];
export type SearchApiType = (typeof SEARCH_MODES)[number]['apiType'];

export const DEFAULT_SEARCH_MODE: SearchMode = 'volltext';
export const INVALID_MODE_MESSAGE = 'Invalid Mode for Search (Accepted: volltext, artikel or stichwort)';

export function isSearchMode(value: unknown): value is SearchMode {
  return SEARCH_MODES.some((row) => row.mode === value);
}

export function apiTypeOf(mode: SearchMode): SearchApiType {
  return SEARCH_MODES.find((row) => row.mode === mode)!.apiType;
}

/** The time frames of the select, in its order; "" is every time. */
export const TIME_FRAMES = [
  { value: '', label: 'Alles' },
  { value: 'week', label: 'Diese Woche' },
  { value: 'month', label: 'Diesen Monat' },
  { value: 'year', label: 'Dieses Jahr' },
  { value: 'lastWeek', label: 'Letzte Woche' },
  { value: 'lastMonth', label: 'Letzten Monat' },
  { value: 'lastYear', label: 'Letztes Jahr' },
  { value: 'before', label: 'Früher' },
] as const;

export type TimeFrame = (typeof TIME_FRAMES)[number]['value'];

/**
 * The bounds of a time frame as the page address holds them: "endTime" the earlier one, "startTime" the later
 * one (the search API takes them the other way round). Every bound is 00:00 UTC of a day reckoned from the UTC
 * date of `now`, the week's start (Sunday) included.
 */
export function timeFrameBounds(frame: string, now: Date): { startTime?: string; endTime?: string } {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  const date = now.getUTCDate();
  const weekday = now.getUTCDay();
  const day = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d)).toISOString();
  switch (frame) {
    case 'week':
      return { endTime: day(year, month, date - weekday) };
    case 'month':
      return { endTime: day(year, month, 1) };
    case 'year':
      return { endTime: day(year, 0, 1) };
    case 'lastWeek':
      return { endTime: day(year, month, date - weekday - 7), startTime: day(year, month, date - weekday) };
    case 'lastMonth':
      return { endTime: day(year, month - 1, 1), startTime: day(year, month, 1) };
    case 'lastYear':
      return { endTime: day(year - 1, 0, 1), startTime: day(year, 0, 1) };
    case 'before':
      return { startTime: day(year - 1, 0, 1) };
    default:
      return {};
  }
}

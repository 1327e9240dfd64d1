/**
 * The key of a forecast day in every `forecasts` map: the ISO text of 00:00 UTC of the calendar date, 24
 * characters (YYYY-MM-DDT00:00:00.000Z). The date is the reader's local one `offsetDays` after `moment`'s: just
 * after midnight in Tirol the UTC date is still yesterday's, and its key would name the wrong day.
 */
export function forecastDayKey(moment: Date = new Date(), offsetDays = 0): string {
  return forecastDay(moment, offsetDays).toISOString();
}

/** 00:00 UTC of the local calendar date `offsetDays` after `moment`'s, the date that `forecastDayKey` keys. */
export function forecastDay(moment: Date = new Date(), offsetDays = 0): Date {
  return new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate() + offsetDays));
}

/**
 * The values of the query parameter "tag", which keeps the chosen forecast day in the page address, and the
 * day each names as its distance from today. Today has no tag (the parameter is absent); "Vorschau" names no
 * single day but the preview of the coming days. Tags are compared exactly.
 */
export const FORECAST_DAY_TAGS: Readonly<Record<string, number | null>> = {
  Morgen: 1,
  VorschauTag1: 2,
  VorschauTag2: 3,
  VorschauTag3: 4,
  VorschauTag4: 5,
  VorschauTag5: 6,
  Vorschau: null,
};

/** The same table under the name the date selection knows it by. */
export const weatherDayTags = FORECAST_DAY_TAGS;

export const PREVIEW_TAG = 'Vorschau';

/**
 * The day a value of "tag" names: its distance from today (0 when the parameter is absent), null for the
 * preview, undefined for a value the table lacks (it names no day).
 */
export function dayOffsetOfTag(tag: string | null | undefined): number | null | undefined {
  if (tag === null || tag === undefined) return 0;
  return Object.hasOwn(FORECAST_DAY_TAGS, tag) ? FORECAST_DAY_TAGS[tag] : undefined;
}

/** The tag of a day `offset` days from today, "Vorschau" for the preview (null); null where the day has none. */
export function tagOfDayOffset(offset: number | null): string | null {
  if (offset === null) return PREVIEW_TAG;
  const tag = Object.entries(FORECAST_DAY_TAGS).find(([, days]) => days !== null && days === offset);
  return tag ? tag[0] : null;
}

// The demo weather API's answers, built from the data files in data/weather/. The files name days by their
// offset from today; every answer keys them by the ISO text of 00:00 UTC of that calendar day, today being the
// date in the weather service's time zone (Europe/Vienna unless DEMO_TIME_ZONE says otherwise), so the content
// always starts today. A new overview type is one entry of OVERVIEWS; a scenario can change any builder's answer.

export const DEFAULT_TIME_ZONE = 'Europe/Vienna';

const PART_NAMES = { forenoon: 'Vormittag', afternoon: 'Nachmittag', evening: 'Abend', night: 'Nacht' };
const PARTS = Object.keys(PART_NAMES);
/** Where each part's lowest and highest temperature lie within the day's span, as fractions of it. */
const PART_SPANS = { forenoon: [0.3, 0.8], afternoon: [0.7, 1], evening: [0.3, 0.7], night: [0, 0.3] };
const WET_CODES = new Set([5, 6, 7, 9, 10, 11, 12]);

/** The calendar date (year, month 1–12, day) of `moment` in `timeZone`. */
export function calendarDate(moment, timeZone = DEFAULT_TIME_ZONE) {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .formatToParts(moment)
    .reduce((out, { type, value }) => ({ ...out, [type]: Number(value) }), {});
  return { year: parts.year, month: parts.month, day: parts.day };
}

/** The key of the day `offset` days after the calendar date of `now` in `timeZone`: YYYY-MM-DDT00:00:00.000Z. */
export function dayKey(offset, now = new Date(), timeZone = DEFAULT_TIME_ZONE) {
  const { year, month, day } = calendarDate(now, timeZone);
  return new Date(Date.UTC(year, month - 1, day + offset)).toISOString();
}

/** Whole days from the calendar date of `now` to that of `moment`, both in `timeZone`. */
export function dayOffset(moment, now = new Date(), timeZone = DEFAULT_TIME_ZONE) {
  const utcDay = ({ year, month, day }) => Date.UTC(year, month - 1, day);
  return Math.round((utcDay(calendarDate(moment, timeZone)) - utcDay(calendarDate(now, timeZone))) / 86_400_000);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/** The moment an ISO 8601 date or date-time text names, or null for any other text. */
export function parseIsoDate(text) {
  if (typeof text !== 'string' || !ISO_DATE.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

const percent = (n) => `${Math.max(0, Math.min(100, Math.round(n)))}%`;

/**
 * One day of a pattern with a place's shift: the whole-day forecast and its four parts. `overrides` (a data
 * file's "overrides" of that day) sets the day's or a part's chance of rain, and the day's wind: `{ precipitationProb,
 * windSpeed, windDir, parts: { afternoon: { precipitationProb } } }`.
 */
function shiftedDay(day, shift, overrides = {}) {
  const minimum = day.minimum + shift;
  const maximum = day.maximum + shift;
  const span = maximum - minimum;
  const whole = {
    symbol: day.symbol,
    minimum,
    maximum,
    precipitationProb: percent(day.precipitationProb),
    windSpeed: day.windSpeed,
    windDir: day.windDir,
  };
  const parts = {};
  PARTS.forEach((part, index) => {
    const symbol = day.parts[index] ?? day.symbol;
    const [low, high] = PART_SPANS[part];
    parts[part] = {
      symbol,
      minimum: Math.round(minimum + low * span),
      maximum: Math.round(minimum + high * span),
      precipitationProb: percent(WET_CODES.has(symbol) ? day.precipitationProb : day.precipitationProb / 3),
      windSpeed: day.windSpeed,
      windDir: day.windDir,
      name: PART_NAMES[part],
    };
    const partRain = overrides.parts?.[part]?.precipitationProb;
    if (partRain !== undefined) parts[part].precipitationProb = percent(partRain);
  });
  if (overrides.precipitationProb !== undefined) whole.precipitationProb = percent(overrides.precipitationProb);
  for (const field of ['windSpeed', 'windDir']) {
    if (overrides[field] !== undefined) whole[field] = overrides[field];
  }
  return { whole, parts };
}

const pick = (record, fields) => Object.fromEntries(fields.map((field) => [field, record[field]]));

export function createWeatherData({ loadJson, timeZone = DEFAULT_TIME_ZONE }) {
  const file = (name) => {
    const doc = loadJson(`weather/${name}.json`);
    if (!doc) throw new Error(`demo-backend: data/weather/${name}.json is missing`);
    return doc;
  };
  const patterns = file('patterns');
  const places = file('places').places;
  const bySlug = new Map(places.map((place) => [place.slug, place]));

  /**
   * The days 0 … count-1 of a pattern with a shift, keyed by day, each made by `shape` from {whole, parts};
   * the days `gaps` names (offsets) are left out, `overrides` (by offset) change a day's chances of rain and its wind.
   */
  function forecasts({ pattern, shift = 0, gaps = [], overrides = {} }, count, now, shape) {
    const days = patterns[pattern];
    if (!days) throw new Error(`demo-backend: weather pattern "${pattern}" is missing`);
    const out = {};
    for (let offset = 0; offset < Math.min(count, days.length); offset++) {
      if (gaps.includes(offset)) continue;
      out[dayKey(offset, now, timeZone)] = shape(shiftedDay(days[offset], shift, overrides[String(offset)]));
    }
    return out;
  }

  const reports = () => {
    const { forecasts: texts, lunarPhase, sunriseTime, sunsetTime } = file('texts');
    return { forecasts: texts, lunarPhase, sunriseTime, sunsetTime };
  };

  /** Today's code and maximum beside the days' codes and maxima: a place of the home or mountain overview. */
  function overviewPlace(name, source, count, now) {
    const days = forecasts(source, count, now, ({ whole }) => pick(whole, ['symbol', 'maximum']));
    const today = Object.values(days)[0] ?? {};
    return { name, symbol: today.symbol, maximum: today.maximum, forecasts: days };
  }

  const OVERVIEWS = {
    'home-overview': (now) => {
      const { days, locations, gaps = {} } = file('overviews')['home-overview'];
      return {
        ...reports(),
        locations: locations.map((slug) => {
          const place = overviewPlace(bySlug.get(slug).label, bySlug.get(slug), days, now);
          for (const offset of gaps[slug] ?? []) delete place.forecasts[dayKey(offset, now, timeZone)];
          return place;
        }),
      };
    },
    'lake-overview': (now) => {
      const { days, lakes } = file('lakes');
      return {
        ...reports(),
        lakes: lakes.map((lake) => ({
          name: lake.name,
          waterTemp: lake.waterTemp,
          forecasts: forecasts(lake, days, now, ({ whole }) =>
            pick(whole, ['symbol', 'minimum', 'maximum', 'precipitationProb']),
          ),
        })),
      };
    },
    'mountain-overview': (now) => {
      const { days, bands, mountains } = file('mountains');
      return {
        ...reports(),
        locations: bands.map((band) => overviewPlace(band.name, band, days, now)),
        mountains: mountains.map((mountain) => ({
          name: mountain.name,
          seaLevel: mountain.seaLevel,
          forecasts: forecasts(mountain, days, now, ({ whole }) => whole),
        })),
      };
    },
  };

  return {
    timeZone,
    OVERVIEWS,

    listing: () => places.map(({ slug, label, value }) => ({ slug, label, value })),

    /** The overview of `type`, or null for a type the API does not have. */
    overview: (type, now = new Date()) => (Object.hasOwn(OVERVIEWS, type) ? OVERVIEWS[type](now) : null),

    /** Six days of the place with their four parts, or null for an unknown slug. */
    detail(slug, now = new Date()) {
      const place = bySlug.get(slug);
      if (!place) return null;
      return {
        ...reports(),
        locationData: {
          name: place.label,
          forecasts: forecasts(place, 6, now, ({ whole, parts }) => ({ ...whole, ...parts })),
        },
      };
    },

    /** Today's four parts of the place (code, temperature, maximum), or null for an unknown slug. */
    today(slug, now = new Date()) {
      const place = bySlug.get(slug);
      if (!place) return null;
      const [{ parts }] = Object.values(forecasts(place, 1, now, (day) => day));
      const forecast = {};
      for (const part of PARTS) {
        const { symbol, minimum, maximum } = parts[part];
        forecast[part] = { symbol, temperature: Math.round((minimum + maximum) / 2), maximum };
      }
      return { name: place.label, forecast };
    },

    /**
     * The warnings of the day that `date` falls on; today's are the list `todayList` names (the file's
     * "today" lists, "mixed" unless a scenario chose another).
     */
    warnings(date, now = new Date(), todayList = 'mixed') {
      const offset = dayOffset(date, now, timeZone);
      const start = Date.parse(dayKey(offset, now, timeZone));
      const doc = file('warnings');
      const list = offset === 0 ? doc.today[todayList] : doc.days[String(offset)];
      return (list ?? []).map(({ endsAfterHours, ...warning }) => ({
        ...warning,
        descriptionEndDate: new Date(start + endsAfterHours * 3_600_000).toISOString(),
      }));
    },
  };
}

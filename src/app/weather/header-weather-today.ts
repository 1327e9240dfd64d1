import { isRecord } from '../core/platform/json-shape';
import type { WeatherLocationToday, WeatherTodayPart } from './data/weather-records';

/** The parts of a day in their order, numbered 1 to 4 by `dayPartNumber`. */
export const DAY_PARTS = ['forenoon', 'afternoon', 'evening', 'night'] as const;
export type DayPart = (typeof DAY_PARTS)[number];

/** Where each day part ends, in minutes of the local day: noon, 18:00, 20:00 and midnight. */
const PART_ENDS = [12 * 60, 18 * 60, 20 * 60, 24 * 60];

/**
 * The day part the local time of `moment` lies in, 1 to 4: the forenoon runs from midnight to noon, the
 * afternoon to 18:00, the evening to 20:00, the night from 20:00 to midnight.
 */
export function dayPartNumber(moment: Date): number {
  const minutes = moment.getHours() * 60 + moment.getMinutes();
  return PART_ENDS.findIndex((end) => minutes < end) + 1;
}

const isCode = (value: unknown): boolean =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

function isTodayPart(value: unknown): value is WeatherTodayPart {
  return (
    isRecord(value) &&
    isCode(value['symbol']) &&
    (value['temperature'] === undefined || typeof value['temperature'] === 'number') &&
    (value['maximum'] === undefined || typeof value['maximum'] === 'number')
  );
}

/** A today answer: a name (or none) and day parts that are records of the expected fields where present. */
export function isWeatherLocationToday(value: unknown): value is WeatherLocationToday {
  if (!isRecord(value) || !isRecord(value['forecast'])) return false;
  if (value['name'] !== undefined && value['name'] !== null && typeof value['name'] !== 'string') return false;
  const forecast = value['forecast'];
  return DAY_PARTS.every((part) => forecast[part] === undefined || isTodayPart(forecast[part]));
}

/** What the header shows of a today answer. */
export interface HeaderWeather {
  location: string;
  symbolSrc: string;
  weatherName: string | undefined;
  temperature: number | undefined;
  url: string;
  /** `url` as router commands. */
  link: string[];
}

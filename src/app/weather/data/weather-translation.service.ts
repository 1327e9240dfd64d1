import { Injectable } from '@angular/core';
import type { WeatherCode, WindDirection } from './weather-records';

/** Weather names by code 0 to 12; by night only code 0 reads otherwise. */
const DAY_NAMES = [
  'Sonnig',
  'Neblig',
  'Neblig',
  'Wolkig',
  'Bewölkt',
  'Regenschauer',
  'Regnerisch',
  'Gewittrig',
  'Stark bewölkt',
  'Schnee',
  'Schneeschauer',
  'Schneeregen',
  'Schneeregen',
] as const;
const NIGHT_NAMES: readonly string[] = ['Heiter', ...DAY_NAMES.slice(1)];

/** Clockwise turn in degrees of the wind arrow, which points north unturned. */
const WIND_ROTATION: Readonly<Record<string, number>> = { NW: 315, W: 270, SW: 225, S: 180, SO: 135, O: 90, NO: 45 };

/** German weather names of the weather codes, and the turn of the wind arrow for a wind direction. */
@Injectable({ providedIn: 'root' })
export class WeatherTranslationService {
  /** The name of `code`; nothing for a code outside 0 to 12. "night" chooses the night names. */
  getWeatherTypeName(code: WeatherCode | null | undefined, variant: string = 'day'): string | undefined {
    if (code === null || code === undefined || (typeof code === 'string' && code.trim() === '')) return undefined;
    const index = Number(code);
    if (!Number.isInteger(index)) return undefined;
    return (variant === 'night' ? NIGHT_NAMES : DAY_NAMES)[index];
  }

  /** Degrees for "NW" … "NO" as written; any other text (north too) leaves the arrow unturned. */
  getWindIconRotateByWindDirection(direction: WindDirection | null | undefined): number {
    return (direction && Object.hasOwn(WIND_ROTATION, direction) && WIND_ROTATION[direction]) || 0;
  }
}

import { isRecord } from '../../core/platform/json-shape';
import type { WeatherLocation, WeatherLocationDetail, WeatherOverview, WeatherWarning } from './weather-records';

// The checks of the weather API's answers: what every reader relies on, no more. An answer that fails them is a
// bad answer of the backend, not data to draw.

const isText = (value: unknown): value is string => typeof value === 'string';
const isListOf = <T>(check: (entry: unknown) => entry is T) => (value: unknown): value is T[] =>
  Array.isArray(value) && value.every(check);

export function isWeatherLocation(value: unknown): value is WeatherLocation {
  return isRecord(value) && isText(value['slug']) && isText(value['label']);
}

export const isWeatherLocationList = isListOf(isWeatherLocation);

export function isWeatherOverview(value: unknown): value is WeatherOverview {
  if (!isRecord(value) || !isRecord(value['forecasts'])) return false;
  return ['locations', 'lakes', 'mountains'].every(
    (list) => value[list] === undefined || (Array.isArray(value[list]) && (value[list] as unknown[]).every(isRecord)),
  );
}

export function isWeatherLocationDetail(value: unknown): value is WeatherLocationDetail {
  if (!isRecord(value) || !isRecord(value['locationData'])) return false;
  const { name, forecasts } = value['locationData'];
  return isText(name) && isRecord(forecasts);
}

export function isWeatherWarning(value: unknown): value is WeatherWarning {
  return isRecord(value) && isText(value['region']) && typeof value['warningLevel'] === 'number';
}

export const isWeatherWarningList = isListOf(isWeatherWarning);

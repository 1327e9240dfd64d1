import type { WeatherLocation } from './weather-records';

/**
 * The places a typed search text offers, in the order of the listing: every place whose `value` holds the text
 * anywhere, both in lower case. A chosen place or an empty field offers the whole listing; `label` and `slug` are
 * not searched. Both location searches match this way.
 */
export function matchingLocations(
  locations: readonly WeatherLocation[] | null | undefined,
  query: string | WeatherLocation | null | undefined,
): WeatherLocation[] {
  const text = typeof query === 'string' ? query.toLowerCase() : '';
  return (locations ?? []).filter((location) => typeof location.value === 'string' && location.value.toLowerCase().includes(text));
}

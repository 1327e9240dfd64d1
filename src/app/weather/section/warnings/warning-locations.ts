import type { WeatherWarning } from '../../data/weather-records';

/**
 * What the warning map marks: by zone (desktop) and by district (phones) the strongest warning there. A zone or
 * district without a warning has no key.
 */
export interface WarningLocationsMap {
  desktop: Record<string, WeatherWarning>;
  mobile: Record<string, WeatherWarning>;
}

/** The nine districts and their warning zones, in this order. */
export const WARNING_DISTRICT_ZONES: Readonly<Record<string, readonly string[]>> = {
  Imst: ['Imst Nord', 'Imst Süd'],
  'Innsbruck Land': ['Innsbruck (Land) Nord', 'Innsbruck (Land) Süd'],
  'Innsbruck Stadt': ['Innsbruck (Stadt)'],
  Kufstein: ['Kufstein'],
  Kitzbühel: ['Kitzbühel'],
  Landeck: ['Landeck Nordost', 'Landeck Südost', 'Landeck West'],
  Lienz: ['Lienz Nord', 'Lienz Süd'],
  Reutte: ['Reutte Ost', 'Reutte West'],
  Schwaz: ['Schwaz Nord', 'Schwaz Süd'],
};

/** The district a zone belongs to, or undefined for a name that is no zone of the table. */
export function districtOfZone(zone: string): string | undefined {
  return Object.keys(WARNING_DISTRICT_ZONES).find((district) => WARNING_DISTRICT_ZONES[district].includes(zone));
}

/** The warnings strongest first; warnings of one level keep their order. */
export function strongestFirst(warnings: readonly WeatherWarning[]): WeatherWarning[] {
  return [...warnings].sort((a, b) => b.warningLevel - a.warningLevel);
}

/**
 * The map's record of `warnings`: under each zone, and under the zone's district, the first warning of the
 * highest level there. A warning of a zone the district table lacks is marked by zone only.
 */
export function prepareLocationsMap(warnings: readonly WeatherWarning[]): WarningLocationsMap {
  const map: WarningLocationsMap = { desktop: {}, mobile: {} };
  const keep = (into: Record<string, WeatherWarning>, key: string, warning: WeatherWarning) => {
    const held = Object.hasOwn(into, key) ? into[key] : undefined;
    if (!held || warning.warningLevel > held.warningLevel) into[key] = warning;
  };
  for (const warning of warnings) {
    keep(map.desktop, warning.region, warning);
    const district = districtOfZone(warning.region);
    if (district) keep(map.mobile, district, warning);
  }
  return map;
}

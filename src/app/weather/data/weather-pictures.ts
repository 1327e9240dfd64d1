import type { WeatherCode } from './weather-records';

/** The folder of the weather pictures on the asset host. */
export const WEATHER_IMAGES_PATH = '/wetter/images/';

/**
 * The symbol picture of a weather code: the asset host's "/wetter/images/symbols/", the code as the API sent it,
 * "-" and the variant ("alt", "night", "night-alt") when one is given, ".svg".
 */
export function weatherSymbolUrl(assetsEndpoint: string, code: WeatherCode, variant?: string | false | null): string {
  return `${assetsEndpoint}${WEATHER_IMAGES_PATH}symbols/${code}${variant ? '-' + variant : ''}.svg`;
}

/** A picture of the weather folder by its path below it, unchanged. */
export function weatherImageUrl(assetsEndpoint: string, path: string): string {
  return assetsEndpoint + WEATHER_IMAGES_PATH + path;
}

import { InjectionToken, TransferState, inject } from '@angular/core';
import { WEATHER_SECTION_DEFAULTS } from '../../../environments/weather-settings';
import { NCONF, runtimeConfig } from '../../core/config/runtime-config';
import { mergeTextSettings } from '../../core/config/text-settings';
import { LogService } from '../../core/platform/log.service';

/** The webcam provider's player and the ids it is framed with. */
export interface WebcamSettings {
  /** Scheme and host (and a leading path) of the player; "/webtv/" follows. */
  playerBaseUrl: string;
  /** The provider's id of the newspaper's camera page, a GUID. */
  pageId: string;
  /** The camera the player opens with. */
  cameraId: string;
}

/** The avalanche page's outside addresses: the map's base tiles and the avalanche app's two store pages. */
export interface AvalancheSettings {
  /** The tile server's base address; "/{z}/{x}/{y}.png" follows. */
  tileBaseUrl: string;
  /** The app's product page in Apple's App Store. */
  appStoreUrl: string;
  /** The app's details page in Google Play. */
  playStoreUrl: string;
}

export interface WeatherSectionSettings {
  webcam: WebcamSettings;
  avalanche: AvalancheSettings;
}

export const WEATHER_SETTINGS_NAME = 'QP_WEATHER_SETTINGS';

/** The defaults with the run-time JSON merged over them; members that are not texts are left out. */
export function resolveWeatherSectionSettings(
  defaults: WeatherSectionSettings,
  overrides: string,
  onError: (message: string) => void,
): WeatherSectionSettings {
  return mergeTextSettings(defaults, overrides, { what: 'weather settings', name: WEATHER_SETTINGS_NAME }, onError);
}

export const WEATHER_SECTION_SETTINGS = new InjectionToken<WeatherSectionSettings>('QP Weather section settings', {
  providedIn: 'root',
  factory: () => {
    const log = inject(LogService);
    return resolveWeatherSectionSettings(
      WEATHER_SECTION_DEFAULTS,
      runtimeConfig(WEATHER_SETTINGS_NAME, '')(inject(TransferState), inject(NCONF, { optional: true })),
      (message) => log.error(message),
    );
  },
});

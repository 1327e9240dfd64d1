/*
 * Checks how run-time settings are laid over the defaults and how the webcam player's address is
 * built from the result. Problems with the settings are reported through a callback, collected
 * here in an array, and not thrown. A base address that cannot be used yields null.
 */
import { webcamPlayerUrl } from './livecam-player';
import { WeatherSectionSettings, resolveWeatherSectionSettings } from './weather-section-settings';

const DEFAULTS: WeatherSectionSettings = {
  webcam: { playerBaseUrl: 'https://player.test', pageId: 'aaaa-bbbb', cameraId: '5646' },
  avalanche: { tileBaseUrl: 'https://tiles.test', appStoreUrl: 'https://apps.test/a', playStoreUrl: 'https://play.test/a' },
};

describe('weather section settings', () => {
  it('merges the run-time JSON over the defaults member by member, taking only texts of known members', () => {
    const errors: string[] = [];
    // Of this input just cameraId survives: pageId is a number, and "script" and "other" are
    // unknown members. They are dropped without a message.
    const resolved = resolveWeatherSectionSettings(
      DEFAULTS,
      JSON.stringify({ webcam: { cameraId: '77', pageId: 12, script: 'x' }, other: { a: 'b' } }),
      (message) => errors.push(message),
    );
    expect(resolved).toEqual({ ...DEFAULTS, webcam: { playerBaseUrl: 'https://player.test', pageId: 'aaaa-bbbb', cameraId: '77' } });
    expect(errors).toEqual([]);
  });

  it('keeps the defaults and says so when the setting is no JSON', () => {
    const errors: string[] = [];
    // Compares by identity: the very defaults object comes back, not a copy.
    expect(resolveWeatherSectionSettings(DEFAULTS, '{webcam:', (message) => errors.push(message))).toBe(DEFAULTS);
    expect(errors).toEqual(['weather settings - QP_WEATHER_SETTINGS is not JSON, ignored']);
  });

  it('frames the player at base, "/webtv/" and the query in its order, the ids encoded', () => {
    expect(webcamPlayerUrl(DEFAULTS.webcam)).toBe(
      'https://player.test/webtv/?cam=5646&design=v4&lg=de&pg=aaaa-bbbb&getLatest=1',
    );
    // The slash at the end of the base is not doubled and its path is kept. A space in an id
    // becomes %20, and "&" and "=" are encoded so that they cannot start another parameter.
    expect(webcamPlayerUrl({ playerBaseUrl: 'http://webtv.localhost:4100/vendor/', pageId: 'a&b=c', cameraId: '1 2' })).toBe(
      'http://webtv.localhost:4100/vendor/webtv/?cam=1%202&design=v4&lg=de&pg=a%26b%3Dc&getLatest=1',
    );
  });

  // The refused bases include other schemes, an address without a scheme and an empty one.
  it.each(['javascript:alert(1)//', '//player.test', 'data:text/html,x', ''])('frames nothing from the base %j', (base) => {
    expect(webcamPlayerUrl({ ...DEFAULTS.webcam, playerBaseUrl: base })).toBeNull();
  });
});

import type { WebcamSettings } from './weather-section-settings';

/**
 * The address of the webcam provider's panorama player, built from the settings alone: base, "/webtv/" and the
 * query cam, design "v4", lg "de", pg and getLatest "1", in this order. Null when the base is no web address.
 */
export function webcamPlayerUrl({ playerBaseUrl, cameraId, pageId }: WebcamSettings): string | null {
  if (!/^https?:\/\//i.test(playerBaseUrl)) return null;
  const query = `cam=${encodeURIComponent(cameraId)}&design=v4&lg=de&pg=${encodeURIComponent(pageId)}&getLatest=1`;
  return `${playerBaseUrl.replace(/\/+$/, '')}/webtv/?${query}`;
}

import type { EmbedSettings } from '../../core/config/embed-settings';
import { dailymotionId, vimeoId, youtubeId } from '../../tracking/embed-consent/video-ids';
import { isWebAddress } from '../teasers/web-address';

/** The element fields that decide a video's player address. */
export interface VideoElementFields {
  type?: unknown;
  url?: unknown;
  qpEmbedType?: unknown;
  providerType?: unknown;
}

/**
 * The address of the video's player: the platform's player for YouTube, Vimeo and Dailymotion, the element's
 * own address for the press agency's and other players. Null when no id can be found or the address is not a
 * web address, so the frame stays empty.
 */
export function videoEmbedAddress(element: VideoElementFields, settings: EmbedSettings): string | null {
  const url = typeof element.url === 'string' ? element.url.trim() : '';
  if (element.type === 'x-im/youtube') {
    const id = youtubeId(url, settings);
    return id ? `${settings.youtubePlayer}/embed/${encodeURIComponent(id)}` : null;
  }
  if (element.providerType === 'x-im/vimeo') {
    if (url.includes('/event/'))
      return isWebAddress(url) ? url + (url.endsWith('/') ? 'embed' : '/embed') : null;
    const id = vimeoId(url);
    return id ? `${settings.vimeoPlayer}/video/${id}` : null;
  }
  if (element.qpEmbedType === 'x-im/dailymotion') {
    const id = dailymotionId(url, settings);
    return id ? `${settings.dailymotionPlayer}/embed/video/${encodeURIComponent(id)}` : null;
  }
  return isWebAddress(url) ? url : null;
}

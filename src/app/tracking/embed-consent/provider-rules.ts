import type { EmbedSettings } from '../../core/config/embed-settings';
import { isOnHost, parseWebAddress } from '../../core/platform/host-name';
import type { EmbedProviderKey } from './embed-providers';
import { apaVideoId, dailymotionId, vimeoId, youtubeId } from './video-ids';

/** The provider of an embed, from its kind and, for videos and frames, the host name of its address. */
export function getProvider(
  widgetType: string | null | undefined,
  url: string | null | undefined,
  settings: EmbedSettings,
): EmbedProviderKey {
  const on = (hosts: readonly string[]) => isOnHost(url, hosts);
  switch (widgetType) {
    case 'x-im/tweet':
      return 'twitter';
    case 'x-im/instagram':
      return 'instagram';
    case 'x-im/facebook-post':
      return 'facebook';
    case 'x-im/apa-graphics':
      return 'external_noconsent';
    case 'x-im/visualqpcom':
      return 'qp';
    case 'video':
      if (on([...settings.youtubeHosts, ...settings.youtubeShortHosts])) return 'youtube';
      if (on([...settings.dailymotionHosts, ...settings.dailymotionShortHosts])) return 'dailymotion';
      if (on(settings.apaVideoHosts)) return 'uvp_apa';
      if (on(settings.vimeoHosts)) return 'vimeo';
      return 'default';
    case 'x-im/iframe':
      if (on(settings.dpaGraphicsHosts)) return 'dpa';
      if (on(settings.apaGraphicsHosts)) return 'external_noconsent';
      if (on([...settings.assetHosts, ...settings.electionHosts])) return 'qp';
      if (on(settings.facebookHosts)) return 'facebook';
      if (on(settings.tiktokHosts)) return 'tiktok';
      if (on(settings.glomexHosts)) return 'glomex';
      if (isUnder(url, settings.staticHost + '/werbung') || isUnder(url, settings.formHost)) return 'qp';
      return 'default';
    default:
      return 'default';
  }
}

/** True when `url` has the origin of `base` and a path at or below its path. */
function isUnder(url: string | null | undefined, base: string): boolean {
  const address = parseWebAddress(url);
  const root = parseWebAddress(base);
  if (!address || !root || address.origin !== root.origin) return false;
  const prefix = root.pathname.replace(/\/$/, '');
  return address.pathname === prefix || address.pathname.startsWith(prefix + '/');
}

/** The video id behind the consent box's preview picture; null where the provider has none or the address yields none. */
export function extractVideoId(
  provider: EmbedProviderKey,
  url: string,
  settings: EmbedSettings,
): string | null {
  switch (provider) {
    case 'youtube':
      return youtubeId(url, settings);
    case 'uvp_apa':
      return apaVideoId(url);
    case 'vimeo':
      return vimeoId(url);
    case 'dailymotion':
      return dailymotionId(url, settings);
    case 'glomex':
      return parseWebAddress(url)?.searchParams.get('playlistId') ?? null;
    default:
      return null;
  }
}

/** The frame address with the provider's autoplay suffix, unless it holds it already. */
export function withAutoplay(provider: EmbedProviderKey, src: string): string {
  let suffix: string;
  switch (provider) {
    case 'youtube':
      suffix = '?autoplay=1&mute=1';
      break;
    case 'uvp_apa':
      suffix = (src.includes('?') ? '&' : '?') + 'autoplay=1&autoplaymode=default';
      break;
    case 'vimeo':
      suffix = '?&autoplay=1&muted=1';
      break;
    case 'dailymotion':
      suffix = '?autoplay=1';
      break;
    default:
      return src;
  }
  // the press agency's suffix starts with "&" once the address has a query: look for it without its first sign
  return src.includes(suffix.slice(1)) ? src : src + suffix;
}

/** The frame address without any autoplay suffix. */
export function clearAutoplay(src: string): string {
  const remove = (text: string, part: string) => {
    const at = text.indexOf(part);
    return at > 0 ? text.slice(0, at) + text.slice(at + part.length) : text;
  };
  let result = remove(src, '?autoplay=1&mute=1');
  const apa =
    result.indexOf('&autoplay=1&autoplaymode=default') > 0
      ? '&autoplay=1&autoplaymode=default'
      : '?autoplay=1&autoplaymode=default';
  result = remove(result, apa);
  result = remove(result, '?&autoplay=1&muted=1');
  return remove(result, '?autoplay=1');
}

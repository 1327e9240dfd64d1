import type { EmbedSettings } from '../../core/config/embed-settings';
import { hostMatches, parseWebAddress } from '../../core/platform/host-name';

type Hosts = Pick<
  EmbedSettings,
  'youtubeHosts' | 'youtubeShortHosts' | 'dailymotionShortHosts' | 'twitterHosts'
>;

const YOUTUBE_ID = '([^"&?/\\s]{11})';
const YOUTUBE_PATHS = [
  new RegExp(`^/(?:embed|e|v|shorts)/${YOUTUBE_ID}`),
  new RegExp(`^/[^/]+/\\S+/${YOUTUBE_ID}`),
];

/** The id of a YouTube video in one of the platform's address forms, or null. */
export function youtubeId(url: unknown, hosts: Hosts): string | null {
  const address = parseWebAddress(url);
  if (!address) return null;
  if (hostMatches(address.hostname, hosts.youtubeShortHosts))
    return new RegExp(`^/${YOUTUBE_ID}`).exec(address.pathname)?.[1] ?? null;
  if (!hostMatches(address.hostname, hosts.youtubeHosts)) return null;
  for (const pattern of YOUTUBE_PATHS) {
    const match = pattern.exec(address.pathname);
    if (match) return match[1];
  }
  return new RegExp(`[?&]v=${YOUTUBE_ID}`).exec(address.search)?.[1] ?? null;
}

/** A Vimeo video id: the digits right after a "/" with no "/" behind them; "" for a live event address. */
export function vimeoId(url: string): string | null {
  if (url.includes('/event/')) return '';
  return /\/(\d+)(?=[^/]*$)/.exec(url)?.[1] ?? null;
}

/** A Dailymotion video id: what follows the path word "video", or the short-link host. */
export function dailymotionId(url: unknown, hosts: Hosts): string | null {
  const address = parseWebAddress(url);
  if (!address) return null;
  if (hostMatches(address.hostname, hosts.dailymotionShortHosts))
    return /^\/([a-z0-9]+)/i.exec(address.pathname)?.[1] ?? null;
  return /\/video\/([a-z0-9]+)/i.exec(address.pathname)?.[1] ?? null;
}

/** The press agency's video id: the first run of 36 characters without a quote, "&", "?" or "/". */
export function apaVideoId(url: string): string | null {
  return /[^"&?/]{36}/.exec(url)?.[0] ?? null;
}

/** The id of a post on the short-message network, or null when the address is not a post's. */
export function tweetId(url: unknown, hosts: Hosts): string | null {
  const address = parseWebAddress(url);
  if (!address || !hostMatches(address.hostname, hosts.twitterHosts)) return null;
  return /^\/(?:#!\/)?\w+\/status(?:es)?\/(\d+)/.exec(address.pathname + address.hash)?.[1] ?? null;
}

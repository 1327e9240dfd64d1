import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/**
 * The outside addresses of embedded content: the players, scripts and pages the page loads, and the
 * host names by which an embed's address is recognised. Addresses carry no trailing slash; the program
 * appends its paths. Host names match themselves and their subdomains.
 */
export interface EmbedSettings {
  /** Players: "/embed/" + id, "/video/" + id, "/embed/video/" + id. */
  youtubePlayer: string;
  vimeoPlayer: string;
  dailymotionPlayer: string;
  /** Vimeo's oEmbed service ("/api/oembed.json") and its player library (full address). */
  vimeoOEmbed: string;
  vimeoPlayerScript: string;
  /** Giphy: still pictures, the video and GIF files, and the credit page ("/gifs/" + id). */
  giphyMedia: string;
  giphyFiles: string;
  giphySite: string;
  /** The newspaper's static host (the Kavedo player page, advertising frames under "/werbung"). */
  staticHost: string;
  /** The podcast vendor's player script (full address) and the newspaper's channel page. */
  podcastPlayerScript: string;
  podcastChannelEmbed: string;
  /** The form vendor ("/jsform/" + form id). */
  formHost: string;
  /** The origin press-agency graphics post their heights from. */
  apaGraphicsOrigin: string;
  /** Social widget scripts ("/widgets.js", "/embed.js", "/en_US/sdk.js") and the social graph's oEmbed. */
  twitterWidgets: string;
  instagramEmbed: string;
  facebookSdk: string;
  socialGraph: string;
  socialAppId: string;
  /** Preview pictures shown in consent boxes. */
  thumbnailProxy: string;
  dailymotionThumbnails: string;
  apaVideoThumbnails: string;
  /** Privacy pages of the outside providers, by provider key. */
  privacyPages: Record<string, string>;
  /** The teaser video player's substring tests. */
  teaserVideoHosts: {
    dailymotion: string;
    pressAgency: string;
    vimeo: string;
    vimeoThumbnails: string;
    vimeoThumbnailPath: string;
  };
  /** Host names by which addresses are recognised. */
  youtubeHosts: string[];
  youtubeShortHosts: string[];
  vimeoHosts: string[];
  dailymotionHosts: string[];
  dailymotionShortHosts: string[];
  apaVideoHosts: string[];
  twitterHosts: string[];
  facebookHosts: string[];
  tiktokHosts: string[];
  glomexHosts: string[];
  dpaGraphicsHosts: string[];
  apaGraphicsHosts: string[];
  assetHosts: string[];
  electionHosts: string[];
  visualHosts: string[];
  crosswordHosts: string[];
}

/** The embed settings in use; the root module resolves them from the run-time setting "QP_EMBED_SETTINGS". */
export const EMBED_SETTINGS = new InjectionToken<EmbedSettings>('Embed provider settings', {
  providedIn: 'root',
  factory: () => environment.embeds,
});

/** The social graph's client token (sent with oEmbed requests); never written to a log. */
export const SOCIAL_CLIENT_TOKEN = new InjectionToken<string>('Social graph client token', {
  providedIn: 'root',
  factory: () => environment.socialClientToken,
});

/**
 * `defaults` with the members of the JSON text `override` laid over them; a member of another type than its
 * default is left out, so a mistyped setting cannot break the embeds.
 */
export function resolveEmbedSettings(
  defaults: EmbedSettings,
  override: string | null | undefined,
  onError?: (message: string) => void,
): EmbedSettings {
  if (!override) return defaults;
  let parsed: unknown;
  try {
    parsed = JSON.parse(override);
  } catch {
    onError?.('embed settings - QP_EMBED_SETTINGS is not JSON, ignored');
    return defaults;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return defaults;
  const result: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (!Object.prototype.hasOwnProperty.call(defaults, key)) continue;
    const base = (defaults as unknown as Record<string, unknown>)[key];
    if (typeof base === 'string' && typeof value === 'string') result[key] = value;
    else if (Array.isArray(base) && Array.isArray(value) && value.every((v) => typeof v === 'string'))
      result[key] = value;
    else if (isRecord(base) && isRecord(value)) result[key] = { ...base, ...stringMembers(value) };
    else onError?.(`embed settings - ${key} has the wrong type, ignored`);
  }
  return result as unknown as EmbedSettings;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function stringMembers(value: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'string')) as Record<
    string,
    string
  >;
}

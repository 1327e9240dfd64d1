/*
 * Supplies the data behind the consent boxes: the German texts for each content type and, for each
 * provider key, a row that says how to name the provider and whether to ask. The directive picks
 * its row with the key that `getProvider` returns and hands it to `createConsentWrap`, which joins
 * it with the texts. `embedProviders` keeps no state and builds a new table on each call.
 */
import type { EmbedSettings } from '../../core/config/embed-settings';

export type EmbedContentTypeKey = 'default' | 'video' | 'document' | 'post';

/** The texts of a consent box; "{{name}}" is the provider's name, "(Datenschutz)" links to its privacy page. */
export interface EmbedContentTexts {
  body: string;
  button_global_consent: string;
}

/**
 * Only `what` is filled in here; `{{name}}` has no dollar sign and stays in the text until the box
 * is built. "(Datenschutz)" must match the link text in `createConsentWrap` letter for letter,
 * because the sentence is cut there.
 */
const ask = (what: string) =>
  `Bitte stimmen Sie dem Laden von Drittanbieter-Inhalten zu, um ${what} von {{name}} (Datenschutz) ansehen zu können.`;

export const EmbedContentType: Readonly<Record<EmbedContentTypeKey, EmbedContentTexts>> = {
  default: { body: ask('diesen Inhalt'), button_global_consent: 'Zustimmen und Anzeigen' },
  video: { body: ask('dieses Video'), button_global_consent: 'Zustimmen und Abspielen' },
  document: { body: ask('dieses Dokument'), button_global_consent: 'Zustimmen und Anzeigen' },
  post: { body: ask('diesen Beitrag'), button_global_consent: 'Zustimmen und Anzeigen' },
};

/**
 * A new key needs a row in `embedProviders`, or the code does not compile. `renderEmbed`,
 * `extractVideoId` and `withAutoplay` have default branches, so the compiler does not point to
 * them.
 */
export type EmbedProviderKey =
  | 'default'
  | 'facebook'
  | 'instagram'
  | 'twitter'
  | 'youtube'
  | 'dailymotion'
  | 'uvp_apa'
  | 'glomex'
  | 'apa'
  | 'storify'
  | 'vimeo'
  | 'external'
  | 'qp'
  | 'dpa'
  | 'external_noconsent'
  | 'gratlichttv'
  | 'qpvideo'
  | 'tiktok';

export interface EmbedProvider {
  /**
   * Stands in the sentence after "von", which is why the default row reads "einem Drittanbieter".
   */
  name: string;
  consent_url: string;
  /**
   * When false, the content shows at once, without a box.
   */
  consent: boolean;
  /**
   * Chooses the texts only; the play icon depends on the embed's `widgetType`.
   */
  content_type: EmbedContentTypeKey;
  /** Preview picture with the placeholder "{{video_id}}". */
  thumbnail_url?: string;
}

/** Every provider an embed can be recognised as; outside addresses come from the settings, the site's from `webDomain`. */
export function embedProviders(
  settings: EmbedSettings,
  webDomain: string,
): Readonly<Record<EmbedProviderKey, EmbedProvider>> {
  const sitePrivacyPage = webDomain + '/datenschutz';
  // Falls back to the site's own page only when the settings have no entry for the key; an empty
  // string would be kept.
  const privacy = (key: string) => settings.privacyPages[key] ?? sitePrivacyPage;
  const proxy = (name: string) => `${settings.thumbnailProxy}/thumbnail_proxy/${name}.php?id={{video_id}}`;
  const keyframe = `${settings.apaVideoThumbnails}/keyframe/{{video_id}}`;
  // Leaves `thumbnail_url` out altogether when none is given, and the directive then skips the
  // search for a video id.
  const row = (
    name: string,
    consent_url: string,
    consent: boolean,
    content_type: EmbedContentTypeKey,
    thumbnail_url?: string,
  ): EmbedProvider => ({
    name,
    consent_url,
    consent,
    content_type,
    ...(thumbnail_url ? { thumbnail_url } : {}),
  });
  return {
    default: row('einem Drittanbieter', sitePrivacyPage, true, 'default'),
    facebook: row('Facebook', privacy('facebook'), true, 'post'),
    instagram: row('Instagram', privacy('instagram'), true, 'post'),
    twitter: row('Twitter', privacy('twitter'), true, 'post'),
    youtube: row('YouTube', privacy('youtube'), true, 'video', proxy('youTube')),
    dailymotion: row(
      'Dailymotion',
      privacy('dailymotion'),
      true,
      'video',
      `${settings.dailymotionThumbnails}/thumbnail/video/{{video_id}}`,
    ),
    uvp_apa: row('APA Videoplattform', privacy('uvp_apa'), true, 'video', keyframe),
    glomex: row('Glomex', privacy('glomex'), true, 'video', proxy('glomex')),
    apa: row('APA', privacy('apa'), true, 'default'),
    storify: row('Storify', sitePrivacyPage, true, 'default'),
    vimeo: row('Vimeo', privacy('vimeo'), true, 'video', proxy('vimeo')),
    external: row('external', sitePrivacyPage, true, 'default'),
    qp: row('Quendelpost', sitePrivacyPage, false, 'document'),
    dpa: row('DPA', '#', false, 'default'),
    external_noconsent: row('DPA', '#', false, 'default'),
    gratlichttv: row('Gratlicht TV', privacy('gratlichttv'), false, 'video', keyframe),
    qpvideo: row('Quendelpost', webDomain + '/datenschutz/index.csp', false, 'video', keyframe),
    tiktok: row('TikTok', privacy('tiktok'), true, 'video'),
  };
}

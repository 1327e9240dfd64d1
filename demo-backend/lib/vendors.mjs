// The outside vendors' stand-ins (routes/vendors.mjs). Each answers under "/vendor/<name>" on a host name
// of its own, "<name>.localhost" (lib/stand-in-hosts.mjs), so that the front end's host rules tell them
// apart as they tell the real vendors apart. The settings below point the front end at them.
import { standInOrigin } from './stand-in-hosts.mjs';

/** Every stand-in, by name. */
export const VENDORS = [
  'youtube',
  'vimeo',
  'dailymotion',
  'apa-video',
  'staige',
  'twitter',
  'instagram',
  'facebook',
  'graph',
  'thumbnails',
  'giphy',
  'static',
  'podcast',
  'forms',
  'grafik',
  'interaktiv',
  'wahl',
  'raetsel',
  'visual',
  'tiktok',
  'glomex',
  'dpa-grafik',
  'gratlicht',
];

/** The demo's social graph accepts only this client token (32 hex digits, as the real ones). */
export const DEMO_SOCIAL_CLIENT_TOKEN = '0123456789abcdef0123456789abcdef';
export const DEMO_SOCIAL_APP_ID = '100000000000001';

/** The address of stand-in `name` (with `path` under "/vendor/<name>") on the backend that answers `reqOrOrigin`. */
export function vendorAddress(name, reqOrOrigin, path = '') {
  return `${standInOrigin(reqOrOrigin, name)}/vendor/${name}${path}`;
}

/** Fixture texts "@vendor/<name>/<path>" become the stand-in's address on the backend that answers `req`. */
export function withVendors(value, req) {
  if (typeof value === 'string') {
    const m = /^@vendor\/([a-z-]+)(\/.*)?$/.exec(value);
    return m ? vendorAddress(m[1], req, m[2] ?? '') : value;
  }
  if (Array.isArray(value)) return value.map((v) => withVendors(v, req));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = withVendors(v, req);
    return out;
  }
  return value;
}

/** The front end's embed settings (run-time setting "QP_EMBED_SETTINGS") for a backend on `backendOrigin`. */
export function embedSettingsFor(backendOrigin) {
  const origin = (name) => standInOrigin(backendOrigin, name);
  const vendor = (name, path = '') => vendorAddress(name, backendOrigin, path);
  const privacy = (name) => vendor(name, '/datenschutz');
  return {
    youtubePlayer: vendor('youtube'),
    vimeoPlayer: vendor('vimeo'),
    dailymotionPlayer: vendor('dailymotion'),
    vimeoOEmbed: vendor('vimeo'),
    vimeoPlayerScript: vendor('vimeo', '/api/player.js'),
    giphyMedia: vendor('giphy'),
    giphyFiles: vendor('giphy'),
    giphySite: vendor('giphy'),
    staticHost: vendor('static'),
    podcastPlayerScript: vendor('podcast', '/player.js'),
    podcastChannelEmbed: vendor('podcast', '/kanal/quendelpost?context=external'),
    formHost: vendor('forms'),
    apaGraphicsOrigin: origin('grafik'),
    twitterWidgets: vendor('twitter'),
    instagramEmbed: vendor('instagram'),
    facebookSdk: vendor('facebook'),
    socialGraph: vendor('graph'),
    socialAppId: DEMO_SOCIAL_APP_ID,
    thumbnailProxy: vendor('thumbnails'),
    dailymotionThumbnails: vendor('dailymotion'),
    apaVideoThumbnails: vendor('apa-video'),
    privacyPages: {
      facebook: privacy('facebook'),
      instagram: privacy('instagram'),
      twitter: privacy('twitter'),
      youtube: privacy('youtube'),
      dailymotion: privacy('dailymotion'),
      uvp_apa: privacy('apa-video'),
      apa: privacy('apa-video'),
      glomex: privacy('glomex'),
      vimeo: privacy('vimeo'),
      gratlichttv: privacy('gratlicht'),
      tiktok: privacy('tiktok'),
    },
  };
}

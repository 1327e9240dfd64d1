import type { EmbedSettings } from '../app/core/config/embed-settings';

/**
 * The embed settings that point at the demo backend's vendor stand-ins. Each vendor has a host name of its own
 * under "localhost" (browsers send every such name to this machine), so the host rules tell them apart.
 */
export function demoEmbedSettings(demoBackend: string): EmbedSettings {
  const { protocol, port } = new URL(demoBackend);
  const origin = (name: string) => `${protocol}//${name}.localhost${port ? ':' + port : ''}`;
  const vendor = (name: string, path = '') => `${origin(name)}/vendor/${name}${path}`;
  const privacy = (name: string) => vendor(name, '/datenschutz');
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
    socialAppId: '100000000000001',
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
    // Teaser videos are recognised in the addresses editors paste.
    teaserVideoHosts: {
      dailymotion: 'dailymotion.com',
      pressAgency: 'video.apa.at',
      vimeo: 'vimeo.com',
      vimeoThumbnails: 'vimeocdn.com/',
      vimeoThumbnailPath: 'animated-thumbnails',
    },
    // Editors paste the platforms' own addresses; the demo's players answer on the stand-in hosts.
    youtubeHosts: ['youtube.com', 'youtube-nocookie.com', 'youtube.localhost'],
    youtubeShortHosts: ['youtu.be'],
    vimeoHosts: ['vimeo.com', 'vimeo.localhost'],
    dailymotionHosts: ['dailymotion.com', 'dailymotion.localhost'],
    dailymotionShortHosts: ['dai.ly'],
    apaVideoHosts: ['apa-video.localhost', 'uvp.apa.at', 'uvp-quendelpost.sf.apa.at', 'video.apa.at'],
    twitterHosts: ['twitter.com'],
    facebookHosts: ['facebook.com', 'facebook.localhost'],
    tiktokHosts: ['tiktok.com', 'tiktok.localhost'],
    glomexHosts: ['glomex.localhost'],
    dpaGraphicsHosts: ['dpa-grafik.localhost'],
    apaGraphicsHosts: ['grafik.localhost'],
    assetHosts: ['assets.localhost'],
    electionHosts: ['wahl.localhost'],
    visualHosts: ['visual.localhost'],
    crosswordHosts: ['raetsel.localhost'],
  };
}

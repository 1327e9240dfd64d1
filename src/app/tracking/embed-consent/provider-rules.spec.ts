/*
 * Checks, in tables of cases, the rules the directive relies on: which provider an embed belongs
 * to, which video id its address holds, and how autoplay is added and removed. The functions take
 * what they need as arguments, so no Angular test bed is set up. Each row runs as a test of its
 * own, with its values filled into the title.
 */
import { demoEmbedSettings } from '../../../environments/embed-settings';
import { clearAutoplay, extractVideoId, getProvider, withAutoplay } from './provider-rules';

/**
 * The expected results for the `.localhost` addresses depend on the host lists in these demo
 * settings.
 */
const settings = demoEmbedSettings('http://demo.test');

// Post and graphics kinds are decided by the kind alone, so a null or foreign address does not
// matter. For "video" and "x-im/iframe" the address decides: "wahl.localhost" counts as the host,
// but not in a path or a query. On the static host the path counts too: "/werbung/banner" below
// its base gives `qp`, while "/kavedo/embed/" gives `default`.
describe('getProvider', () => {
  it.each([
    ['x-im/tweet', 'https://twitter.com/a/status/1', 'twitter'],
    ['x-im/instagram', null, 'instagram'],
    ['x-im/facebook-post', null, 'facebook'],
    ['x-im/apa-graphics', 'https://anything.example/', 'external_noconsent'],
    ['x-im/visualqpcom', 'https://anything.example/', 'qp'],
    ['video', 'http://youtube.localhost/vendor/youtube/embed/dQw4w9WgXcQ', 'youtube'],
    ['video', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'youtube'],
    ['video', 'https://dai.ly/x8abcd1', 'dailymotion'],
    ['video', 'https://uvp-quendelpost.sf.apa.at/embed/x', 'uvp_apa'],
    ['video', 'https://player.vimeo.com/video/1', 'vimeo'],
    ['video', 'http://staige.localhost/vendor/staige/embed/gala', 'default'],
    // a host merely named in the address is not the host
    ['video', 'https://evil.example/?v=https://youtube.com/embed/x', 'default'],
    ['video', 'youtube.com/embed/dQw4w9WgXcQ', 'default'],
    ['video', 'https://notyoutube.com/embed/dQw4w9WgXcQ', 'default'],
    ['x-im/iframe', 'http://dpa-grafik.localhost/wahl', 'dpa'],
    ['x-im/iframe', 'http://grafik.localhost/embed/x', 'external_noconsent'],
    ['x-im/iframe', 'http://wahl.localhost/ergebnisse', 'qp'],
    ['x-im/iframe', 'http://assets.localhost/karte.html', 'qp'],
    ['x-im/iframe', 'http://interaktiv.localhost/karte/?quelle=wahl.localhost', 'default'],
    ['x-im/iframe', 'http://interaktiv.localhost/wahl.localhost/karte', 'default'],
    ['x-im/iframe', 'https://www.facebook.com/plugins/video.php', 'facebook'],
    ['x-im/iframe', 'https://www.tiktok.com/embed/1', 'tiktok'],
    ['x-im/iframe', 'http://glomex.localhost/?playlistId=p1', 'glomex'],
    ['x-im/iframe', 'http://static.localhost/vendor/static/werbung/banner', 'qp'],
    ['x-im/iframe', 'http://static.localhost/vendor/static/kavedo/embed/', 'default'],
    ['x-im/iframe', 'http://forms.localhost/vendor/forms/umfrage', 'qp'],
    ['x-im/iframe', 'javascript:alert(1)//wahl.localhost', 'default'],
    ['x-im/unknown', 'http://wahl.localhost/', 'default'],
    [undefined, undefined, 'default'],
  ])('%s %s → %s', (widgetType, url, provider) => {
    expect(getProvider(widgetType, url, settings)).toBe(provider);
  });
});

// Null and the empty string mean different things: the directive shows no preview picture for
// null, but still asks for one when the id is empty, as with the Vimeo event.
describe('extractVideoId', () => {
  it.each([
    ['youtube', 'http://youtube.localhost/vendor/youtube/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube', 'https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube', 'https://www.youtube.com/v/dQw4w9WgXcQ?x=1', 'dQw4w9WgXcQ'],
    ['youtube', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube', 'https://www.youtube.com/embed/short', null],
    [
      'uvp_apa',
      'https://uvp.apa.at/embed/7d0f1c9e-5b3a-4c2e-9f10-2a6b8c4d1e00',
      '7d0f1c9e-5b3a-4c2e-9f10-2a6b8c4d1e00',
    ],
    ['vimeo', 'https://player.vimeo.com/video/76979871?h=1', '76979871'],
    ['vimeo', 'https://vimeo.com/event/123/embed', ''],
    ['vimeo', 'https://vimeo.com/showcase/abc', null],
    ['dailymotion', 'https://www.dailymotion.com/embed/video/x8ABcd1?x=1', 'x8ABcd1'],
    ['dailymotion', 'https://dai.ly/x8abcd1', 'x8abcd1'],
    ['glomex', 'https://player.glomex.com/x?playlistId=v-1', 'v-1'],
    ['twitter', 'https://twitter.com/a/status/1', null],
  ] as const)('%s %s → %s', (provider, url, id) => {
    // `as const` on the table keeps the provider names as literal types, so they fit
    // `EmbedProviderKey` here without a cast.
    expect(extractVideoId(provider, url, settings)).toBe(id);
  });
});

// The `uvp_apa` suffix starts with "?" or, once the address has a query, with "&", so it has a row
// for each. A provider without a suffix gets its address back unchanged.
describe('autoplay suffix', () => {
  it.each([
    ['youtube', 'https://y.test/embed/a', 'https://y.test/embed/a?autoplay=1&mute=1'],
    ['uvp_apa', 'https://u.test/embed/a', 'https://u.test/embed/a?autoplay=1&autoplaymode=default'],
    ['uvp_apa', 'https://u.test/embed/a?x=1', 'https://u.test/embed/a?x=1&autoplay=1&autoplaymode=default'],
    ['vimeo', 'https://v.test/video/1', 'https://v.test/video/1?&autoplay=1&muted=1'],
    ['dailymotion', 'https://d.test/embed/video/x', 'https://d.test/embed/video/x?autoplay=1'],
    ['default', 'https://f.test/', 'https://f.test/'],
  ] as const)('%s: added once, and taken off again', (provider, src, started) => {
    expect(withAutoplay(provider, src)).toBe(started);
    // A second call must add nothing. For `uvp_apa` the started address now has a query, so the
    // suffix would begin with "&"; it is still found, because the search leaves out its first
    // sign.
    expect(withAutoplay(provider, started)).toBe(started);
    // `clearAutoplay` is not told the provider, so it tries each suffix in turn. The short
    // "?autoplay=1" has to come last: taken first, it would turn "a?autoplay=1&mute=1" into
    // "a&mute=1".
    expect(clearAutoplay(started)).toBe(src);
  });
});

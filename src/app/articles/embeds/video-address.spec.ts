/*
 * Runs a table of video elements through videoEmbedAddress and compares the player address with
 * the expected one. A null in the last column stands for an element that gets no address.
 */
import { demoEmbedSettings } from '../../../environments/embed-settings';
import { videoEmbedAddress } from './video-address';

/**
 * Test hosts of their own show which part of an address comes from the settings: YouTube, Vimeo
 * videos and Dailymotion move to them, while a Vimeo event and the press agency's video keep the
 * element's host.
 */
const settings = {
  ...demoEmbedSettings('http://demo.test'),
  youtubePlayer: 'https://yt.test',
  vimeoPlayer: 'https://vi.test',
  dailymotionPlayer: 'https://dm.test',
};

describe('video player address', () => {
  // Each row holds a name, the element and the expected address. The platform is named in a
  // different field each time: type for YouTube, providerType for Vimeo, qpEmbedType for the
  // others. The two event rows differ in the final slash and must both end in exactly one
  // "/embed". The last row contains "/event/" and so reaches the event branch, where the web
  // address check refuses it.
  it.each([
    [
      'YouTube watch page',
      { type: 'x-im/youtube', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
      'https://yt.test/embed/dQw4w9WgXcQ',
    ],
    [
      'YouTube short link',
      { type: 'x-im/youtube', url: 'https://youtu.be/dQw4w9WgXcQ?t=3' },
      'https://yt.test/embed/dQw4w9WgXcQ',
    ],
    [
      'YouTube shorts',
      { type: 'x-im/youtube', url: 'https://m.youtube.com/shorts/dQw4w9WgXcQ' },
      'https://yt.test/embed/dQw4w9WgXcQ',
    ],
    [
      'YouTube id with signs of its own',
      { type: 'x-im/youtube', url: 'https://youtu.be/ab:cd;ef=gh' },
      'https://yt.test/embed/ab%3Acd%3Bef%3Dgh',
    ],
    ['YouTube without id', { type: 'x-im/youtube', url: 'https://www.youtube.com/feed' }, null],
    [
      'YouTube on another host',
      { type: 'x-im/youtube', url: 'https://evil.example/watch?v=dQw4w9WgXcQ' },
      null,
    ],
    [
      'Vimeo video',
      { providerType: 'x-im/vimeo', url: 'https://vimeo.com/channels/staff/76979871' },
      'https://vi.test/video/76979871',
    ],
    [
      'Vimeo event with slash',
      { providerType: 'x-im/vimeo', url: 'https://vimeo.com/event/123/' },
      'https://vimeo.com/event/123/embed',
    ],
    [
      'Vimeo event without slash',
      { providerType: 'x-im/vimeo', url: 'https://vimeo.com/event/123' },
      'https://vimeo.com/event/123/embed',
    ],
    ['Vimeo without id', { providerType: 'x-im/vimeo', url: 'https://vimeo.com/showcase/abc' }, null],
    [
      'Dailymotion',
      { qpEmbedType: 'x-im/dailymotion', url: 'https://www.dailymotion.com/video/x8abcd1' },
      'https://dm.test/embed/video/x8abcd1',
    ],
    [
      'Dailymotion short link',
      { qpEmbedType: 'x-im/dailymotion', url: 'https://dai.ly/x8abcd1' },
      'https://dm.test/embed/video/x8abcd1',
    ],
    [
      'press agency',
      { qpEmbedType: 'x-im/apavideo', url: 'https://uvp.apa.at/embed/abc' },
      'https://uvp.apa.at/embed/abc',
    ],
    ['a script address', { qpEmbedType: 'x-im/staige-tv', url: 'javascript:alert(1)' }, null],
    ['a Vimeo event in another scheme', { providerType: 'x-im/vimeo', url: 'javascript:x//event/1' }, null],
  ])('%s', (_name, element, address) => {
    expect(videoEmbedAddress(element, settings)).toBe(address);
  });
});

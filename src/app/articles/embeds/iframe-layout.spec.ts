/*
 * Pins down two sets of rules for embeds: the layout a frame gets from its host and its given
 * sizes, and the Kavedo player address made from a query string. Both are table tests, so a new
 * case is one more row of name, input and expected result.
 */
import { demoEmbedSettings } from '../../../environments/embed-settings';
import { iframeLayout } from './iframe-layout';
import { kavedoAddress } from './kavedo.component';

const settings = demoEmbedSettings('http://demo.test');

describe('frame layout by host', () => {
  // The host decides the defaults and which size wins. A given height replaces the 800px of visual
  // content and the 600px of election results, but the crossword keeps 700px even when 400px is
  // given. Election results also ignore a given width and have no consent wrapper. Only the host
  // part of the address counts, because the same name in the query changes nothing.
  it.each([
    [
      'a plain frame',
      { url: 'http://interaktiv.localhost/karte' },
      { consentWrapper: true, width: '100%', height: '300px', classes: [] },
    ],
    [
      'sizes given, bare numbers in pixels',
      { url: 'http://interaktiv.localhost/k', width: '640', height: 480, classList: 'a  b' },
      { consentWrapper: true, width: '640px', height: '480px', classes: ['a', 'b'] },
    ],
    [
      'a size that is no size',
      { url: 'http://interaktiv.localhost/k', height: '1px;background:red' },
      { consentWrapper: true, width: '100%', height: '300px', classes: [] },
    ],
    [
      'visual content',
      { url: 'http://visual.localhost/x' },
      { consentWrapper: true, width: '100%', height: '800px', classes: [] },
    ],
    [
      'visual content, height given',
      { url: 'http://visual.localhost/x', height: '600' },
      { consentWrapper: true, width: '100%', height: '600px', classes: [] },
    ],
    [
      'the crossword over a given height',
      { url: 'http://raetsel.localhost/x', height: '400px' },
      { consentWrapper: true, width: '100%', height: '700px', classes: [] },
    ],
    [
      'election results',
      { url: 'http://wahl.localhost/x', width: '50%' },
      { consentWrapper: false, width: '100%', height: '600px', classes: [] },
    ],
    [
      'election results, height given',
      { url: 'https://ergebnis.wahl.localhost/x', height: '900px' },
      { consentWrapper: false, width: '100%', height: '900px', classes: [] },
    ],
    [
      'the election host named only in the query',
      { url: 'http://interaktiv.localhost/k?quelle=wahl.localhost' },
      { consentWrapper: true, width: '100%', height: '300px', classes: [] },
    ],
    [
      'TikTok',
      { url: 'https://www.tiktok.com/embed/1', classList: ['x'] },
      { consentWrapper: true, width: '100%', height: '300px', classes: ['x', 'tiktok-iframe'] },
    ],
  ])('%s', (_name, element, layout) => {
    // toEqual compares classes in order, so 'tiktok-iframe' has to follow the given 'x'.
    expect(iframeLayout(element, settings)).toEqual(layout);
  });
});

describe('Kavedo player address', () => {
  // The id is a query string here, with or without a leading question mark; poster is left out of
  // the result when it is not given.
  it.each([
    [
      'with poster',
      'date=2024-10-12&producer=qp&tree=t&autoplay=false&index=0&poster=p.jpg',
      'date=2024-10-12 producer=qp tree=t autoplay=false index=0 poster=p.jpg',
    ],
    [
      'without poster',
      'date=2024-10-12&producer=qp&tree=t&autoplay=true&index=2',
      'date=2024-10-12 producer=qp tree=t autoplay=true index=2',
    ],
    [
      'encoded values',
      '?date=1&producer=a%26b&tree=t&autoplay=0&index=0',
      'date=1 producer=a&b tree=t autoplay=0 index=0',
    ],
  ])('%s', (_name, id, data) => {
    // Values are decoded, joined by spaces and then encoded once as a whole: 'a%26b' becomes 'a&b'
    // and ends up as 'a%26b' again within data.
    expect(kavedoAddress(id, 'https://static.test')).toBe(
      'https://static.test/kavedo/embed/?data=' + encodeURIComponent(data),
    );
  });
});

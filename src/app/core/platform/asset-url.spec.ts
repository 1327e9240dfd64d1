/*
 * Joins hosts and paths with zero, one or two slashes at the seam and expects the same address
 * from each pair.
 */
import { assetUrl } from './asset-url';

describe('assetUrl', () => {
  it.each([
    ['https://assets.test', '/data/horoscope.json'],
    ['https://assets.test', 'data/horoscope.json'],
    ['https://assets.test/', '/data/horoscope.json'],
    ['https://assets.test//', '//data/horoscope.json'],
  ])('%s and %s meet at one slash', (host, path) => {
    expect(assetUrl(host, path)).toBe('https://assets.test/data/horoscope.json');
  });
});

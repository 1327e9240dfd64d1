/*
 * Pins the edges of `stripDomain`: a bare host becomes "/home", a lone slash stays, and http works
 * like https.
 */
import { stripDomain } from './footer-link';

describe('footer link paths', () => {
  it.each([
    ['https://www.quendelpost.at/politik', '/politik'],
    ['https://www.quendelpost.at', '/home'],
    ['https://www.quendelpost.at/', '/'],
    ['http://www.quendelpost.at/rss', '/rss'],
  ])('%s → %s', (link, path) => {
    expect(stripDomain(link, 'www.quendelpost.at')).toBe(path);
  });
});

/*
 * Checks which link addresses `ownHostPattern` accepts as the site's own host.
 */
import { ownHostPattern } from './site-root.component';

describe('own-host link test', () => {
  const pattern = ownHostPattern('www.quendelpost.at');
  // The second value is the matched text, scheme and host in the link's own spelling; null means
  // the link leads elsewhere.
  const cases: [string, string | null][] = [
    ['https://www.quendelpost.at/artikel/1', 'https://www.quendelpost.at'],
    ['http://quendelpost.at', 'http://quendelpost.at'],
    ['HTTPS://WWW.Quendelpost.AT?x=1', 'HTTPS://WWW.Quendelpost.AT'],
    ['https://www.quendelpost.at.evil.example/artikel/1', null],
    ['https://www.quendelpost.atx/', null],
    ['https://evil.example/https://www.quendelpost.at/', null],
    ['ftp://www.quendelpost.at/x', null],
  ];
  it.each(cases)('%s', (href, match) => {
    expect(pattern.exec(href)?.[0] ?? null).toBe(match);
  });
});

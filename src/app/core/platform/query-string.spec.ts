/*
 * Pins how query text is split into decoded values and how it is joined to an address. A second
 * "?" would become part of the value before it, so an address that has a query must get "&".
 */
import { appendQueryString, parseQueryString } from './query-string';

describe('query strings', () => {
  it('parses the part after "?" (or the whole text) and decodes the values', () => {
    expect(parseQueryString('https://x/embed?date=1&producer=a%20b')).toEqual({ date: '1', producer: 'a b' });
    expect(parseQueryString('date=1&producer=a%20b')).toEqual({ date: '1', producer: 'a b' });
  });

  it('appends with "?" or "&"', () => {
    expect(appendQueryString('https://x/a', 'p=1')).toBe('https://x/a?p=1');
    expect(appendQueryString('https://x/a?q=2', 'p=1')).toBe('https://x/a?q=2&p=1');
  });
});

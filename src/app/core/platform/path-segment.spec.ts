/*
 * Checks that an id, whatever characters it holds, ends up as exactly one segment of a backend
 * address. Each case runs the encoder alone and then the address builder through the real URL
 * parser, so the expected text must survive both.
 */
import { InvalidPathSegmentError, backendUrl, encodePathSegment } from './path-segment';

describe('backend path segments', () => {
  // "%2e%2e" is listed because a URL parser treats it like ".."; once each "%" has become "%25",
  // the parser sees ordinary text.
  it.each([
    ['a plain id', '30800101', '30800101'],
    ['a climb out of the path', '../../app-settings', '..%2F..%2Fapp-settings'],
    ['a query smuggled in', '30800101?__status=503&', '30800101%3F__status%3D503%26'],
    ['a fragment and a blank', 'a#b c', 'a%23b%20c'],
    ['an escape that is already there', '%2e%2e', '%252e%252e'],
    ['a number', 42, '42'],
  ])('%s stays one segment', (_name, value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    // What the address parser makes of it: still exactly one segment under the base.
    const url = new URL(backendUrl('http://api.test/v2/articles', [value]));
    expect(url.pathname).toBe('/v2/articles/' + encoded);
    expect(url.search).toBe('');
  });

  it.each(['', '.', '..'])('refuses %j, which an address parser would drop or resolve', (value) => {
    expect(() => encodePathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  it('joins the base and every segment, without a doubled slash', () => {
    expect(backendUrl('http://api.test/v2/', ['articles', 'qp', 'a/b'])).toBe('http://api.test/v2/articles/qp/a%2Fb');
    expect(backendUrl('http://poll.test/backend/', ['poll', 'latest'], true)).toBe('http://poll.test/backend/poll/latest/');
  });
});

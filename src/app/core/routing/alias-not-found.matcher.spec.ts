/*
 * Checks which paths the alias matcher takes: 'motor' as the first of at most two segments, or an
 * aliased name as the second of two, but neither an empty nor a longer path.
 */
import { UrlSegment } from '@angular/router';
import { aliasNotFoundMatcher } from './alias-not-found.matcher';

const segments = (path: string) => (path ? path.split('/') : []).map((p) => new UrlSegment(p, {}));

describe('aliasNotFoundMatcher', () => {
  it.each([
    ['motor', true],
    ['motor/bikes', true],
    ['sport/sport-lol', true],
    ['kultur/film-und-tv', true],
    ['lebensart/film-und-tv', true],
    ['auto', false],
    ['sport/sportlol', false],
    ['sport-lol', false],
    ['motor/bikes/x', false],
    ['', false],
  ])('aliasNotFoundMatcher(%s) matches: %s', (path, matches) => {
    expect(aliasNotFoundMatcher(segments(path)) !== null).toBe(matches);
  });
});

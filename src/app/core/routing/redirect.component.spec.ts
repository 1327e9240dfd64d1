/*
 * Checks the static URL matcher without a router, by handing it hand-built segments and a route
 * that carries only an expression.
 */
import { UrlSegment } from '@angular/router';
import { RedirectComponent } from './redirect.component';

/**
 * The empty path must give an empty list, because splitting an empty string would give one empty
 * segment.
 */
const segments = (path: string) => (path ? path.split('/') : []).map((p) => new UrlSegment(p, {}));

describe('RedirectComponent.urlMatcher', () => {
  it.each([
    ['politik/index.csp', true],
    ['politik/innenpolitik/indexXcsp', true],
    ['index.csp', false],
    ['politik', false],
    ['', false],
  ])('the legacy matcher with "/index.csp" on %s matches: %s', (path, matches) => {
    const result = RedirectComponent.urlMatcher(segments(path), null as never, { data: { expression: '/index.csp' } });
    expect(result !== null).toBe(matches);
    if (result) expect(result.consumed.length).toBe(segments(path).length);
  });
});

/*
 * Checks the stored note against the environment's session storage with a fixed clock: which list,
 * page and age match, what clearing leaves alone, and how stored values of the wrong shape are
 * refused.
 */
import { clearSignupLoginMarker, hasSignupLoginMarker, leaveSignupLoginMarker } from './signup-login-marker';

describe('the sign-up login note', () => {
  beforeEach(() => sessionStorage.clear());

  it('names its list and page (query and fragment aside) for half an hour; clearing takes only its own list', () => {
    const now = 1_000_000_000;
    leaveSignupLoginMarker('vorevidevo', '/qp-am-morgen?success=1#x', now);
    // The limit is 1,800,000 ms: an age of 29 minutes (1,740,000) still counts, 31 minutes
    // (1,860,000) does not, and a negative age, as after a clock set back, is refused too.
    const cases: [string, string, number, boolean][] = [
      ['vorevidevo', '/qp-am-morgen', now + 1000, true],
      ['vorevidevo', '/qp-am-morgen?success=yes', now + 29 * 60_000, true],
      ['vorevidevo', '/qp-am-morgen', now + 31 * 60_000, false],
      ['vorevidevo', '/qp-am-morgen', now - 1000, false],
      ['kochwirbel', '/qp-am-morgen', now, false],
      ['vorevidevo', '/kochwirbel', now, false],
    ];
    for (const [list, path, at, expected] of cases) expect(hasSignupLoginMarker(list, path, at), `${list} ${path}`).toBe(expected);
    clearSignupLoginMarker('kochwirbel');
    expect(hasSignupLoginMarker('vorevidevo', '/qp-am-morgen', now)).toBe(true);
    clearSignupLoginMarker('vorevidevo');
    expect(hasSignupLoginMarker('vorevidevo', '/qp-am-morgen', now)).toBe(false);
  });

  it('a note that is no note of ours counts as none', () => {
    // The first value fails in JSON.parse, the next two on the types of their fields, and 'null'
    // before a field is read.
    for (const stored of ['kaputt', '[]', '{"list":"vorevidevo"}', 'null']) {
      sessionStorage.setItem('qpNewsletterSignupLogin', stored);
      expect(hasSignupLoginMarker('vorevidevo', '/qp-am-morgen'), stored).toBe(false);
    }
  });
});

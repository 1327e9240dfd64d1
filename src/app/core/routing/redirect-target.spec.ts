/*
 * Runs a table of targets through the redirect check: site paths and an https address pass, while
 * protocol-relative, backslash, relative and script targets fail.
 */
import { isSafeRedirectTarget } from './redirect-target';

describe('isSafeRedirectTarget', () => {
  it.each([
    ['/politik', true],
    ['/suche?type=a&text=b', true],
    ['https://club.quendelpost.at', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['politik', false],
    ['javascript:alert(1)', false],
  ])('redirect target %s may be followed: %s', (target, safe) => {
    expect(isSafeRedirectTarget(target)).toBe(safe);
  });
});

/*
 * Checks that `simplifyString` lower-cases its text and removes one blank at most, with empty text
 * staying empty.
 */
import { simplifyString } from './simplify-string.pipe';

describe('simplifyString', () => {
  it.each([
    ['Ab Cd Ef', 'abcd ef'],
    ['Quendelpost TV', 'quendelposttv'],
    ['ORF', 'orf'],
    ['', ''],
  ])('simplifyString(%j) is %j: only the first blank goes', (text, simple) => {
    expect(simplifyString(text)).toBe(simple);
  });
});

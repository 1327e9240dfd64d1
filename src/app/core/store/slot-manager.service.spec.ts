/*
 * Checks that targeting strings are cleaned, also inside lists, while other values pass through
 * unchanged.
 */
import { cleanTargetingValue } from './slot-manager.service';

describe('cleanTargetingValue', () => {
  it.each([
    ['Sport in (Tirol)', 'Sport-in-Tirol'],
    [['a b', '(c)'], ['a-b', 'c']],
    [42, 42],
    [null, null],
  ])('%j → %j', (input, expected) => {
    expect(cleanTargetingValue(input)).toEqual(expected);
  });
});

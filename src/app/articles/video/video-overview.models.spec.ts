/*
 * Checks the group sizes for full, partial, zero, negative and non-numeric counts; the text '7'
 * gives no groups, unlike the number.
 */
import { emptyGroups } from './video-overview.models';

describe('emptyGroups', () => {
  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [3, [3]],
    [1, [1]],
    [0, []],
    [-2, []],
    [undefined, []],
    ['7', []],
  ])('%j videos give groups of %j placeholders', (n, sizes) => {
    const groups = emptyGroups(n);
    expect(groups.map((g) => g.length)).toEqual(sizes);
    expect(groups.flat().every((entry) => entry === null)).toBe(true);
  });
});

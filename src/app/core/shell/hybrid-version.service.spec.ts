/*
 * Pins down the comparison rule with version pairs: only the first three places count, and a place
 * that one side lacks is skipped. So 4.9 is neither newer nor older than 4.9.3.
 */
import { HybridVersionService } from './hybrid-version.service';

describe('HybridVersionService version comparison', () => {
  const newer: [number[], number[], boolean][] = [
    [[4, 10, 0], [4, 9, 3], true],
    [[5], [4, 9, 3], true],
    [[4, 9], [4, 9, 3], false],
    [[4, 9, 3], [4, 9], false],
    [[4, 9], [4], false],
    [[4, 9, 3, 9], [4, 9, 3, 1], false],
    [[4, 8, 9], [4, 9, 0], false],
    [[NaN, 1], [4, 0], false],
  ];
  it.each(newer)('%j newer than %j: %s', (candidate, current, expected) => {
    expect(HybridVersionService.isVersionNewerThan(candidate, current)).toBe(expected);
  });

  it('tells older versions by the same three places', () => {
    // The prototype is used without running the constructor, because `inject` would fail outside
    // an injection context.
    const service = Object.create(HybridVersionService.prototype) as HybridVersionService;
    expect(service.isVersionOlderThan([4, 2, 9], [4, 3, 0])).toBe(true);
    expect(service.isVersionOlderThan([4, 3, 0], [4, 3, 0])).toBe(false);
    expect(service.isVersionOlderThan([4, 3], [4, 3, 1])).toBe(false);
  });
});

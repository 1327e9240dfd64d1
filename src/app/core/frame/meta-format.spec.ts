/*
 * Checks the pattern and the instant instead of a fixed text, so the machine's time zone does not
 * matter.
 */
import { formatMetaDate } from './meta-format';

describe('formatMetaDate', () => {
  it('writes local time with the UTC offset', () => {
    const text = formatMetaDate('2024-03-05T10:20:30Z');
    expect(text).toMatch(/^2024-03-0\dT\d\d:\d\d:30([+-]\d\d:\d\d|Z)$/);
    expect(new Date(text).toISOString()).toBe('2024-03-05T10:20:30.000Z');
  });
});

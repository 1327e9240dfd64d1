/*
 * Checks the age texts at their boundaries and the text for missing or unreadable dates, against a
 * fixed clock.
 */
import { dateAsAgo } from './date-as-ago.pipe';

describe('dateAsAgo', () => {
  // Built from local time, as the pipe prints local hours: 09:40:00 less 1800.5 s is 09:09:59.5,
  // which reads "09:09".
  const now = new Date(2026, 2, 14, 9, 40, 0).getTime();
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();

  it.each([
    [-120, 'jetzt'],
    [0, 'jetzt'],
    [9.9, 'jetzt'],
    [10, 'vor weniger als einer Minute'],
    [59, 'vor weniger als einer Minute'],
    [60, 'vor 1 Minute'],
    [61, 'vor 1 Minute'],
    [120, 'vor 2 Minuten'],
    [1799, 'vor 29 Minuten'],
    [1800, 'vor 30 Minuten'],
    [1800.5, '09:09'],
    [2 * 3600 + 35 * 60, '07:05'],
  ])('%s s ago reads "%s"', (seconds, text) => {
    expect(dateAsAgo(ago(seconds), now)).toBe(text);
  });

  it.each([[undefined], [null], [''], ['gestern'], ['2026-13-45T99:00:00Z']])('%j reads "sehr lange her"', (value) => {
    expect(dateAsAgo(value, now)).toBe('sehr lange her');
  });
});

/*
 * Checks the day keys against a fixed time zone and the tag table in both directions. The key
 * tests need a zone ahead of UTC, where the local and the UTC date differ just after midnight.
 */
import { dayOffsetOfTag, forecastDayKey, tagOfDayOffset } from './forecast-day';

describe('forecast days', () => {
  describe('in Tirol', () => {
    const zone = process.env['TZ'];
    beforeAll(() => (process.env['TZ'] = 'Europe/Vienna'));
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted instead.
    afterAll(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

    it('keys the local date: at 00:30 the day has begun, although the UTC date is still yesterday', () => {
      // Vienna is one hour ahead in January: 23:30 UTC on the 4th is 00:30 on the 5th, and six
      // days on is the 11th.
      const halfPastMidnight = new Date('2027-01-04T23:30:00Z');
      expect(forecastDayKey(halfPastMidnight)).toBe('2027-01-05T00:00:00.000Z');
      expect(forecastDayKey(halfPastMidnight, 6)).toBe('2027-01-11T00:00:00.000Z');
      // Across the change to summer time the days stay whole.
      expect(forecastDayKey(new Date('2027-03-27T23:30:00Z'), 1)).toBe('2027-03-29T00:00:00.000Z');
    });
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['Morgen', 1],
    ['VorschauTag1', 2],
    ['VorschauTag5', 6],
    ['Vorschau', null],
    ['morgen', undefined],
    ['Heute', undefined],
    ['constructor', undefined],
  ])('the tag %j names the day %j from today', (tag, offset) => {
    expect(dayOffsetOfTag(tag)).toBe(offset);
  });

  it.each([
    [0, null],
    [1, 'Morgen'],
    [2, 'VorschauTag1'],
    [6, 'VorschauTag5'],
    [7, null],
    [-1, null],
    [null, 'Vorschau'],
  ])('the day %j from today is written as the tag %j', (offset, tag) => {
    expect(tagOfDayOffset(offset)).toBe(tag);
  });
});

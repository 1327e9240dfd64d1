/*
 * Pins the rounding of shares and the matching of statistics to answers, both plain functions
 * without set-up.
 */
import { answerStatistics, formatPercentage } from './poll-statistics';

describe('poll statistics', () => {
  // 1.005 is read as "1.005e2", 100.5, rounded to 101 and written 1.01. 1e-7 would give the
  // unreadable "1e-7e2", so the multiplying fallback yields 0.
  it.each([
    [33.333333, '33.33'],
    [66.666666, '66.67'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [100, '100.00'],
    [0, '0.00'],
    [1e-7, '0.00'],
    ['33.3', '0.00'],
    [Number.NaN, '0.00'],
  ])('%s %% is written %s', (value, text) => {
    expect(formatPercentage(value)).toBe(text);
  });

  it('gives each answer, in answer order, the first entry of its id; an answer without one shows 0.00', () => {
    const answers = [
      { id: 1, text: 'Ja' },
      { id: 2, text: 'Nein' },
      { id: 3, text: '<em>Egal</em>' },
    ];
    // The 99 loses to the earlier 40; the text id '3' doesn't strictly equal 3.
    const statistics = [
      { answerId: 2, percentage: 40 },
      { answerId: 1, percentage: 60 },
      { answerId: 2, percentage: 99 },
      { answerId: '3', percentage: 10 } as never,
    ];
    expect(answerStatistics(answers, statistics)).toEqual([
      { id: 1, text: 'Ja', percentage: '60.00' },
      { id: 2, text: 'Nein', percentage: '40.00' },
      { id: 3, text: '<em>Egal</em>', percentage: '0.00' },
    ]);
    expect(answerStatistics(answers, null).map((r) => r.percentage)).toEqual(['0.00', '0.00', '0.00']);
  });
});

/*
 * Runs formatShare over rounding cases: 66.6666 gives "66,667 %", while 0.0004 falls to "0 %".
 */
import { formatShare } from './share-format';

describe('shares as the disclosure writes them', () => {
  it.each([
    [33.333, '33,333 %'],
    [100, '100 %'],
    [12.5, '12,5 %'],
    [66.6666, '66,667 %'],
    [0.1 + 0.2, '0,3 %'],
    [0.0004, '0 %'],
  ])('%d → %s', (share, text) => {
    expect(formatShare(share)).toBe(text);
  });
});

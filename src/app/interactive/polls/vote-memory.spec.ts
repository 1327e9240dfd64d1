/*
 * Checks the three pure functions behind the remembered votes without touching local storage or
 * the real clock. Unusable stored text must read as no votes, the cool-down limit is tested to the
 * millisecond around one fixed time, and adding a vote must leave the other polls alone.
 */
import { parseVoteMemory, votedWithin, withVote } from './vote-memory';

describe('vote memory "zel_poll"', () => {
  it.each([
    ['missing', null],
    ['not JSON', 'kaputt'],
    ['JSON, not an object', '"2027-01-01T00:00:00.000Z"'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('a value that is %s counts as no votes', (_case, text) => {
    expect(parseVoteMemory(text)).toEqual({});
  });

  const now = Date.parse('2027-01-01T12:00:00.000Z');
  // The `ms` argument moves the time closer to `now`: minutesAgo(1440, 1) is 86,399,999 ms old,
  // under the 86,400,000 ms of the cool-down, so it counts, while minutesAgo(1440) equals the
  // limit and does not.
  const minutesAgo = (minutes: number, ms = 0) => new Date(now - minutes * 60_000 + ms).toISOString();

  it.each([
    ['one millisecond inside the cool-down', true, minutesAgo(1440, 1), 1440],
    ['exactly the cool-down ago', false, minutesAgo(1440), 1440],
    ['long ago', false, minutesAgo(3000), 1440],
    ['six minutes ago, cool-down 5', false, minutesAgo(6), 5],
    ['four minutes ago, cool-down 5', true, minutesAgo(4), 5],
    ['stored as a text that is no time', false, 'gestern', 1440],
    ['stored as a number', false, 12345, 1440],
  ])('a vote %s counts: %s', (_case, counts, stored, coolDown) => {
    expect(votedWithin({ '123': stored }, '123', coolDown, now)).toBe(counts);
  });

  it('keeps each poll under its own member, a new vote replacing the old time', () => {
    const first = withVote({}, '126', now - 60_000);
    const both = withVote(first, '127', now);
    const again = withVote(both, '126', now);
    expect(again).toEqual({ '126': new Date(now).toISOString(), '127': new Date(now).toISOString() });
    expect(votedWithin(first, '127', 5, now)).toBe(false);
    expect(JSON.parse(JSON.stringify(again))).toEqual(again);
  });
});

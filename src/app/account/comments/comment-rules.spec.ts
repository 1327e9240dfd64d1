/*
 * Pins down the comment section's pure functions by calling them directly, without a TestBed or a
 * backend. The cases sit mostly on the edges where a result changes: time units, vote switches,
 * the bar's cap, missing names and misshapen answers.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { visibleVoteWidth } from './comment-voting.component';
import { voteChange } from './comment.component';
import { relativeCommentDate } from './comment-date';
import { UNKNOWN_COMMENT_ERROR, commentFailureText } from './comment-failure';
import { replaceAsciiEmojis } from './comment.service';
import { displayName } from './comments-user.service';
import { isCommentList } from './comment.model';

describe('comment rules', () => {
  const now = Date.parse('2027-03-10T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // Neighbouring rows straddle a unit's threshold and show that ages round down: 119,999 ms is
  // still one minute, 120,000 ms is two. A creation time in the future counts as 0 minutes.
  it.each([
    [59_999, 'vor 0 Minuten'],
    [-120_000, 'vor 0 Minuten'],
    [60_000, 'vor 1 Minute'],
    [119_999, 'vor 1 Minute'],
    [120_000, 'vor 2 Minuten'],
    [3_599_999, 'vor 59 Minuten'],
    [3_600_000, 'vor 1 Stunde'],
    [7_200_000, 'vor 2 Stunden'],
    [86_399_999, 'vor 23 Stunden'],
  ])('a comment %s ms old shows "%s"', (elapsed, text) => {
    expect(relativeCommentDate(ago(elapsed), now)).toBe(text);
  });

  // The date is built from local parts and expected in local time, so the test holds in every time
  // zone. The age is exactly one day, 1 ms past the last "23 Stunden" case.
  it('from one day on shows the local date and time', () => {
    const created = new Date(2027, 0, 5, 7, 3).getTime();
    expect(relativeCommentDate(new Date(created).toISOString(), created + 86_400_000)).toBe('05.01.2027 07:03');
  });

  // The star in ":*(" keeps the ":(" rule, which runs earlier, from matching it; lower-case ":p"
  // has no rule and stays as typed.
  it('writes the smileys as emoji in their rules\' order; ":p" and ":*(" stay apart from the other rules', () => {
    expect(replaceAsciiEmojis('Gut :-) und :D, schlecht :( :-( :*( :P :-P :p :)')).toBe(
      'Gut \u{1F600} und \u{1F601}, schlecht \u{1F641} \u{1F641} \u{1F625} \u{1F60B} \u{1F60B} :p \u{1F600}',
    );
  });

  // Pressing the same vote again withdraws it, while switching moves both counts: from -1 to 1
  // adds an up vote and takes back the down vote.
  it.each([
    [0, 1, { up: 1, down: 0, next: 1 }],
    [0, -1, { up: 0, down: 1, next: -1 }],
    [-1, 1, { up: 1, down: -1, next: 1 }],
    [1, -1, { up: -1, down: 1, next: -1 }],
    [1, 1, { up: -1, down: 0, next: 0 }],
    [-1, -1, { up: 0, down: -1, next: 0 }],
  ] as const)('vote %s, pressed %s', (current, pressed, change) => {
    expect(voteChange(current, pressed)).toEqual(change);
  });

  // Twelve votes are cut to 9, so 9 * 5 = 45 px; negative and NaN counts give an empty bar.
  it('fills 5 px a vote up to 9 votes', () => {
    expect([0, 1, 9, 12, -3, Number.NaN].map(visibleVoteWidth)).toEqual([0, 5, 45, 45, 0, 0]);
  });

  it('names the failure by the backend\'s message, the response text or the error\'s message', () => {
    const http = (error: unknown, status = 400) => new HttpErrorResponse({ error, status, url: '/x' });
    expect(commentFailureText(http({ statusCode: 403, message: 'Sie dürfen keine Kommentare schreiben.' }))).toBe(
      'Sie dürfen keine Kommentare schreiben.',
    );
    expect(commentFailureText(http('<h1>Bad Gateway</h1>', 502))).toBe('<h1>Bad Gateway</h1>');
    expect(commentFailureText(http({ other: 1 }, 500))).toMatch(/^Http failure response for \/x: 500/);
    expect(commentFailureText(new Error('offline'))).toBe('offline');
    expect(commentFailureText(undefined)).toBe(UNKNOWN_COMMENT_ERROR);
    // 300 characters are kept and the one-character ellipsis is added, hence 301.
    expect(commentFailureText(http('x'.repeat(1000), 500)).length).toBe(301);
  });

  it('a display name needs both parts', () => {
    expect(displayName({ canModerate: false, firstName: ' Lena', lastName: 'Berger ' })).toBe('Lena Berger');
    expect(displayName({ canModerate: false, firstName: 'Olga', lastName: null })).toBeNull();
    expect(displayName(null)).toBeNull();
  });

  it('checks the list\'s shape, answers included', () => {
    // Has neither `children` nor `currentVote`, since the check accepts a comment without them;
    // each case adds or spoils one thing.
    const comment = {
      id: 1, articleId: 2, comment: 'a', created: 'x', user: { firstName: 'A', lastName: 'B' }, upVotes: 0, downVotes: 0,
    };
    expect(isCommentList([{ ...comment, children: [{ ...comment, id: 2 }] }])).toBe(true);
    expect(isCommentList([{ ...comment, children: [{ ...comment, upVotes: '3' }] }])).toBe(false);
    expect(isCommentList([{ ...comment, comment: null }])).toBe(false);
    expect(isCommentList({})).toBe(false);
  });
});

// The highscore service of the demo backend: bodies out of bounds (422) and callers without a login (401),
// each with a German message; a signed-in reader's won game stored with the reader and read back, also after
// a restart of the demo backend.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, DEMO_READER, loginAs, loginOverHttp, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const WORD_GAME = '5d1f3a52-8c0e-4f57-9d3b-2a6e1c7b9f40';
const HEADLINE_GAME = 'a3c7e9b1-4d2f-4e8a-b6c5-0f1e2d3c4b5a';
const PUZZLE = 'e7b2c4d6-1a3f-4b5e-9c8d-7f6a5b4c3d2e';
const SIGN_IN = 'Bitte melden Sie sich an, um Ihren Punktestand zu speichern.';

describe('highscores', () => {
  const env = useSuite({ stack: true });
  // Without a token the authorization header is left out altogether, so one helper covers both the
  // anonymous and the signed-in caller.
  const submit = (body, token) =>
    fetch(`${env.stack.backendOrigin}/news/v2/highscore/submit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  // Reads back what the backend has kept for one reader, independent of what the page shows.
  const stored = async (uid) =>
    (await fetch(`${env.stack.backendOrigin}/news/v2/highscore/submissions?uid=${encodeURIComponent(uid)}`)).json();

  it('answers 422 with a German message for a body out of bounds, before it asks for the login', async () => {
    // A body that is valid for the word game. Each case below changes as little of it as its fault
    // needs, so the message can be traced to that change.
    const good = { points: 3, usedHelp: false, articleId: 30800102, game: WORD_GAME };
    // The bounds depend on the game: 0 to 6 for the word game, 1 to 9 for the headline game, 1 to
    // 86400000 for the puzzle. So 7 fails here but would pass for the headline game. Numbers sent
    // as text are refused, not converted, and help is refused for the word game but allowed for
    // the puzzle.
    const cases = [
      [{ ...good, points: 7 }, /zwischen 0 und 6/],
      [{ ...good, points: -1 }, /zwischen 0 und 6/],
      [{ ...good, points: 2.5 }, /ganze Zahl/],
      [{ ...good, points: '3' }, /ganze Zahl/],
      [{ ...good, game: HEADLINE_GAME, points: 0 }, /zwischen 1 und 9/],
      [{ ...good, game: HEADLINE_GAME, points: 10 }, /zwischen 1 und 9/],
      [{ ...good, game: PUZZLE, points: 0, usedHelp: true }, /zwischen 1 und 86400000/],
      [{ ...good, game: PUZZLE, points: 86_400_001 }, /zwischen 1 und 86400000/],
      [{ ...good, usedHelp: true }, /keine Hilfe/],
      [{ ...good, usedHelp: 'nein' }, /Hilfe/],
      [{ ...good, articleId: 0 }, /Artikel-ID/],
      [{ ...good, articleId: '30800102' }, /Artikel-ID/],
      [{ ...good, game: 'rimbl' }, /Spiel ist unbekannt/],
      [[good], /fehlt/],
    ];
    for (const [body, message] of cases) {
      // Sent without a token on purpose: a 422 instead of a 401 shows that the body is checked
      // first.
      const answer = await submit(body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      const reply = await answer.json();
      assert.equal(reply.statusCode, 422);
      assert.match(reply.message, message, JSON.stringify(body));
    }
    // A missing token and one the backend does not know get the same answer, so the reply does not
    // tell the two apart.
    for (const token of [null, 'unbekannt-42']) {
      const answer = await submit(good, token);
      assert.equal(answer.status, 401);
      assert.deepEqual(await answer.json(), { statusCode: 401, message: SIGN_IN });
    }
    // the edges of each range are accepted
    const { access_token } = await loginOverHttp(env.stack.backendOrigin);
    for (const body of [
      { ...good, points: 0 },
      { ...good, points: 6 },
      { ...good, game: HEADLINE_GAME, points: 9 },
      { ...good, game: PUZZLE, points: 1, usedHelp: true },
      { ...good, game: PUZZLE, points: 86_400_000 },
    ]) {
      assert.equal((await submit(body, access_token)).status, 201, JSON.stringify(body));
    }
  });

  it("stores a signed-in reader's won word game with the reader and reads it back after a restart", async () => {
    // The bodies accepted in the test above are stored too. Emptying the store first makes the
    // comparison with exactly one row possible.
    await fetch(`${env.stack.backendOrigin}/news/v2/highscore/submissions`, { method: 'DELETE' });
    const page = await openPage(env.browser, DESKTOP);
    await loginAs(page, undefined, undefined, { start: env.stack.origin + '/login' });
    // Created before the navigation so that the response cannot slip by; typing starts once the
    // list has arrived.
    const wordlist = page.waitForResponse((r) => r.url().endsWith('/data/wordlist.json'));
    await page.goto(env.stack.origin + '/ruembl/30800102/BERGE');
    await whenLive(page);
    await page.locator('rimbl-game rimbl-keyboard').waitFor();
    await wordlist;
    const answered = page.waitForResponse((r) => r.url().endsWith('/highscore/submit'));
    // The solution stands in the address. Two wrong words come before it, which gives the 2 points
    // expected below.
    for (const word of ['STEIN', 'HAUSE', 'BERGE']) {
      await page.keyboard.type(word);
      await page.keyboard.press('Enter');
    }
    await page.getByRole('heading', { name: 'Herzliche Gratulation! ✅' }).waitFor();
    // Waiting for the 201 also makes sure the row has been handled by the backend before it is
    // read back.
    assert.equal((await answered).status(), 201);
    const expected = [{ uid: DEMO_READER.uid, game: WORD_GAME, points: 2, usedHelp: false, articleId: 30800102 }];
    // Keeps the five fields under test, so further fields in a stored row do not break the strict
    // comparison.
    const pick = (rows) => rows.map(({ uid, game, points, usedHelp, articleId }) => ({ uid, game, points, usedHelp, articleId }));
    assert.deepEqual(pick(await stored(DEMO_READER.uid)), expected);
    await page.context().close();

    await env.stack.restartBackend();
    // While the backend is down, fetch rejects. The catch turns that into null, which counts as
    // "not yet", and the polling goes on.
    await until(async () => (await fetch(`${env.stack.backendOrigin}/health`).catch(() => null))?.ok, 'the backend is back');
    // The same row after the restart shows that it was kept outside the memory of the stopped
    // process.
    assert.deepEqual(pick(await stored(DEMO_READER.uid)), expected);
  });
});

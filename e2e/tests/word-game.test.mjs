// The five-letter word game on its own route and in the puzzle article: typing and tapping, the judged rows
// and keys, the alerts that cost no try, a won and a lost game with their highscores, the instructions overlay,
// and the key presses it leaves alone (fields, shortcuts).
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE_WITH_AGENT, DESKTOP, openPage, whenLive, until } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * The route carries the article's id and the solution. The same id comes back in the highscore
 * post and in the teaser's link.
 */
const TIROL = '/ruembl/30800102/TIROL';
const RIMBL_GAME_ID = '5d1f3a52-8c0e-4f57-9d3b-2a6e1c7b9f40';

describe('word game', () => {
  const env = useSuite({ stack: true });
  // Rules live on the shared stack, so one left behind by a failed test would reach into the next.
  afterEach(() => env.stack.control.clearRules());

  async function gamePage(path, device = DESKTOP) {
    const page = await openPage(env.browser, device);
    // Creates the array before the page's scripts run, so their events can be read later. A new
    // document starts with an empty one again.
    await page.addInitScript(() => {
      window.dataLayer = [];
    });
    // with the word list there, an unknown word is refused
    const wordlist = page.waitForResponse((r) => r.url().endsWith('/data/wordlist.json'));
    // The wait for the word list was started before this navigation and is awaited last. Started
    // afterwards, it could miss a response that came during the load and then time out.
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    await page.locator('rimbl-game rimbl-keyboard').waitFor();
    await wordlist;
    return page;
  }
  // `n` counts from 0, so the first guess is row 0.
  const row = (page, n) => page.locator('rimbl-game .board rimbl-game-row').nth(n);
  // Gives one pair per cell, the letter and its judgement class, with an empty string for a cell
  // not judged yet.
  const cells = async (page, n) =>
    row(page, n)
      .locator('rimbl-game-cell')
      .evaluateAll((els) =>
        els.map((el) => [el.textContent.trim(), ['CorrectPlace', 'WrongPlace', 'WrongLetter'].find((c) => el.classList.contains(c)) ?? '']),
      );
  /** Waits until row `n` shows `expected` (its letters, or [letter, judgement] pairs): the view follows a key soon after it. */
  async function rowShows(page, n, expected, what = `row ${n + 1}`) {
    const now = async () => {
      const shown = await cells(page, n);
      return typeof expected === 'string' ? shown.map(([l]) => l).join('') : shown;
    };
    // A timeout is swallowed on purpose: the assertion after it then fails with the expected and
    // the actual row side by side. The JSON texts compare the nested arrays by content.
    await until(async () => JSON.stringify(await now()) === JSON.stringify(expected), what).catch(() => undefined);
    assert.deepEqual(await now(), expected, what);
  }
  // The anchored pattern matches a key whose whole text is the letter. A plain string would match
  // parts of longer labels and ignore case.
  const keyColor = (page, letter) =>
    page
      .locator('rimbl-keyboard button', { hasText: new RegExp(`^${letter}$`) })
      .evaluate((el) => ['CorrectPlace', 'WrongPlace', 'WrongLetter'].find((c) => el.classList.contains(c)) ?? '');
  // Returns once the keys are sent, not once the row is judged, so callers wait with `rowShows` or
  // for a text.
  const typeWord = async (page, word) => {
    await page.keyboard.type(word);
    await page.keyboard.press('Enter');
  };
  const rimblEvents = (page) => page.evaluate(() => window.dataLayer.filter((e) => e.event === 'pageviewRimbl'));

  it('judges LICHT against TIROL by keyboard and by tapping the keys the same way; a green key stays green', async () => {
    const page = await gamePage(TIROL);
    await typeWord(page, 'licht');
    const expected = [
      ['L', 'WrongPlace'],
      ['I', 'CorrectPlace'],
      ['C', 'WrongLetter'],
      ['H', 'WrongLetter'],
      ['T', 'WrongPlace'],
    ];
    await rowShows(page, 0, expected);
    // R was not typed, so its key has to stay plain although the solution contains it.
    assert.deepEqual(
      await Promise.all(['L', 'I', 'C', 'H', 'T', 'R'].map((l) => keyColor(page, l))),
      ['WrongPlace', 'CorrectPlace', 'WrongLetter', 'WrongLetter', 'WrongPlace', ''],
    );

    // the same word by tapping the game's own keys, then checking it with the key "Wort prüfen"
    const phone = await gamePage(TIROL, { ...PHONE_WITH_AGENT, hasTouch: true });
    for (const letter of 'LICHT') await phone.locator('rimbl-keyboard button', { hasText: new RegExp(`^${letter}$`) }).tap();
    await phone.getByRole('button', { name: 'Wort prüfen' }).tap();
    await rowShows(phone, 0, expected);
    await phone.context().close();

    // STEIN: I is in place again; then LIEBE puts I in its wrong place: the key stays green
    await typeWord(page, 'STEIN');
    await typeWord(page, 'LINIE');
    await rowShows(page, 2, [['L', 'WrongPlace'], ['I', 'CorrectPlace'], ['N', 'WrongLetter'], ['I', 'WrongLetter'], ['E', 'WrongLetter']]);
    assert.equal(await keyColor(page, 'I'), 'CorrectPlace');
    assert.equal(await keyColor(page, 'L'), 'WrongPlace');
    const events = await rimblEvents(page);
    // The phone page has its own `dataLayer`, so these are the three guesses typed here, numbered
    // from 1.
    assert.deepEqual(
      events.map((e) => [e.pageCategory, e.validWord, e.correctAnswer, e.rimblAnswer]),
      [
        ['Rimbl - Versuch 1/6', true, false, 'TIROL'],
        ['Rimbl - Versuch 2/6', true, false, 'TIROL'],
        ['Rimbl - Versuch 3/6', true, false, 'TIROL'],
      ],
    );
    await page.context().close();
  });

  it('refuses a short row and an unknown word without a try; the delete key, a full row and keys meant for a field or a shortcut', async () => {
    const page = await gamePage(TIROL);
    const alert = page.locator('rimbl-game .alert');
    await typeWord(page, 'TIRO');
    await alert.filter({ hasText: 'Das eingegebene Wort ist noch zu kurz.' }).waitFor();
    // The refused letters stay in the row: TIRO takes the L as its fifth letter, and the X finds
    // no room.
    await page.keyboard.type('LX');
    await rowShows(page, 0, 'TIROL', 'a sixth letter is ignored');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // The third deletion goes through the on-screen key: TIROL shrinks to TIRO, TIR and then TI.
    await page.getByRole('button', { name: 'Buchstabe löschen' }).click();
    await rowShows(page, 0, 'TI');
    // Fills the row up to TIXYZ, five letters long, so the refusal comes from the word list and
    // not from the length.
    await page.keyboard.type('XYZ');
    await page.keyboard.press('Enter');
    await alert
      .filter({ hasText: 'Gibt es dieses Wort überhaupt? Bitte versuchen Sie es mit einem anderen.' })
      .waitFor();
    assert.deepEqual((await cells(page, 0)).map(([, c]) => c), ['', '', '', '', ''], 'nothing judged');
    const events = await rimblEvents(page);
    // Both refusals are reported, but the counter stays at 0 of 6 because neither used up a row.
    assert.deepEqual(
      events.map((e) => [e.pageCategory, e.validWord]),
      [
        ['Rimbl - Versuch 0/6', false],
        ['Rimbl - Versuch 0/6', false],
      ],
    );
    // Six presses for five letters, so the last one meets an empty row.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await rowShows(page, 0, '', 'a Backspace at the start of the row does nothing');

    // a field on the page keeps its keys; so do shortcuts
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.id = 'search-test';
      document.body.prepend(field);
    });
    // Filling with an empty text puts the focus into the field, and the real key presses that
    // follow go there.
    await page.locator('#search-test').fill('');
    await page.locator('#search-test').pressSequentially('HAUSE');
    await page.keyboard.press('Enter');
    // Without the blur the shortcut would go to the field, and the field check would already cover
    // it.
    await page.locator('#search-test').blur();
    await page.keyboard.press('Control+a');
    assert.equal(await page.locator('#search-test').inputValue(), 'HAUSE');
    // the umlaut keys give two letters
    // (a German keyboard's keys, which the test keyboard does not have)
    await page.evaluate(() => {
      // Built by hand and sent to the body, from where they bubble up as a real key press does.
      // The ä becomes AE and the ß becomes SS.
      for (const key of ['ä', 'ß']) document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
    // The row was empty before the field was added, so exactly AESS also shows that neither HAUSE
    // nor the A of Control+a got through.
    await rowShows(page, 0, 'AESS', 'only the umlauts reached the board');
    await page.context().close();
  });

  it('a won game shows the congratulation and the teaser to /go/30800102 and posts the wrong guesses as points', async () => {
    await fetch(`${env.stack.backendOrigin}/news/v2/highscore/submissions`, { method: 'DELETE' });
    await env.stack.control.clearRequests();
    const page = await gamePage(TIROL);
    await typeWord(page, 'HAUSE');
    await typeWord(page, 'tirol');
    await page.getByRole('heading', { name: 'Herzliche Gratulation! ✅' }).waitFor();
    await page.getByText('Sie haben das gesuchte Wort erraten, es stammt aus folgendem Artikel:').waitFor();
    await page.locator('rimbl-game zel-teaser-link.teaser', { hasText: 'Almabtrieb im Zillertal' }).waitFor();
    assert.equal(await page.locator('rimbl-keyboard').count(), 0, 'the keyboard is gone');
    // The post goes out on its own after the win, so it is awaited before the log is read.
    await until(async () => (await env.stack.control.requests('/news/v2/highscore/submit')).length === 1, 'the highscore post');
    const [post] = await env.stack.control.requests('/news/v2/highscore/submit');
    // HAUSE was the one wrong guess before the solution, hence 1 point. Fewer points are better
    // here.
    assert.deepEqual(post.body, { points: 1, usedHelp: false, articleId: 30800102, game: RIMBL_GAME_ID });
    assert.equal(post.headers.authorization, undefined, 'a reader who is not signed in sends no token');

    const events = await rimblEvents(page);
    assert.deepEqual(events.at(-1).pageCategory, 'Rimbl - Versuch 2/6');
    assert.equal(events.at(-1).correctAnswer, true);
    // keys no longer reach the board
    await page.keyboard.type('HAUSE');
    // A fixed pause, since there is no event for keys that do nothing. The third row is empty
    // already, so `rowShows` would pass at once, before a late letter could appear.
    await page.waitForTimeout(200);
    await rowShows(page, 2, '');

    await page.locator('rimbl-game .teaser').click();
    await page.waitForURL((url) => url.pathname.startsWith('/artikel/30800102/'));
    // A full page load would have started a new, empty `dataLayer`, so finding the click here
    // relies on the article opening within the same document.
    const click = await page.evaluate(() => window.dataLayer.find((e) => e.event === 'Klick auf Artikel'));
    assert.equal(click.category, 'Rümbl abgeschlossen');
    assert.equal(click.title, 'www.quendelpost.at/go/30800102');
    await page.context().close();
  });

  it('six wrong rows lose; "Erneut spielen" starts afresh and its won game posts 0 points', async () => {
    await env.stack.control.clearRequests();
    const page = await gamePage(TIROL);
    // Each word has to be in the word list and differ from the solution. A refused one would use
    // no row, and the game would not end.
    for (const word of ['HAUSE', 'BERGE', 'STEIN', 'ABEND', 'ACHSE', 'ACKER']) await typeWord(page, word);
    await page.getByText('Leider haben Sie es nicht geschafft, das Rümbl zu lösen.').waitFor();
    assert.doesNotMatch(await page.locator('rimbl-game').innerText(), /TIROL/, 'the solution is not revealed');
    await until(async () => (await env.stack.control.requests('/news/v2/highscore/submit')).length === 1, 'the loss post');
    // All six guesses were wrong, hence 6 points, one more than a win in the last row gives.
    assert.equal((await env.stack.control.requests('/news/v2/highscore/submit'))[0].body.points, 6);

    await page.getByRole('button', { name: 'Erneut spielen' }).click();
    await page.locator('rimbl-keyboard').waitFor();
    await rowShows(page, 0, [['', ''], ['', ''], ['', ''], ['', ''], ['', '']]);
    // H was judged in the lost game through HAUSE and ACHSE, so a plain key shows that the colours
    // were reset.
    assert.equal(await keyColor(page, 'H'), '', 'the keys are plain again');
    await typeWord(page, 'TIROL');
    await page.getByRole('heading', { name: 'Herzliche Gratulation! ✅' }).waitFor();
    // The log still holds the loss post, so the win is the second entry. Solved at the first try,
    // it counts 0 wrong guesses.
    await until(async () => (await env.stack.control.requests('/news/v2/highscore/submit')).length === 2, 'the win post');
    assert.equal((await env.stack.control.requests('/news/v2/highscore/submit'))[1].body.points, 0);
    await page.context().close();
  });

  it('shows only the error for a solution that is not five letters; the instructions open below their trigger and close by icon and Escape', async () => {
    // Opened without `gamePage`, which waits for the keyboard and would time out, as an invalid
    // solution draws none.
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/ruembl/1/ABC');
    await whenLive(page);
    await page.getByText('Es ist kein gültiges Lösungswort angegeben').waitFor();
    assert.equal(await page.locator('rimbl-game rimbl-game-row, rimbl-game rimbl-keyboard').count(), 0);
    // Käse is five letters once written out
    await page.goto(env.stack.origin + '/ruembl/1/K%C3%A4se');
    await whenLive(page);
    await page.locator('rimbl-game rimbl-keyboard').waitFor();

    const trigger = page.getByRole('button', { name: 'Erklärungen & Regeln anzeigen' });
    await trigger.click();
    const rules = page.getByRole('dialog', { name: 'So wird Rümbl gespielt' });
    await rules.getByText('Das eingegebene Wort lautet LICHT, das gesuchte Wort lautet TIROL').waitFor();
    const [t, r] = await Promise.all([trigger.boundingBox(), rules.boundingBox()]);
    // With a trigger at y 200 and 40 px high, the dialog has to start at 255. The tolerance of 1
    // px allows for fractions of a pixel.
    assert.ok(Math.abs(r.y - (t.y + t.height + 15)) <= 1, `the rules stand 15 px below the trigger (${r.y} vs ${t.y + t.height})`);
    // the backdrop does nothing
    await page.mouse.click(5, 5);
    assert.equal(await rules.isVisible(), true);
    await rules.getByRole('button', { name: 'Schließen' }).click();
    // Waits until the dialog has left the document, not just until it is hidden, so the next
    // opening is a new one.
    await rules.waitFor({ state: 'detached' });
    await trigger.click();
    await rules.waitFor();
    await page.keyboard.press('Escape');
    await rules.waitFor({ state: 'detached' });
    // Opens once more after Escape, which shows that closing by key leaves the trigger usable.
    await trigger.click();
    await rules.waitFor();
    await page.context().close();
  });
});

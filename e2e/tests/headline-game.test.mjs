// The headline-guessing game on its own route, and both games in the puzzle article: the blurred picture with
// its hearts, tiles by click, tap and typing, a won and a lost game with its highscore; the article that has no
// game loads no game code, the one that has both draws them where their boxes stood.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, keepScriptTexts, openPage, PHONE_WITH_AGENT, trackLayoutShift, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const GAME = '/hangman/Neue Regeln/30800102/almabtrieb-im-zillertal';
const HANGMAN_GAME_ID = 'a3c7e9b1-4d2f-4e8a-b6c5-0f1e2d3c4b5a';
const TEASER = 'Geschmückte Kühe, Blasmusik und Sonnenschein: Der traditionelle Almabtrieb in Mayrhofen lockte am Samstag so viele Gäste an wie noch nie.';
const PUZZLE_ARTICLE = '/artikel/14718759/qp-raetselseite';
const PLAIN_ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

describe('headline game', () => {
  const env = useSuite({ stack: true });

  // Opens the game in a fresh page and returns once the tiles stand and the page is live, so
  // callers can press at once. The path holds a blank ("Neue Regeln"), hence encodeURI.
  async function gamePage(path = GAME, device = DESKTOP) {
    const page = await openPage(env.browser, device);
    // An init script runs before the page's own scripts, so the first event already finds the
    // array. It runs again on each full page load, which would start an empty array.
    await page.addInitScript(() => {
      window.dataLayer = [];
    });
    await page.goto(env.stack.origin + encodeURI(path));
    await whenLive(page);
    await page.locator('larkspur-hangman .tiles').waitFor();
    return page;
  }
  const game = (page) => page.locator('larkspur-hangman');
  const tile = (page, letter) => game(page).getByRole('button', { name: `Buchstabe ${letter}`, exact: true });
  // The label carries the whole headline as one string with "_" for each hidden letter, so one
  // comparison checks every position and the blank between the words.
  const shown = (page) => game(page).locator('.headline').getAttribute('aria-label');
  // Counts full and empty hearts alike, so the number stays at 8 after a miss; the tries left are
  // read from the label of the row instead.
  const hearts = (page) => game(page).locator('.hearts qp-game-icon').count();
  // Reads the inline style, not the computed one, so a running CSS transition cannot return a
  // value between two steps.
  const blur = (page) => game(page).locator('.blur').evaluate((el) => el.style.filter);
  const triesLeft = (page) => game(page).locator('.hearts').getAttribute('aria-label');
  const locked = async (page, letter) => (await tile(page, letter).getAttribute('aria-disabled')) === 'true';
  const posts = () => env.stack.control.requests('/news/v2/highscore/submit');

  it('shows the blurred picture, 8 hearts and 10 "_"; a miss costs a heart and 4 px and locks its tile; typing presses tiles; a win posts the tries left', async () => {
    // The tests of this suite share one stack and its request log. Without clearing it, posts()
    // could return a highscore sent by an earlier test.
    await env.stack.control.clearRequests();
    const page = await gamePage();
    await game(page).locator('.picture zel-image img').waitFor();
    // 4 px of blur for each try left: 8 × 4 = 32 at the start, 7 × 4 = 28 after the first miss.
    assert.equal(await blur(page), 'blur(32px)');
    assert.equal(await hearts(page), 8);
    assert.equal(await triesLeft(page), 'noch 8 Versuche');
    assert.equal(await shown(page), 'Schlagzeile: ____ ______');
    // Each hidden letter has a span of its own: 4 for "Neue" and 6 for "Regeln". The blank between
    // them is shown from the start and not counted.
    assert.equal((await game(page).locator('.headline span', { hasText: '_' }).count()), 10);
    assert.equal(await game(page).getByRole('button', { name: /^Buchstabe / }).count(), 30);

    await tile(page, 'X').click();
    await until(async () => (await triesLeft(page)) === 'noch 7 Versuche', 'a heart less');
    assert.equal(await blur(page), 'blur(28px)');
    assert.equal(await locked(page, 'X'), true, 'a missed tile is locked');
    // The tile is marked with aria-disabled, and Playwright may wait for such a button to become
    // enabled. With force the click goes out regardless, which is what the lock has to withstand.
    await tile(page, 'X').click({ force: true });
    // Something that must not happen cannot be polled for, so a wrong deduction gets a moment to
    // show up before the label is read again.
    await page.waitForTimeout(100);
    assert.equal(await triesLeft(page), 'noch 7 Versuche', 'a second press costs nothing');
    // Hearts empty from the right: index 7 is the eighth and last one. A "stroke" in its markup is
    // what tells the empty drawing from the full one here.
    assert.equal(await game(page).locator('.hearts qp-game-icon').nth(7).evaluate((el) => el.outerHTML.includes('stroke')), true, 'the last heart is empty');

    // typed with the focus in the game: the tile is pressed
    await page.keyboard.type('n');
    // The typed letter is lower case and still presses the tile "N". It opens the first letter of
    // "Neue" and the last of "Regeln".
    await until(async () => (await shown(page)) === 'Schlagzeile: N___ _____N', 'N revealed');
    assert.equal(await locked(page, 'N'), true);
    // one press reveals every position
    await tile(page, 'E').click();
    await until(async () => (await shown(page)) === 'Schlagzeile: NE_E _E_E_N', 'both E revealed');
    // With N and E open, these three leave L as the one hidden letter, so the key press below is
    // the winning move.
    for (const letter of ['U', 'R', 'G']) await tile(page, letter).click();
    // The wait is set up before the winning key is pressed; started afterwards, it could miss a
    // quick answer.
    const answered = page.waitForResponse((r) => r.url().endsWith('/highscore/submit'));
    await page.keyboard.press('l');
    await game(page).getByText('Herzliche Gratulation, Sie haben die Schlagzeile erraten.').waitFor();
    await game(page).getByText(TEASER).waitFor();
    assert.equal(await game(page).locator('.solved').innerText(), 'Neue Regeln');
    // A win clears the picture completely although 7 tries are left, which by the rule of 4 px
    // each would still mean 28 px.
    assert.equal(await blur(page), 'blur(0px)');
    await answered;
    const [post] = await posts();
    // The points are the tries left: 8 less the one miss on X. The article's number comes from the
    // path and is sent as a number, not as text.
    assert.deepEqual(post.body, { points: 7, usedHelp: false, articleId: 30800102, game: HANGMAN_GAME_ID });

    // Seven letters were tried in the order X, N, E, U, R, G, L. The second press on X adds no
    // event, so a locked tile does not count as an attempt; a miss has validAttempt false, and
    // correctAnswer turns true with the letter that completes the headline.
    const events = await page.evaluate(() => window.dataLayer.filter((e) => e.event === 'pageviewSchlagzeilenraten'));
    assert.deepEqual(
      events.map((e) => [e.pageCategory, e.validAttempt, e.correctAnswer]),
      [
        ['Schlagzeilen-Raten - Versuch 1/13', false, false],
        ['Schlagzeilen-Raten - Versuch 2/13', true, false],
        ['Schlagzeilen-Raten - Versuch 3/13', true, false],
        ['Schlagzeilen-Raten - Versuch 4/13', true, false],
        ['Schlagzeilen-Raten - Versuch 5/13', true, false],
        ['Schlagzeilen-Raten - Versuch 6/13', true, false],
        ['Schlagzeilen-Raten - Versuch 7/13', true, true],
      ],
    );
    // The full answer is in the event from the first attempt on, long before the reader has solved
    // it.
    assert.equal(events[0].answer, 'Neue Regeln');

    await game(page).getByRole('link', { name: 'Weiter zum Artikel' }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/artikel/30800102/'));
    const click = await page.evaluate(() => window.dataLayer.find((e) => e.event === 'Klick auf Artikel'));
    assert.deepEqual([click.category, click.title], ['Schlagzeilen-Raten abgeschlossen', 'www.quendelpost.at/go/30800102']);
    await page.context().close();
  });

  it('a lost game shows the hint with the teaser text and posts nothing; "Erneut spielen" brings the hearts back', async () => {
    await env.stack.control.clearRequests();
    const page = await gamePage(GAME, { ...PHONE_WITH_AGENT, hasTouch: true });
    // None of these eight letters occurs in "Neue Regeln", so each costs a heart and the eighth
    // ends the game. E and G are left out because they would reveal something. tap() needs the
    // context opened with hasTouch.
    for (const letter of ['A', 'B', 'C', 'D', 'F', 'H', 'I', 'J']) await tile(page, letter).tap();
    await game(page).getByText('Leider hat es dieses Mal nicht geklappt...').waitFor();
    assert.equal(await game(page).locator('.loser').innerText().then((t) => t.includes(`Hinweis: ${TEASER}`)), true);
    assert.equal(await blur(page), 'blur(0px)', 'the picture is sharp');
    // Losing sharpens the picture but does not uncover the headline, so a new round can still be
    // played.
    assert.equal(await shown(page), 'Schlagzeile: ____ ______');
    assert.equal(await triesLeft(page), 'noch 0 Versuche');
    // No request is expected, so there is nothing to wait for; the pause gives a wrongly sent
    // highscore time to reach the log.
    await page.waitForTimeout(300);
    assert.equal((await posts()).length, 0, 'a lost game is not posted');

    await game(page).getByRole('button', { name: 'Erneut spielen' }).tap();
    await until(async () => (await triesLeft(page)) === 'noch 8 Versuche', 'the hearts are back');
    // A new round must also unlock the missed tiles, otherwise the letters of the lost game could
    // not be tried again.
    assert.equal(await locked(page, 'A'), false);
    assert.equal(await blur(page), 'blur(32px)');
    await page.context().close();
  });

  it('an article without a game loads no game code; the puzzle article draws both where their boxes stood, and a letter typed in the headline game stays there', async () => {
    // Both recorders are attached before the caller navigates, since scripts and shifts from
    // before that moment would be lost.
    const watched = async (device) => {
      const page = await openPage(env.browser, device);
      keepScriptTexts(page);
      await trackLayoutShift(page);
      return page;
    };
    // Recognises each game by an event name in its code, as such string literals survive
    // minification. The kept script texts are promises, so they are awaited first; the result
    // lists the markers found.
    const gameCode = async (page) => {
      const texts = await Promise.all(page.scripts);
      return ['pageviewRimbl', 'pageviewSchlagzeilenraten'].filter((marker) => texts.some((t) => t.includes(marker)));
    };

    const plain = await watched(PHONE_WITH_AGENT);
    await plain.goto(env.stack.origin + PLAIN_ARTICLE);
    await whenLive(plain);
    // Scrolls up to 7200 px, since code can also be fetched when a reader scrolls. The idle wait
    // and the 2 s after it catch late requests before absence is asserted.
    for (let i = 0; i < 12; i++) await plain.mouse.wheel(0, 600);
    await plain.waitForLoadState('networkidle');
    await plain.waitForTimeout(2000);
    assert.deepEqual(await gameCode(plain), []);
    await plain.context().close();

    for (const device of [PHONE_WITH_AGENT, DESKTOP]) {
      const page = await watched(device);
      await page.goto(env.stack.origin + PUZZLE_ARTICLE);
      await whenLive(page);
      const hangman = page.locator('zel-lazy-element larkspur-hangman .tiles');
      const rimbl = page.locator('zel-lazy-element rimbl-game rimbl-keyboard');
      // Scrolls in small steps, as the boxes fill when they come near. isVisible() answers at once
      // without waiting, so each step pauses 100 ms; after 30 steps the waits below fail if a game
      // is still absent.
      for (let i = 0; i < 30 && !((await hangman.isVisible()) && (await rimbl.isVisible())); i++) {
        await page.mouse.wheel(0, 250);
        await page.waitForTimeout(100);
      }
      await hangman.waitFor();
      await rimbl.waitFor();
      assert.deepEqual((await gameCode(page)).sort(), ['pageviewRimbl', 'pageviewSchlagzeilenraten']);
      await page.locator('larkspur-hangman .picture zel-image img').waitFor();
      for (const selector of ['larkspur-hangman', 'rimbl-game']) {
        const [host, inner] = await page.evaluate((s) => {
          const el = document.querySelector(s);
          return [el.closest('zel-lazy-element').getBoundingClientRect().height, el.getBoundingClientRect().height];
        }, selector);
        // One pixel of tolerance allows for fractional heights. A game taller than its reserved
        // box would push the text below it down.
        assert.ok(inner <= host + 1, `${device.viewport.width} px: ${selector} (${inner} px) fits its box (${host} px)`);
      }
      const shift = await page.evaluate(() => window.__shift);
      assert.ok(shift < 0.1, `${device.viewport.width} px: layout shift ${shift}`);

      if (device === DESKTOP) {
        // This article's headline is one word of ten letters, unlike the two words on the game's
        // own route.
        assert.equal(await page.locator('larkspur-hangman .headline').getAttribute('aria-label'), 'Schlagzeile: __________');
        // The click puts the focus into the headline game, which decides where the next typed key
        // goes, as both games on this page take letters from the keyboard.
        await page.locator('larkspur-hangman').getByRole('button', { name: 'Buchstabe M', exact: true }).click();
        await page.keyboard.type('b');
        await until(
          async () => (await page.locator('larkspur-hangman .headline').getAttribute('aria-label')) === 'Schlagzeile: __M_B____B',
          'M and B revealed',
        );
        const wordRow = await page.locator('rimbl-game .board rimbl-game-row').first().innerText();
        // Blank cells may still yield white space or line breaks, so these are removed before the
        // row is compared with nothing.
        assert.equal(wordRow.replace(/\s/g, ''), '', 'the word game got no letter');
      }
      await page.context().close();
    }
  });
});

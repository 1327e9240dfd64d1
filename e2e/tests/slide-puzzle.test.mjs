// The slide puzzle on its own route and in the puzzle article: the 3 × 3 board of the article's picture, moves
// by click, Enter and arrow keys, the restart with its question, the solved display with its link, the share
// popup, and the highscore of a real solve; the article that has no puzzle loads none of its code.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, keepScriptTexts, openPage, PHONE_WITH_AGENT, trackLayoutShift, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const PUZZLE = '/slide-puzzle/30800102/almabtrieb-im-zillertal';
const PUZZLE_GAME_ID = 'e7b2c4d6-1a3f-4b5e-9c8d-7f6a5b4c3d2e';
const PICTURE_UUID = '4d273652-04ef-44b7-a281-54a80516af87';
const SOLVED = 'Herzliche Gratulation, Sie haben das Schieberätsel gelöst.';
const QUESTION = 'Willst du wirklich erneut starten?';
const PUZZLE_ARTICLE = '/artikel/14718759/qp-raetselseite';
const PLAIN_ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

/** The arrow keys that slide a 3 × 3 arrangement (cell of each piece by its number − 1, gap at home 8) whole. */
function solution(arrangement) {
  // Cells the loop does not overwrite keep the 8, so the one cell without a piece becomes the gap.
  // An arrangement starting [3, 0, …] puts piece 0 on cell 3 and piece 1 on cell 0.
  const start = Array(9).fill(8);
  arrangement.forEach((cell, piece) => (start[cell] = piece));
  // Arrays compare by identity, so each state is joined to a string such as "012345678" to serve
  // as a Map key.
  const key = (cells) => cells.join('');
  const goal = '012345678';
  // Maps each state reached to the state before it and the arrow between them. The start maps to
  // null, which ends the walk back at the bottom.
  const seen = new Map([[key(start), null]]);
  const queue = [start];
  // an arrow moves the piece on the far side of the gap into it
  const arrows = [
    ['ArrowLeft', 0, 1],
    ['ArrowRight', 0, -1],
    ['ArrowUp', 1, 0],
    ['ArrowDown', -1, 0],
  ];
  // Breadth-first search: states leave the queue in order of distance, so the goal is first
  // reached by a shortest sequence of arrows. If the goal cannot be reached, the queue runs empty
  // and the result is an empty list.
  while (queue.length) {
    const cells = queue.shift();
    if (key(cells) === goal) break;
    const gap = cells.indexOf(8);
    const [row, col] = [Math.floor(gap / 3), gap % 3];
    for (const [arrow, dr, dc] of arrows) {
      const [r, c] = [row + dr, col + dc];
      // Skips arrows with no piece on that side. With the gap on cell 8 (row 2, col 2), ArrowLeft
      // would need col 3 and ArrowUp row 3, so only ArrowRight (from cell 7) and ArrowDown (from
      // cell 5) remain.
      if (r < 0 || r > 2 || c < 0 || c > 2) continue;
      const next = [...cells];
      [next[gap], next[r * 3 + c]] = [next[r * 3 + c], next[gap]];
      // The first path to a state is already a shortest one; overwriting its entry could also loop
      // the walk back.
      if (seen.has(key(next))) continue;
      seen.set(key(next), [key(cells), arrow]);
      queue.push(next);
    }
  }
  const keys = [];
  // Walks from the goal to the start, so each arrow is put in front to give the order of pressing.
  // A board that is already solved stops at once, as its entry is null.
  for (let at = goal; seen.get(at); at = seen.get(at)[0]) keys.unshift(seen.get(at)[1]);
  return keys;
}

describe('slide puzzle', () => {
  const env = useSuite({ stack: true });

  // Opens the puzzle and returns once the board is drawn. The listeners are attached before the
  // navigation so that nothing sent or asked during loading is missed.
  async function puzzlePage(path = PUZZLE, device = DESKTOP) {
    const page = await openPage(env.browser, device);
    page.dialogs = [];
    // Read anew for each dialog, so a test can switch to 'accept' between two questions on the
    // same page.
    page.answer = 'dismiss';
    // With a listener attached, Playwright no longer dismisses dialogs itself; one left unanswered
    // would block the page.
    page.on('dialog', (dialog) => {
      page.dialogs.push(dialog.message());
      return page.answer === 'accept' ? dialog.accept() : dialog.dismiss();
    });
    // Left unawaited on purpose: the request goes out during the navigation below, and awaiting it
    // here would wait for a page that is not yet opened.
    const picture = page.waitForRequest((r) => r.url().includes(`/im-content/images/${PICTURE_UUID}?`));
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    page.picture = await picture;
    await board(page).waitFor();
    return page;
  }
  const puzzle = (page) => page.locator('larkspur-slide-puzzle');
  const board = (page) => puzzle(page).locator('.spzzl-wrapper');
  const piece = (page, n) => puzzle(page).getByRole('button', { name: `Teil ${n}`, exact: true });
  const control = (page, name) => puzzle(page).locator('.spzzl-controls').getByRole('button', { name, exact: true });
  /** The cell where each piece stands, by its number − 1. */
  const arrangement = (page) =>
    puzzle(page).locator('.spzzl-piece').evaluateAll((pieces) => pieces.map((p) => Number(p.getAttribute('current'))));
  // The gap has no element of its own, so it is found as the cell that no piece reports.
  const gapOf = (cells) => [0, 1, 2, 3, 4, 5, 6, 7, 8].find((cell) => !cells.includes(cell));
  const posts = () => env.stack.control.requests('/news/v2/highscore/submit');

  it('draws a 3 × 3 board of the 2:1 picture at 1000 × 600; a piece next to the gap moves by click, Enter and arrow key, one farther away stays', async () => {
    const page = await puzzlePage();
    // The edit travels as base64 JSON in "p". searchParams.get undoes one layer of percent escapes
    // and decodeURIComponent a second, before the base64 is read.
    const edit = JSON.parse(Buffer.from(decodeURIComponent(new URL(page.picture.url()).searchParams.get('p')), 'base64').toString());
    // The crop keeps the full width and the middle half of the height, from 0.25 to 0.75.
    assert.deepEqual(edit, { crop: { type: 'percent', left: 0, top: 0.25, width: 1, height: 0.5 }, resize: { width: 1000, height: 600 }, v: 1 });
    assert.equal(await puzzle(page).locator('.spzzl-piece').count(), 8);
    for (let n = 1; n <= 8; n++) assert.equal(await piece(page, n).count(), 1, `Teil ${n}`);
    assert.equal(await control(page, 'Nummern einblenden').isVisible(), true);
    assert.equal(await control(page, 'Erneut starten').isVisible(), true);
    assert.equal(await control(page, 'Quiz teilen').isVisible(), false);
    assert.equal(await puzzle(page).locator('img#sldepuzzle').count(), 0, 'the board took the picture\'s place');

    const cells = await arrangement(page);
    const gap = gapOf(cells);
    assert.equal(gap, 8, 'the gap is the bottom-right cell');
    // diagonal (cell 4) and farther (cell 0) stay
    for (const cell of [4, 0]) {
      // Pieces are numbered from 1 but indexed from 0: if index 2 stands on cell 4, the button is
      // "Teil 3".
      const n = cells.indexOf(cell) + 1;
      await piece(page, n).click();
      // Comparing the whole arrangement also shows that no other piece moved in its stead.
      assert.deepEqual(await arrangement(page), cells, `the piece on cell ${cell} stays`);
    }
    // the piece above the gap moves into it: its "current" becomes the gap
    const above = cells.indexOf(5) + 1;
    await piece(page, above).click();
    await until(async () => (await piece(page, above).getAttribute('current')) === '8', 'the piece moved');
    // Enter on the piece now left of the gap (cell 4) moves it
    const left = cells.indexOf(4) + 1;
    await piece(page, left).focus();
    await page.keyboard.press('Enter');
    await until(async () => (await piece(page, left).getAttribute('current')) === '5', 'Enter moved it');
    // ArrowLeft slides the gap's right neighbour (the piece just moved) back left
    await page.keyboard.press('ArrowLeft');
    // Enter left the gap on cell 4 with this piece on cell 5, so the arrow brings it from 5 to 4.
    await until(async () => (await piece(page, left).getAttribute('current')) === '4', 'ArrowLeft moved it');
    assert.deepEqual(page.dialogs, []);
    await page.context().close();
  });

  it('"Erneut starten" shuffles at once before any move; after one it asks, and cancelling keeps the board', async () => {
    // Playwright's tap() throws in a context without touch support, hence hasTouch.
    const page = await puzzlePage(PUZZLE, { ...PHONE_WITH_AGENT, hasTouch: true });
    await control(page, 'Erneut starten').tap();
    // An absent question cannot be waited for, so a fixed pause gives it time to appear.
    await page.waitForTimeout(500);
    assert.deepEqual(page.dialogs, [], 'no question before a move');
    const cells = await arrangement(page);
    // Cell 7 is the left neighbour of the gap on cell 8, so this tap is a legal move and leaves
    // the gap on 7.
    await piece(page, cells.indexOf(7) + 1).tap();
    await until(async () => gapOf(await arrangement(page)) === 7, 'a tap moved the piece');
    const moved = await arrangement(page);
    await control(page, 'Erneut starten').tap();
    await until(async () => page.dialogs.length === 1, 'the question');
    assert.deepEqual(page.dialogs, [QUESTION]);
    assert.deepEqual(await arrangement(page), moved, 'cancelled: the board stays');
    page.answer = 'accept';
    await control(page, 'Erneut starten').tap();
    await until(async () => page.dialogs.length === 2, 'asked again');
    // The gap stood on cell 7 before this restart, so finding it on 8 proves the board was laid
    // anew.
    assert.equal(gapOf(await arrangement(page)), 8, 'shuffled: the gap is home again');
    await page.context().close();
  });

  it('with "?solvePuzzle" the first move shows the congratulation and the link, posts nothing, and "Quiz teilen" opens the share popup', async () => {
    // Clears what earlier tests posted, so that the count of zero below speaks for this page
    // alone.
    await env.stack.control.clearRequests();
    const page = await puzzlePage(PUZZLE + '?solvePuzzle');
    const cells = await arrangement(page);
    await piece(page, cells.indexOf(5) + 1).click();
    await puzzle(page).getByText(SOLVED).waitFor();
    assert.equal(await puzzle(page).locator('.slide-puzzle__title').innerText(), 'Tausende Besucher beim Almabtrieb im Zillertal');
    assert.equal(await puzzle(page).getByRole('link', { name: 'Weiter zum Artikel' }).getAttribute('href'), '/go/30800102');
    assert.equal(await puzzle(page).getByText('Gelöst', { exact: true }).getAttribute('aria-live'), 'polite');
    assert.equal(await control(page, 'Nummern einblenden').isVisible(), false);
    // Gives a post that should not happen time to arrive before the requests are counted.
    await page.waitForTimeout(300);
    assert.equal((await posts()).length, 0, 'the switch posts no highscore');

    const popup = page.locator('#slide-puzzle-share');
    assert.equal(await popup.isVisible(), false);
    await control(page, 'Quiz teilen').click();
    await popup.getByRole('dialog').waitFor();
    // Encoded whole, so that the "?" of the page address stays inside the parameter of each share
    // link.
    const address = encodeURIComponent(page.url());
    // The empty parameter may be written with or without "="; the links are compared with the
    // page's own address, whichever form it has.
    assert.match(page.url(), /\?solvePuzzle=?$/);
    // getAttribute gives the href as written, while the target and rel properties yield '' when
    // the attribute is absent, as the mailto entry expects.
    const links = await popup.locator('a').evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.target, a.rel]));
    assert.deepEqual(links, [
      [`https://www.facebook.com/sharer/sharer.php?u=${address}`, '_blank', 'noopener'],
      [`https://twitter.com/home?text=${encodeURIComponent('Wer kann alle Fragen von diesem www.quendelpost.at-Quiz richtig beantworten? ')}${address}`, '_blank', 'noopener'],
      [
        'mailto:?subject=Interessantes%20Quiz%20auf%20www.quendelpost.at&body=Hallo%2C%0A%0Adieses%20Quiz%20auf%20www.quendelpost.at%20k%C3%B6nnte%20dir%20gefallen.%0A%0ALink%20zum%20Quiz%3A%20' +
          address,
        '',
        '',
      ],
      [`https://web.whatsapp.com/send?text=${encodeURIComponent('Schau dir dieses Quiz auf www.quendelpost.at an: ')}${address}`, '_blank', 'noopener'],
    ]);
    await popup.getByRole('button', { name: 'Schließen' }).click();
    await until(async () => !(await popup.isVisible()), '"✖" closed it');
    await control(page, 'Quiz teilen').click();
    await popup.getByRole('dialog').waitFor();
    // The point (5, 5) lies in the top-left corner of the window, outside the dialog.
    await page.mouse.click(5, 5);
    await until(async () => !(await popup.isVisible()), 'the dimmed layer closed it');
    // by keyboard: the focus goes to the close mark, Escape closes and gives it back
    await control(page, 'Quiz teilen').focus();
    await page.keyboard.press('Enter');
    await until(async () => (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === 'Schließen', 'the focus on "✖"');
    await page.keyboard.press('Escape');
    await until(async () => !(await popup.isVisible()), 'Escape closed it');
    // The button that opened the popup is recognised by its text, as the focus must return to it
    // and not fall to the body.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Quiz teilen');

    await puzzle(page).getByRole('link', { name: 'Weiter zum Artikel' }).click();
    // The link points to /go/30800102, so arriving under /artikel/ shows that the short address
    // was resolved. The rest of the path is left open.
    await page.waitForURL((url) => url.pathname.startsWith('/artikel/30800102/'));
    await page.context().close();
  });

  it('a real solve after showing the numbers once posts the milliseconds since set-up with usedHelp', async () => {
    await env.stack.control.clearRequests();
    // Taken before the page opens, as "solvedAt" is taken after the answer: the puzzle's own time
    // span lies inside the two and cannot exceed their difference.
    const opened = Date.now();
    const page = await puzzlePage();
    await control(page, 'Nummern einblenden').click();
    await puzzle(page).locator('.spzzl-number').first().waitFor();
    // Hiding the numbers again must not take back the help: the post below still expects usedHelp
    // true.
    await control(page, 'Nummern ausblenden').click();
    assert.equal(await puzzle(page).locator('.spzzl-number').first().isVisible(), false);
    const keys = solution(await arrangement(page));
    // The arrow keys need the focus inside the puzzle. Any piece will do, since an arrow moves the
    // neighbour of the gap and not the focused piece.
    await piece(page, 1).focus();
    // Set up before the keys are pressed, because the last one may send the post at once.
    const answered = page.waitForResponse((r) => r.url().endsWith('/highscore/submit'));
    for (const key of keys) await page.keyboard.press(key);
    await puzzle(page).getByText(SOLVED).waitFor();
    await answered;
    const solvedAt = Date.now();
    const [post] = await posts();
    // The time differs from run to run, so only its type is compared here; deepEqual also fails on
    // a missing or additional field.
    assert.deepEqual({ ...post.body, points: typeof post.body.points }, { points: 'number', usedHelp: true, articleId: 30800102, game: PUZZLE_GAME_ID });
    assert.ok(post.body.points > 0 && post.body.points <= solvedAt - opened, `${post.body.points} ms since set-up`);
    assert.equal(await control(page, 'Quiz teilen').isVisible(), true);
    await page.context().close();
  });

  it('an article without the puzzle loads none of its code; the puzzle article draws it in its kept box', async (t) => {
    // Both recorders are installed before the caller navigates, so that they cover the page from
    // its first script on.
    const watched = async (device) => {
      const page = await openPage(env.browser, device);
      keepScriptTexts(page);
      await trackLayoutShift(page);
      return page;
    };
    // Looks for the board's class name in the script texts. The check on the puzzle article below
    // expects true, which proves that the name does occur in the code and that false on the plain
    // article means something.
    const puzzleCode = async (page) => (await Promise.all(page.scripts)).some((text) => text.includes('spzzl-wrapper'));

    const plain = await watched(PHONE_WITH_AGENT);
    await plain.goto(env.stack.origin + PLAIN_ARTICLE);
    await whenLive(plain);
    // Scrolls up to 7200 px, so that content loaded only on approach gets its chance to pull in
    // the puzzle code.
    for (let i = 0; i < 12; i++) await plain.mouse.wheel(0, 600);
    await plain.waitForLoadState('networkidle');
    await plain.waitForTimeout(1500);
    assert.equal(await puzzleCode(plain), false);
    await plain.context().close();

    for (const device of [PHONE_WITH_AGENT, DESKTOP]) {
      const page = await watched(device);
      await page.goto(env.stack.origin + PUZZLE_ARTICLE);
      await whenLive(page);
      const pieces = page.locator('zel-lazy-element larkspur-slide-puzzle .spzzl-piece');
      // Scrolls in small steps until the first piece shows, at most 40 × 250 = 10000 px; the
      // waitFor below fails the test if it never does.
      for (let i = 0; i < 40 && !(await pieces.first().isVisible()); i++) {
        await page.mouse.wheel(0, 250);
        await page.waitForTimeout(100);
      }
      await pieces.first().waitFor();
      assert.equal(await pieces.count(), 8);
      assert.equal(await puzzleCode(page), true);
      const [box, inner] = await page.evaluate(() => {
        const el = document.querySelector('larkspur-slide-puzzle');
        return [el.closest('zel-lazy-element').getBoundingClientRect().height, el.getBoundingClientRect().height];
      });
      t.diagnostic(`${device.viewport.width} px: puzzle ${inner} px in a box of ${box} px`);
      // One pixel of tolerance absorbs fractional heights: 600.4 px in a box of 600 px passes, 602
      // px does not.
      assert.ok(inner <= box + 1, `${device.viewport.width} px: the puzzle (${inner} px) fits its box (${box} px)`);
      const shift = await page.evaluate(() => window.__shift);
      assert.ok(shift < 0.1, `${device.viewport.width} px: layout shift ${shift}`);
      await page.context().close();
    }
  });
});

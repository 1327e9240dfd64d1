// The hit parade page with its two polls, and the poll where other pages place it: in an article body through
// the lazy element host (its code comes only as the poll nears, nothing moves) and in the start page's lazy row.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, keepScriptTexts, openPage, PHONE_AGENT, PHONE_WITH_AGENT, trackLayoutShift, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const POLL_ARTICLE = '/artikel/30800105/quiz-und-umfrage-zur-gemeinderatswahl';
const PLAIN_ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const PORTRAIT = '/images/v2/assets-qp-com/assets/hitparade/moderatorin.jpg';
/** A text that only the poll's code holds: its vote memory key. */
const POLL_CODE = 'zel_poll';

/**
 * Unpacks the image edits from a picture address: the parameter "p" holds JSON in base64.
 * searchParams.get() already undoes one layer of percent encoding, decodeURIComponent a second one
 * if there is one.
 */
const editRecord = (url) =>
  JSON.parse(Buffer.from(decodeURIComponent(new URL(url).searchParams.get('p')), 'base64').toString());

describe('hit parade and poll elements', () => {
  const env = useSuite({ stack: true });

  /** A page that keeps the text of every script it loads and adds up its layout shifts. */
  async function watchedPage(device) {
    const page = await openPage(env.browser, device);
    keepScriptTexts(page);
    await trackLayoutShift(page);
    return page;
  }
  // Looks at the scripts loaded up to the moment of the call, so the answer can change from false
  // to true while the reader scrolls.
  const hasPollCode = async (page) =>
    (await Promise.all(page.scripts)).some((text) => text.includes(POLL_CODE));

  it('moves /hitparade to the page with both polls; the hero crop follows the layout and "Jetzt abstimmen" stops 50 px below the top', async () => {
    // With manual redirects fetch returns the 301 itself; by default it would follow it and show
    // the target page's status.
    const moved = await fetch(env.stack.origin + '/hitparade', { redirect: 'manual' });
    assert.equal(moved.status, 301);
    // The location may be relative or absolute; resolving it against the origin makes both forms
    // comparable.
    assert.equal(new URL(moved.headers.get('location'), env.stack.origin).pathname, '/service/hitparade');

    // Opens the page on one device and returns the crops requested for the portrait. The listener
    // is set before the navigation, and decode() resolves once the picture has loaded, so the list
    // is filled when it is read.
    const heroResizes = async (device) => {
      const page = await openPage(env.browser, device);
      const portraits = [];
      page.on('request', (r) => r.url().includes(PORTRAIT) && portraits.push(r.url()));
      await page.goto(env.stack.origin + '/hitparade');
      await whenLive(page);
      await page.locator('.hitparade-hero img').evaluate((img) => img.decode());
      return { page, resizes: portraits.map((url) => editRecord(url).resize) };
    };
    const desktop = await heroResizes(DESKTOP);
    // A list with exactly one entry also proves that the browser did not fetch the other layout's
    // crop first and throw it away.
    assert.deepEqual(desktop.resizes, [{ width: 950, height: 440, fit: 'cover' }]);
    // Narrowing the window below the desktop width switches the crop, widening it switches back.
    const heroHeight = (height) =>
      desktop.page.waitForFunction(
        (h) => document.querySelector('.hitparade-hero img').getAttribute('height') === h,
        height,
      );
    // At 600 px the crop of the narrow layout applies, 640 high. The height is compared as text
    // because getAttribute returns a string.
    await desktop.page.setViewportSize({ width: 600, height: 900 });
    await heroHeight('640');
    await desktop.page.setViewportSize(DESKTOP.viewport);
    await heroHeight('440');
    await desktop.page.context().close();

    const { page, resizes } = await heroResizes(PHONE_WITH_AGENT);
    // The narrow crop is cut from the left side of the picture, while the desktop crop names no
    // position.
    assert.deepEqual(resizes, [{ width: 800, height: 640, fit: 'cover', position: 'left' }]);
    assert.match(await page.title(), /^QP-Hitparade \| /);
    assert.equal(new URL(page.url()).pathname, '/service/hitparade');
    const questions = page.locator('zel-poll .poll-question');
    // allInnerTexts() does not wait, so the second question must be there before the texts are
    // read.
    await questions.nth(1).waitFor();
    assert.deepEqual(await questions.allInnerTexts(), [
      'Ihr Favorit der Woche?',
      'Welcher Neueinsteiger soll in die Hitparade?',
    ]);
    assert.match(await page.locator('zel-poll').first().innerText(), /\(5\*, 1\*\*\)/);
    await page.getByText('* Anzahl der Wochen').waitFor();
    assert.equal(
      await page.locator('zel-poll h2, zel-poll .poll-attendees').count(),
      0,
      'no home heading, no count',
    );

    await page.getByRole('button', { name: 'Jetzt abstimmen' }).click();
    // Polls until the vote area rests within 1 px of the 50 px mark, which leaves time for an
    // animated scroll to arrive.
    await page.waitForFunction(() => {
      const top = document.querySelector('.hitparade-vote').getBoundingClientRect().top;
      return Math.abs(top - 50) < 1;
    });
    await page.context().close();
  });

  it('loads no poll code on an article without a poll, also once the reader has scrolled and 10 s have passed', async () => {
    const page = await watchedPage(PHONE_WITH_AGENT);
    // Taken before the navigation, so loading and scrolling count towards the 10 s. If they took 4
    // s, the pause below lasts 6 s; if more than 10 s, Math.max makes it 0.
    const opened = Date.now();
    await page.goto(env.stack.origin + PLAIN_ARTICLE);
    await whenLive(page);
    // Scrolling is the reader's first use of the page: it starts the preloading of other pages' code.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(Math.max(0, 10_000 - (Date.now() - opened)));
    // The pause may have let further requests start, so their scripts must arrive before the texts
    // are searched.
    await page.waitForLoadState('networkidle');
    // Guards the next check: with no scripts recorded, "no poll code" would be true without saying
    // anything.
    assert.ok(page.scripts.length > 1);
    assert.equal(await hasPollCode(page), false);
    await page.context().close();
  });

  it("draws the article's poll box on the server and fetches the poll's code only as it nears, moving nothing", async () => {
    // Reads the plain HTML, which shows what the server draws before any script runs.
    const served = await (
      await fetch(env.stack.origin + POLL_ARTICLE, { headers: { 'user-agent': PHONE_AGENT } })
    ).text();
    // The s flag lets the dot cross line breaks, and the lazy match ends at the first closing tag.
    // Without a match the empty string makes the check below fail with a readable message instead
    // of a TypeError.
    const box = /<zel-lazy-element[^>]*>.*?<\/zel-lazy-element>/s.exec(served)?.[0] ?? '';
    // The server reserves the height and shows a loading indicator in it; the poll itself is put
    // in later by the browser.
    assert.match(box, /min-height: 460px/);
    assert.match(box, /<zel-loading-indicator/);
    assert.doesNotMatch(box, /zel-poll/);

    const page = await watchedPage(PHONE_WITH_AGENT);
    await page.goto(env.stack.origin + POLL_ARTICLE);
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    // Must be asked before the scrolling below, as coming near the poll is what fetches its code.
    assert.equal(await hasPollCode(page), false, 'not while the poll is far below');
    const question = page.locator('zel-lazy-element zel-poll .poll-question');
    // Up to 20 steps of 250 px, with a pause in each so the lazy host can react; the loop ends as
    // soon as the question is visible.
    for (let i = 0; i < 20 && !(await question.isVisible()); i++) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(100);
    }
    await question.waitFor();
    assert.equal(
      await question.innerText(),
      'Welches Thema ist Ihnen vor der Gemeinderatswahl am wichtigsten?',
    );
    assert.equal(await hasPollCode(page), true);
    const [host, poll] = await Promise.all(
      ['zel-lazy-element:has(zel-poll)', 'zel-lazy-element zel-poll'].map((s) => page.locator(s).boundingBox()),
    );
    assert.ok(
      poll.height <= host.height,
      `the poll (${poll.height} px) fits the box kept for it (${host.height} px)`,
    );
    // The total includes the moment the poll replaced its indicator, so a box that was too small
    // would show here. 0.1 is the usual limit for a good layout shift score.
    const shift = await page.evaluate(() => window.__shift);
    assert.ok(shift < 0.1, `layout shift ${shift}`);
    await page.context().close();
  });

  it('shows the latest home poll as "Frage des Tages" in the start page\'s lazy row', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    const row = page.locator('[data-cy="lazy-modules"]');
    const poll = row.locator('zel-poll');
    const question = poll.getByText('Fahren Sie heuer noch auf Skiurlaub?');
    // the row comes when it nears the window; the blocks above it may still grow while the page settles
    for (let i = 0; i < 10 && !(await question.isVisible()); i++) {
      // Growing blocks above can push the row out of sight again, so each round scrolls anew. A
      // timeout is swallowed to allow the next try, at most 10 rounds of 3 s; the wait after the
      // loop lets a real absence fail the test.
      await row.scrollIntoViewIfNeeded();
      await question.waitFor({ timeout: 3000 }).catch(() => {});
    }
    await question.waitFor();
    // The heading belongs to the poll on the start page; on the hit parade page the same element
    // is drawn without an h2.
    assert.equal(await poll.locator('h2').innerText(), 'Frage des Tages');
    assert.equal(await poll.locator('.poll-border').count(), 1);
    await page.context().close();
  });
});

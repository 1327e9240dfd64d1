// The overview page in a real browser on the SSR server: server-rendered grid, unknown blocks,
// the error box with retry, the not-found page, lazy rows and lazy block chunks, the paid-content bar.
// Uses the test-only overview documents of demo-backend/routes/overview-test-fixtures.mjs.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * For the tests that call the server with a plain `fetch`, where no browser sends its own user
 * agent.
 */
const DESKTOP_AGENT = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36' };
/**
 * The order counts: the first title is also compared with the heading of the lead row.
 */
const TITLES = ['Landtag beschließt neues Verkehrskonzept', 'Hochwasserschutz am Inn wird ausgebaut', 'Innsbrucker Festwochen mit Rekordbesuch'];

describe('overview page', () => {
  const env = useSuite({ stack: true });
  // Rules stay in the shared stack until they are cleared. Without this, a test that fails before
  // its own cleanup would leave its 500 answers to the next one.
  beforeEach(() => env.stack.control.clearRules());

  it('the server HTML of the start page holds the grid rows and the teaser titles', async () => {
    const res = await fetch(env.stack.origin + '/e2e-home', { headers: DESKTOP_AGENT });
    assert.equal(res.status, 200);
    const html = await res.text();
    for (const name of ['aufmacher', 'topthemen', 'rubrik']) {
      // Matches the start of the row's tag literally, so the two attributes must come first and in
      // this order; others may follow.
      assert.match(html, new RegExp(`<div class="grid-x grid-padding-x" data-cy="${name}"`));
    }
    assert.match(html, /class="cell large-8"/);
    for (const title of TITLES) assert.ok(html.includes(title), title);
    assert.ok(!html.includes('Entgeltliche Einschaltung'));
  });

  for (const [label, device] of [['desktop', DESKTOP], ['phone', PHONE]]) {
    it(`reads as a front page on a ${label}, before and after hydration`, async () => {
      const page = await openPage(env.browser, device);
      // With scripts blocked, the first load can show nothing but the server's markup. The block
      // is lifted further down and the page is loaded again for the checks of the live page.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(env.stack.origin + '/e2e-home');
      // Without any script: the server's grid alone.
      assert.equal(await page.locator('[data-cy="aufmacher"] h2').textContent(), TITLES[0]);
      await page.unroute('**/*.js');
      await page.goto(env.stack.origin + '/e2e-home');
      await page.waitForLoadState('networkidle');
      // Counts direct children only, so cells of a grid nested inside a block don't add to the
      // two.
      const row = page.locator('[data-cy="topthemen"] > .cell');
      assert.equal(await row.count(), 2);
      const [left, right] = [await row.nth(0).boundingBox(), await row.nth(1).boundingBox()];
      if (label === 'desktop') {
        // One pixel of tolerance allows for rounding: the tops must agree, and the right cell must
        // begin where the left one ends.
        assert.ok(Math.abs(left.y - right.y) < 1 && right.x > left.x + left.width - 1, 'cells side by side');
        // Eight columns beside four make a ratio of 2, for example 800 to 400 pixels. Anything
        // between 1.9 and 2.1 passes.
        assert.ok(Math.abs(left.width / right.width - 2) < 0.1, 'large-8 beside large-4');
      } else {
        assert.ok(right.y >= left.y + left.height - 1, 'cells stacked');
        assert.ok(Math.abs(left.width - right.width) < 1);
      }
      const picture = await page.locator('[data-cy="aufmacher"] .picture').boundingBox();
      assert.ok(picture.height >= 150, 'the lead picture reserves its space');
      await page.context().close();
    });
  }

  it('logs a block of an unknown type and still renders the others', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/e2e-home');
    await page.waitForLoadState('networkidle');
    const expected = 'Overview.component: Component type e2e-unknown-block is not known to Overview component.';
    // The log entries are joined without a separator, so a message split over two of them is still
    // found.
    assert.ok(env.stack.serverLog.join('').includes(expected), 'the server rendering logs it');
    // `.cell` is counted as well as the teaser, so an empty cell drawn for the unknown block would
    // fail here.
    assert.equal(await page.locator('[data-cy="unbekannt"] > .cell').count(), 1);
    assert.equal(await page.locator('[data-cy="unbekannt"] zel-article-teaser-v3').count(), 1);
    // The ad whose path the ad slot table does not know is skipped.
    assert.equal(await page.locator('[data-cy="werbung"] qp-com-www-google-dfp-v2').count(), 0);
    await page.context().close();
  });

  it('shows the error box while the backend answers 500, and the grid after a retry', async () => {
    // Without a `times` limit the rule holds until it is cleared, so the plain fetch, the server's
    // rendering for the browser and the live page's own load all meet the 500.
    await env.stack.control.addRule({ path: '/news/v2/overviews/qp/e2e-politik', status: 500 });
    const res = await fetch(env.stack.origin + '/e2e-politik', { headers: DESKTOP_AGENT });
    assert.equal(res.status, 500);
    const page = await openPage(env.browser, DESKTOP);
    // The live page loads the overview once more by itself: the retry is tried once that load has failed too.
    const ownLoad = page.waitForResponse((r) => r.url().includes('/news/v2/overviews/qp/e2e-politik'));
    await page.goto(env.stack.origin + '/e2e-politik');
    await page.getByText('Fehler 500', { exact: true }).waitFor();
    // The watched response is one the browser received itself. The server's own call to the
    // backend doesn't pass through the page and can't be taken for it.
    assert.equal((await ownLoad).status(), 500);
    await whenLive(page);
    await page.getByText('Erneut versuchen').waitFor();
    // Codes that begin with NG0 are Angular's runtime errors, and mismatches in hydration are
    // among them.
    assert.deepEqual(page.consoleLines.filter((line) => /NG0\d+/.test(line)), [], 'the page took over the server\'s error view');
    // The rule goes only after the page's own load has failed. Cleared earlier, that load could
    // bring the grid by itself, and the click would prove nothing.
    await env.stack.control.clearRules();
    await page.getByText('Erneut versuchen').click();
    await page.locator('[data-cy="aufmacher"]').waitFor();
    assert.equal(await page.getByText('Fehler 500', { exact: true }).count(), 0);
    await page.context().close();
  });

  it('shows the not-found page for an unknown overview, keeps the address and answers 404', async () => {
    const res = await fetch(env.stack.origin + '/e2e-gibt-es-nicht', { headers: DESKTOP_AGENT });
    assert.equal(res.status, 404);
    assert.match(await res.text(), /<qp-404/);
    const page = await openPage(env.browser, PHONE);
    await page.goto(env.stack.origin + '/e2e-home');
    await page.waitForLoadState('networkidle');
    // An in-app navigation to the unknown overview.
    await page.evaluate(() => {
      // `pushState` changes the address without telling anyone, so the `popstate` event is sent by
      // hand to make the router navigate without a page load.
      history.pushState(null, '', '/e2e-gibt-es-nicht');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.locator('qp-404').waitFor();
    assert.equal(new URL(page.url()).pathname, '/e2e-gibt-es-nicht');
    await page.context().close();
  });

  it('keeps a lazy row as a placeholder of its height, and fetches a lazy block chunk only in view', async () => {
    const page = await openPage(env.browser, DESKTOP);
    const scripts = [];
    // Keeps the responses and not their texts; `holds` reads the bodies when it is asked.
    page.on('response', (r) => r.url().endsWith('.js') && scripts.push(r));
    // Recognises a chunk by a text inside it, whatever its file is called. A body that can't be
    // read counts as empty and doesn't end the search.
    const holds = async (text) => {
      for (const r of scripts) if ((await r.text().catch(() => '')).includes(text)) return true;
      return false;
    };
    await page.goto(env.stack.origin + '/e2e-spaeter');
    await page.waitForLoadState('networkidle');
    // Leaves time for a late request, so that a chunk fetched too early would show up in the
    // checks that follow.
    await page.waitForTimeout(500);

    const lazyRow = page.locator('[data-cy="spaeter"]');
    const placeholder = lazyRow.locator('.lazy-placeholder');
    assert.equal(await placeholder.count(), 1);
    assert.equal(Math.round((await placeholder.boundingBox()).height), 600);
    assert.equal(await lazyRow.getByText('Inhalt der späten Zeile').count(), 0);
    assert.equal(await page.locator('larkspur-video-v2-lazy').count(), 0);
    assert.equal(await holds('larkspur-video-v2-lazy'), false, 'the video chunk is not fetched yet');
    const videoWrapper = page.locator('[data-cy="videos"] .lazy-block');
    assert.equal(Math.round((await videoWrapper.boundingBox()).height), 866, 'the video wrapper reserves its height');

    // Until now the row's content was absent and its placeholder held the space. Coming into view
    // has to swap one for the other.
    await lazyRow.scrollIntoViewIfNeeded();
    await lazyRow.getByText('Inhalt der späten Zeile').waitFor();
    assert.equal(await placeholder.count(), 0);

    await page.locator('[data-cy="videos"]').scrollIntoViewIfNeeded();
    // Being in the document is enough here; the default wait would also ask for a visible box.
    await page.locator('larkspur-video-v2-lazy').waitFor({ state: 'attached' });
    // Lets the script downloads finish before their contents are searched.
    await page.waitForLoadState('networkidle');
    assert.equal(await holds('larkspur-video-v2-lazy'), true, 'the video chunk arrived once in view');
    assert.equal(await page.locator('[data-cy="videos"] zel-loading-indicator').count(), 0);
    await page.context().close();
  });

  it('shows "Entgeltliche Einschaltung" above the grid of a paid overview only', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/ADV-e2e-partner');
    // The bar must be a direct child of the overview, outside the grid.
    const bar = page.locator('larkspur-overview > .ad-information');
    assert.equal(await bar.textContent(), 'Entgeltliche Einschaltung');
    const [barBox, gridBox] = [await bar.boundingBox(), await page.locator('larkspur-overview-qp-com-overview').boundingBox()];
    assert.ok(barBox.y < gridBox.y);
    await page.goto(env.stack.origin + '/e2e-home');
    // `count()` doesn't wait and would also give 0 on a page still being drawn, so the grid has to
    // be there first.
    await page.locator('[data-cy="aufmacher"]').waitFor();
    assert.equal(await page.getByText('Entgeltliche Einschaltung').count(), 0);
    await page.context().close();
  });
});

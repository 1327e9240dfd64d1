// The start page's top-articles grid, breaking-news bar and page switcher in a real browser on the SSR server and
// the demo backend ("home": breaking article 30800109, desktop ads "qp.d.contentad.1" at 0, "qp.d.contentad.2" and
// "qp.d.contentad.3" at 3, pagination of 3 pages).
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { consentChoiceCookies } from '../../demo-backend/lib/consent-platform.mjs';
import { DESKTOP, PHONE, PHONE_AGENT, PHONE_WITH_AGENT, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const DESKTOP_AGENT = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36' };
const BREAKING = { title: 'Unwetter: Muren verschütten Straßen in Osttirol', url: '/artikel/30800109/unwetter-muren-in-osttirol' };
const OVERVIEW = '/news/v2/overviews/qp/home/v3';
/**
 * An ad slot's container has the id unit(name) + '/container'. Such ids hold slashes and dots, so
 * the tests look them up with [id="..."] or getElementById instead of a '#' selector.
 */
const unit = (name) => '/21799999/' + name;
const DESKTOP_GRID = '[data-cy="top-articles"] larkspur-overview-qp-com-top-articles .article-list';

/** A page of a reader who allowed everything, ads included; `__shift` sums the page's layout shifts. */
async function readerWithConsent(browser, device) {
  // The consent cookies go into the context before its page opens, so the very first request
  // already carries the reader's choice and the ads can load.
  const context = await browser.newContext(device);
  await context.addCookies(consentChoiceCookies(['C0002', 'C0003', 'C0004', 'C0005', 'STACK42']));
  const page = await context.newPage();
  page.consoleLines = [];
  page.on('pageerror', (err) => page.consoleLines.push('pageerror: ' + err.message));
  // An init script runs before the page's own scripts, so the observer is there for the first
  // shifts too; the totals start again with each document.
  await page.addInitScript(() => {
    window.__shift = 0;
    window.__shifts = [];
    new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => {
        // The browser sets hadRecentInput on shifts that closely follow a user's input; those are
        // expected and do not count.
        if (e.hadRecentInput) return;
        window.__shift += e.value;
        // A shifted node may have left the document by now, which makes s.node null. Id, class and
        // node name are tried in that order to give a failure message something to point at.
        window.__shifts.push({ value: e.value, sources: e.sources.map((s) => s.node?.id || s.node?.className || s.node?.nodeName) });
      }),
    ).observe({ type: 'layout-shift', buffered: true });
  });
  return page;
}

/** The cells of a grid: a teaser by its title, an ad group by its units. */
const gridCells = (grid) =>
  [...grid.children].map((cell) =>
    cell.classList.contains('advert-wrapper')
      ? [...cell.querySelectorAll('[id$="/container"]')].map((c) => c.id.replace(/^\/\d+\//, '').replace('/container', '')).join('+')
      : cell.querySelector('h2, h3, .title')?.textContent?.trim() ?? cell.textContent.trim().slice(0, 40),
  );

describe('top articles, breaking news and page links', () => {
  const env = useSuite({ stack: true });
  // A rule left by one test would still hold in the next: the 404 for qp.d.contentad.2, for
  // instance, would leave the layout-shift tests with an empty slot.
  beforeEach(() => env.stack.control.clearRules());

  for (const [label, agent] of [['desktop', DESKTOP_AGENT], ['phone', { 'user-agent': PHONE_AGENT }]]) {
    it(`the server HTML of the start page (${label}) holds the breaking news and the page links`, async () => {
      const res = await fetch(env.stack.origin + '/home', { headers: agent });
      assert.equal(res.status, 200);
      const html = await res.text();
      // Without a match the bar becomes an empty string, so the assertion below fails with the
      // expected pattern in its message instead of a TypeError here.
      const bar = html.match(/<larkspur-overview-qp-com-eilmeldung[\s\S]*?<\/larkspur-overview-qp-com-eilmeldung>/)?.[0] ?? '';
      assert.match(bar, new RegExp(`title="${BREAKING.title}"[^>]*><!---->\\s*<a href="${BREAKING.url}"[^>]*>.*>Eilmeldung<.*>${BREAKING.title}<`));
      const nav = html.match(/<nav[^>]*class="pagination"[\s\S]*?<\/nav>/)?.[0] ?? '';
      // Links and spans are read in document order. An entry without an href, such as the selected
      // page, gets null, which the assertions below tell apart from a real address.
      const links = [...nav.matchAll(/<(a|span)\b([^>]*)>([^<]*)</g)].map(([, tag, attrs, text]) => ({
        text,
        selected: tag === 'span' && /class="selected"/.test(attrs),
        hidden: /class="hidden"/.test(attrs),
        href: attrs.match(/href="([^"]*)"/)?.[1] ?? null,
      }));
      const shown = links.filter((l) => !l.hidden);
      assert.deepEqual(shown.map((l) => l.text), ['1', '2', '3', '»']);
      assert.ok(shown[0].selected && shown[0].href === null);
      // The page parameter counts from 0 while the labels count from 1: '2' leads to ?page=1 and
      // '3' to ?page=2. From the first page '»' leads to the same address as '2'.
      assert.deepEqual(shown.slice(1).map((l) => l.href), ['/home?page=1', '/home?page=2', '/home?page=1']);
      assert.deepEqual(links.filter((l) => l.hidden).map((l) => [l.text, l.href]), [['«', null], ['-1', null], ['0', null]]);
    });
  }

  it('a click on page 3 asks for the overview page 2 and keeps the other query parameters, without a reload', async () => {
    const page = await openPage(env.browser, PHONE);
    await page.goto(env.stack.origin + '/home?ref=e2e');
    await whenLive(page);
    // Two marks that live only in this document. A reload would drop __samePage with its window,
    // and a nav rendered anew would lack __fromServer, so finding them later proves that neither
    // happened.
    await page.evaluate(() => {
      window.__samePage = true;
      document.querySelector('larkspur-overview-qp-com-pagination nav').__fromServer = true;
    });
    // The requests of the first load are forgotten here, so the one for page 2 found later must
    // come from the click.
    await env.stack.control.clearRequests();
    const three = page.locator('larkspur-overview-qp-com-pagination a', { hasText: /^3$/ });
    // The reader's first scroll brings the code of the blocks low on the page.
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(400);
    await three.scrollIntoViewIfNeeded();
    // The row takes over the server's markup when it comes into view; its code comes then.
    await until(() => page.evaluate(() => !!document.querySelector('larkspur-overview-qp-com-pagination')?.__ngContext__), 'the page links are live');
    assert.equal(
      await page.evaluate(() => document.querySelector('larkspur-overview-qp-com-pagination nav').__fromServer),
      true,
      'the page links took over the server\'s markup',
    );
    await three.click();
    // The whole query is compared: ref must survive in front, and the link labelled 3 must give
    // page=2.
    await page.waitForURL((url) => url.search === '?ref=e2e&page=2');
    // The pattern wants '&' or the end after the 2, so an address with page=20 would not pass for
    // page 2.
    await until(async () => (await env.stack.control.requests(OVERVIEW)).some((r) => /[?&]page=2(&|$)/.test(r.url)), 'the request of page 2');
    assert.equal(await page.evaluate(() => window.__samePage), true, 'the browser stayed on its page');
    await page.locator('larkspur-overview-qp-com-pagination .selected', { hasText: /^3$/ }).waitFor();
    assert.deepEqual(page.consoleLines.filter((l) => l.startsWith('pageerror')), []);
    await page.context().close();
  });

  it('at 1280 px the desktop top articles hold the ad groups at 0 and 3 among the teasers; at 375 px no desktop ad', async () => {
    const page = await readerWithConsent(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/home');
    await whenLive(page);
    const grid = page.locator(DESKTOP_GRID);
    // Attached is enough, since the slot lies further down the grid and need not be visible yet.
    await grid.locator(`[id="${unit('qp.d.contentad.3')}/container"]`).waitFor({ state: 'attached' });
    // gridCells is sent to the page as source text, so it must not use names from this module. An
    // id like '/21799999/qp.d.contentad.2/container' comes back as 'qp.d.contentad.2', and two
    // units in one cell are joined with '+'.
    const cells = await grid.evaluate(gridCells);
    assert.equal(cells.length, 12);
    assert.equal(cells[0], 'qp.d.contentad.1');
    // The position 3 counts teasers, not cells: the ad for position 0 takes cell 0, three teasers
    // take cells 1 to 3, and the next ad group lands in cell 4.
    assert.equal(cells[4], 'qp.d.contentad.2+qp.d.contentad.3');
    assert.ok(cells.every((c, i) => i === 0 || i === 4 || !c.startsWith('qp.')), cells.join(' | '));
    const [second, third] = await Promise.all(
      ['qp.d.contentad.2', 'qp.d.contentad.3'].map((name) => grid.locator(`qp-com-www-google-dfp-v2:has([id="${unit(name)}/container"])`).boundingBox()),
    );
    // For example, a second slot at y 500 with a height of 250 ends at 750, so the third must
    // start at 766, give or take less than 1 px.
    assert.ok(Math.abs(third.y - (second.y + second.height) - 16) < 1, 'the second slot stands 1 rem below the first');
    assert.ok(second.height >= 250, 'a content slot keeps 250 px');
    await page.context().close();

    const phone = await readerWithConsent(env.browser, PHONE_WITH_AGENT);
    await phone.goto(env.stack.origin + '/home');
    await whenLive(phone);
    assert.equal(await phone.locator('larkspur-overview-qp-com-top-articles [id*="qp.d."]').count(), 0);
    // This guards the zero count above, which would also hold on a page that drew no ads at all.
    assert.ok((await phone.locator('larkspur-overview-qp-com-top-articles .advert-wrapper').count()) > 0, 'the phone\'s own ads are there');
    await phone.context().close();
  });

  it('when qp.d.contentad.2 stays empty, qp.d.contentad.3 takes its place within 3.5 s', async (t) => {
    await env.stack.control.addRule({ path: '/vendor/gpt/ads' + unit('qp.d.contentad.2'), status: 404 });
    const page = await readerWithConsent(env.browser, DESKTOP);
    // The wait is set up before the page loads, because the answer may come before the scroll
    // below and would then be missed.
    const empty = page.waitForResponse((r) => r.url().includes('/vendor/gpt/ads' + unit('qp.d.contentad.2')) && r.status() === 404, { timeout: 20000 });
    await page.goto(env.stack.origin + '/home');
    await whenLive(page);
    const grid = page.locator(DESKTOP_GRID);
    await grid.locator(`[id="${unit('qp.d.contentad.2')}/container"]`).scrollIntoViewIfNeeded();
    await empty;
    const answered = Date.now();
    const moved = grid.locator(`qp-com-www-google-dfp-v2:has([id="${unit('qp.d.contentad.3')}/container"])`);
    // The replacement shows itself by an inline position of absolute: the slot is laid over the
    // empty one's place while its element stays where it is in the grid.
    await until(async () => (await moved.evaluate((el) => el.style.position)) === 'absolute', 'the replacement moved', 3500);
    t.diagnostic(`moved ${Date.now() - answered} ms after the empty answer`);
    // Checked again from the moment of the answer, as the limit inside until only starts counting
    // when until is called.
    assert.ok(Date.now() - answered <= 3500);
    // Everything is measured in one call inside the page and relative to the grid's top edge, so
    // scrolling between two measurements cannot distort the result.
    const placed = await grid.evaluate((el, [emptyId, movedId]) => {
      const box = (e) => e.getBoundingClientRect();
      const container = document.getElementById(emptyId);
      const offset = box(container).top - box(el).top;
      return {
        hidden: getComputedStyle(container).visibility,
        offset,
        top: box(document.getElementById(movedId).closest('qp-com-www-google-dfp-v2')).top - box(el).top,
      };
    }, [unit('qp.d.contentad.2') + '/container', unit('qp.d.contentad.3') + '/container']);
    t.diagnostic(JSON.stringify(placed));
    assert.equal(placed.hidden, 'hidden');
    // Up to an offset of 300 px the replacement sits 23 px lower than the empty slot, beyond that
    // exactly level with it: an offset of 120 expects 143, one of 900 expects 900. The hidden slot
    // can still be measured because visibility keeps its box.
    assert.ok(Math.abs(placed.top - (placed.offset <= 300 ? placed.offset + 23 : placed.offset)) < 1, JSON.stringify(placed));
    await page.context().close();
  });

  for (const [label, device] of [['375 px', PHONE_WITH_AGENT], ['1280 px', DESKTOP]]) {
    it(`with ads drawn the start page's grids do not shift (${label})`, async (t) => {
      // Requests of earlier tests are dropped, otherwise the wait for an ad request below would be
      // met at once.
      await env.stack.control.clearRequests();
      const page = await readerWithConsent(env.browser, device);
      await page.goto(env.stack.origin + '/home');
      await whenLive(page);
      await until(async () => (await env.stack.control.requests('/vendor/gpt/ads')).length > 0, 'an ad request', 15000);
      await page.waitForLoadState('networkidle');
      // Ads may still change their size after the network has gone quiet; the pause lets such late
      // shifts enter the sum.
      await page.waitForTimeout(1500);
      const { shift, shifts } = await page.evaluate(() => ({ shift: window.__shift, shifts: window.__shifts }));
      const drawn = await page.locator('larkspur-overview-qp-com-top-articles .advert-wrapper iframe').count();
      t.diagnostic(`CLS ${shift.toFixed(4)} with ${drawn} ads drawn in the grids`);
      // A page without ads would hardly shift, so the small sum below only means something if ads
      // were drawn.
      assert.ok(drawn > 0, 'the grids hold drawn ads');
      assert.ok(shift <= 0.02, `CLS ${shift.toFixed(4)}: ${JSON.stringify(shifts)}`);
      await page.context().close();
    });
  }
});

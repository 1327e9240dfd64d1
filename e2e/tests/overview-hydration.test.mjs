// The start page on a phone in a real browser: the first screen hydrates with the page, the rows below keep the
// server's markup until they come into view, the browser's own load of the overview keeps the server's content,
// the first picture loads first, teaser videos play in their platform's player.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, PHONE_AGENT, PHONE_WITH_AGENT, trackLayoutShift, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const ROWS = 'larkspur-overview-qp-com-overview .grid-x[data-cy]';

/** Row names and card titles, in page order. */
function rowsAndTitles(root) {
  return {
    rows: [...root.querySelectorAll('larkspur-overview-qp-com-overview .grid-x[data-cy]')].map((r) => r.getAttribute('data-cy')),
    titles: [...root.querySelectorAll('larkspur-overview-qp-com-overview h2, larkspur-overview-qp-com-overview h3')].map((h) => h.textContent.trim()),
  };
}

describe('start page hydration on a phone', () => {
  const env = useSuite({ stack: true });

  async function phonePage() {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    await trackLayoutShift(page);
    return page;
  }

  it('hydrates the first screen with the page and each row below once it comes into view; the browser\'s own load keeps the server\'s content', async () => {
    const page = await phonePage();
    const serverHtml = await (await fetch(env.stack.origin + '/', { headers: { 'user-agent': PHONE_AGENT } })).text();
    const fromServer = await page.evaluate(
      ([html, fn]) => new Function('root', `return (${fn})(root)`)(new DOMParser().parseFromString(html, 'text/html')),
      [serverHtml, rowsAndTitles.toString()],
    );
    assert.ok(fromServer.rows.length > 10 && fromServer.titles.length > 20, 'the server drew the whole grid');

    await page.goto(env.stack.origin + '/');
    // The browser's own load follows once the page is live (a browser still starting when it asks takes the
    // server's copy from the transfer cache instead); the network falls quiet once it has come.
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    // The copy the browser fetched (its dates differ) changed nothing: no row twice, none missing, the same cards.
    assert.deepEqual(await page.evaluate(rowsAndTitles, await page.evaluateHandle(() => document)), fromServer);

    // Hydrated markup has no event stand-ins left; server markup waiting for hydration keeps them.
    const waiting = (name) => page.locator(`${ROWS.replace('[data-cy]', `[data-cy="${name}"]`)} [jsaction]`).count();
    assert.equal(await waiting('top-articles'), 0, 'the first screen is hydrated');
    assert.ok((await waiting('most-read')) > 0, 'a row below the first screen keeps the server markup');
    assert.ok((await waiting('more')) > 0);
    assert.ok((await page.evaluate(() => window.__shift)) <= 0.02, 'nothing shifts through hydration and the own load');

    // Reading down the page: each row hydrates as it comes near, and nothing shifts on the way.
    const height = await page.evaluate(() => document.body.scrollHeight);
    for (let y = 0; y < height; y += 400) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await page.waitForFunction(() => document.querySelectorAll('[data-cy="more"] [jsaction], [data-cy="most-read"] [jsaction]').length === 0);
    assert.ok((await page.evaluate(() => window.__shift)) <= 0.02, 'nothing shifts while scrolling');
    const errors = page.consoleLines.filter((l) => /NG0\d+|pageerror/.test(l));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a tap on a card still in server markup opens the article in the app', async () => {
    const page = await phonePage();
    await page.goto(env.stack.origin + '/');
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => (window.__samePage = true));
    const card = page.locator('[data-cy="most-read"] a[href*="/artikel/"]').first();
    const href = await card.getAttribute('href');
    await card.click();
    await page.waitForURL((url) => url.pathname === href);
    assert.equal(await page.evaluate(() => window.__samePage), true, 'no page load');
    await page.context().close();
  });

  it('the first picture loads at once and first, the others lazily', async () => {
    const page = await phonePage();
    const html = await (await fetch(env.stack.origin + '/', { headers: { 'user-agent': PHONE_AGENT } })).text();
    const serverImages = [...html.matchAll(/<img [^>]*class="zel-picture__img"[^>]*>/g)].map((m) => m[0]);
    assert.match(serverImages[0], /loading="eager"/);
    assert.match(serverImages[0], /fetchpriority="high"/);
    assert.equal(serverImages.filter((tag) => tag.includes('fetchpriority')).length, 1);
    await page.goto(env.stack.origin + '/');
    await page.waitForLoadState('networkidle');
    const inPage = await page.$$eval('img.zel-picture__img', (imgs) => imgs.map((i) => [i.getAttribute('loading'), i.getAttribute('fetchpriority')]));
    assert.deepEqual(inPage[0], ['eager', 'high']);
    assert.ok(inPage.slice(1).every(([loading, priority]) => loading === 'lazy' && priority === null));
    await page.context().close();
  });

  it('a teaser video from YouTube plays in YouTube\'s player, and no frame loads before it comes near the viewport', async () => {
    // the server's page holds the player's empty box: its frame, and the outside player, come once the page is live
    const html = await (await fetch(env.stack.origin + '/', { headers: { 'user-agent': PHONE_AGENT } })).text();
    const serverPlayers = html.match(/<zel-simple-video-player[^]*?<\/zel-simple-video-player>/g) ?? [];
    assert.ok(serverPlayers.length > 0);
    assert.ok(serverPlayers.every((p) => !p.includes('<iframe')), 'no frame in the server page');
    const page = await phonePage();
    const requested = [];
    await page.route(/youtube/, (route) => {
      requested.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Player</title>' });
    });
    await page.goto(env.stack.origin + '/');
    await page.waitForLoadState('networkidle');
    // reading down the page: each row below the first screen comes alive as it comes near, and so its players' frames
    const height = await page.evaluate(() => document.body.scrollHeight);
    for (let y = 0; y < height; y += 600) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    const players = await page.locator('zel-simple-video-player').count();
    await page.waitForFunction((n) => document.querySelectorAll('zel-simple-video-player iframe').length === n, players);
    for (const frame of await page.$$('zel-simple-video-player iframe')) {
      await frame.scrollIntoViewIfNeeded();
      await page.waitForFunction((f) => f.getAttribute('src'), frame, { timeout: 5000 });
    }
    const frames = await page.$$eval('zel-simple-video-player iframe', (list) => list.map((f) => [f.getAttribute('src'), f.getAttribute('loading')]));
    assert.ok(frames.length > 0);
    for (const [src, loading] of frames) {
      // the player address is a setting: the demo's YouTube stand-in
      assert.match(src, /^http:\/\/youtube\.localhost:\d+\/vendor\/youtube\/embed\/soelden2024\?autoplay=1&mute=1&loop=1&controls=0/);
      assert.equal(loading, 'lazy');
    }
    assert.ok(requested.every((url) => !url.includes('/watch')), 'no watch page is framed');
    // Each frame loads once: hydration does not load a server-rendered frame again.
    assert.ok(requested.length <= frames.length, requested.join('\n'));
    await page.context().close();
  });
});

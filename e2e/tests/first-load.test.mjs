/*
 * Checks on an emulated phone when the page's code arrives and what the reader can do before it
 * has. The tests cover the order of loading, the scroll position and a tap on the menu made too
 * early. Most of it is a matter of timing, so listeners are attached before navigation, and the
 * processor is slowed where the gap before the page comes alive has to be wide enough to act in.
 * Each page is opened fresh and its context closed, so that no cache carries over.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

describe('first load: the page brings its own code; the header and other pages follow on use', () => {
  const env = useSuite({ stack: true });

  // Returns the page once the network is idle, with a list of script paths that goes on filling;
  // tests compare its length at different moments.
  async function openTracked(path) {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    const scripts = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    // Runs before the page's own scripts and remembers the header element as it stood at
    // DOMContentLoaded. Comparing identity later shows whether that element was replaced, which
    // equal markup would hide.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        window.__serverHeader = document.querySelector('app-header-v2');
      });
    });
    await page.goto(env.stack.origin + path);
    await page.waitForLoadState('networkidle');
    return { page, scripts };
  }

  it('loads no code of other pages or of the header until the reader uses the page', async () => {
    const { page, scripts } = await openTracked('/');
    await page.waitForTimeout(1500);
    // The baseline is taken after a pause; a second pause of the same length then has to add
    // nothing.
    const firstLoad = scripts.length;
    await page.waitForTimeout(1500);
    assert.equal(scripts.length, firstLoad, 'nothing more arrives while the page is left alone');
    // the server's header stands, untouched
    assert.ok(await page.evaluate(() => window.__serverHeader === document.querySelector('app-header-v2')));

    // The wheel turn stands for the reader's first use of the page.
    await page.mouse.wheel(0, 300);
    // preloading waits for the browser to be idle after the first use
    await page.waitForTimeout(500);
    await page.waitForLoadState('networkidle');
    assert.ok(scripts.length > firstLoad, `the header and the other pages' code follow the first use (${firstLoad} → ${scripts.length})`);

    // with the article page preloaded, opening an article asks for no page code of its own
    const beforeClick = scripts.length;
    await page.evaluate((href) => document.querySelector(`a[href="${href}"]`)?.scrollIntoView(), ARTICLE);
    await page.locator(`a[href="${ARTICLE}"]`).first().click();
    await page.locator('zel-headline h1').waitFor();
    const articleScripts = scripts.slice(beforeClick);
    // Up to two scripts are tolerated; the rest of the article's code must have come with the
    // preloading.
    assert.ok(articleScripts.length <= 2, `few scripts after the click: ${articleScripts.join(', ')}`);
    await page.context().close();
  });

  it('paints the server page and loads its lead picture before the application code is fetched', async () => {
    for (const path of ['/', ARTICLE]) {
      const page = await openPage(env.browser, PHONE_WITH_AGENT);
      await page.goto(env.stack.origin + path);
      await page.waitForLoadState('networkidle');
      const t = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource');
        const lead = document.querySelector('img[fetchpriority="high"]');
        // currentSrc is the address the browser picked, in the absolute form that resource entries
        // use as their name. Without a marked picture nothing matches, leadEnd stays undefined and
        // the first assertion below fails.
        const leadEntry = entries.find((e) => e.name === lead?.currentSrc);
        const chunks = entries.filter((e) => /\/chunk-[A-Z0-9]+\.js$/.test(e.name));
        return {
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          leadEnd: leadEntry?.responseEnd,
          firstChunk: Math.min(...chunks.map((e) => e.startTime)),
        };
      });
      assert.ok(t.leadEnd !== undefined, `${path}: a lead picture is marked`);
      assert.ok(t.paint < t.firstChunk, `${path}: first paint ${t.paint} before the code ${t.firstChunk}`);
      assert.ok(t.leadEnd <= t.firstChunk, `${path}: lead picture in ${t.leadEnd} before the code ${t.firstChunk}`);
      // and the page comes alive afterwards
      await page.getByRole('button', { name: 'Menü', exact: true }).click();
      await page.waitForSelector('.main-nav.active');
      await page.context().close();
    }
  });

  it('keeps the place a reader scrolled to before the page came alive', async () => {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    const cdp = await page.context().newCDPSession(page);
    // At a quarter of the speed the page takes longer to come alive, which leaves time to scroll
    // before that happens.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(env.stack.origin + '/artikel/30800115/chronik-100-jahre-quendelpost', { waitUntil: 'domcontentloaded' });
    await page.evaluate(() => window.scrollTo(0, 1200));
    await page.waitForLoadState('networkidle');
    await whenLive(page);
    // Leaves a moment for a late jump of the scroll position to show itself.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => Math.round(window.scrollY)), 1200);
    await page.context().close();
  });

  it('opens the drawer on a tap made before the header is live, on a fast and on a slow phone', async () => {
    // Rate 1 is the unslowed processor; 4 and 8 lengthen the time in which the tap falls before
    // the header is live.
    for (const rate of [1, 4, 8]) {
      const page = await openPage(env.browser, PHONE_WITH_AGENT);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Returns as soon as the response has started to load, so the click below comes as early as
      // the button allows.
      await page.goto(env.stack.origin + ARTICLE, { waitUntil: 'commit' });
      const menu = page.getByRole('button', { name: 'Menü', exact: true });
      // tap as soon as the button is there: the tap is kept and replayed once the header is live
      await menu.click();
      await page.waitForSelector('.main-nav.active', { timeout: 10000 });
      assert.equal(await menu.getAttribute('aria-expanded'), 'true', `CPU ${rate}x`);
      assert.equal(await page.locator('app-header-v2').count(), 1, 'one header, no second copy');
      await page.context().close();
    }
  });
});

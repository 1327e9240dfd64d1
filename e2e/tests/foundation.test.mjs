/*
 * Starts the built site and the app build and checks their foundations: server rendering, file
 * caching and compression, settings handed to the browser, the reaction to resizing, and the app's
 * start inside its shell. The first and last groups share one running environment each, while the
 * host check starts a stack of its own because it needs a different server setting. Much of the
 * evidence is the console or server line naming the API endpoint, which shows the settings in
 * effect.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, consoleLine, openPage, startStack } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

describe('site server and start-up', () => {
  const env = useSuite({ stack: true });

  it('renders the frame on the server for an allowed host and logs the API endpoint', async () => {
    // A page that needs no backend document, so the check does not depend on the overview fixtures.
    const res = await fetch(env.stack.origin + '/abendquirl');
    assert.equal(res.status, 200);
    const html = await res.text();
    // Expects the frame directly inside the root element and the server's marker on that element,
    // so an empty root to be filled in the browser does not pass.
    assert.match(html, /<qp-app-root[^>]*ng-server-context="ssr"[^>]*>\s*<div class="qp-frame">/);
    assert.ok(
      env.stack.serverLog.join('').includes(`module API Endpoint: ${env.stack.backendOrigin}/news/v2`),
      env.stack.serverLog.join(''),
    );
  });

  it('serves hashed files with long-lived cache headers, compressed', async () => {
    const html = await (await fetch(env.stack.origin + '/')).text();
    // The file names carry a hash that changes with the build, so they are read from the page and
    // then from the entry script rather than written here.
    const main = /src="(main-[A-Z0-9]+\.js)"/.exec(html)[1];
    const mainRes = await fetch(`${env.stack.origin}/${main}`);
    assert.equal(mainRes.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    // the small entry script fetches the application's bundle; that one is served compressed
    const script = /(chunk-[A-Z0-9]+\.js)/.exec(await mainRes.text())[1];
    // Offers gzip alone, so the server cannot answer with brotli; the next request offers both and
    // must get brotli.
    const res = await fetch(`${env.stack.origin}/${script}`, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal(res.headers.get('content-encoding'), 'gzip');
    const br = await fetch(`${env.stack.origin}/${script}`, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(br.headers.get('content-encoding'), 'br');
    assert.equal(br.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    // fetch unpacks the body by its content-encoding header, so finding known script text proves
    // that the header and the bytes agree.
    assert.match(await br.text(), /bootstrapModule|ɵɵ/, 'the brotli copy decodes to the script');
  });

  it('hands the server settings to the browser, where local storage overrides them', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/?prevent_redirect=1');
    await page.waitForFunction(() => document.querySelector('qp-app-root .qp-frame'));
    await consoleLine(page, `module API Endpoint: ${env.stack.backendOrigin}/news/v2`);

    const cookies = await page.context().cookies();
    const cookie = cookies.find((c) => c.name === 'prevent_redirect');
    assert.equal(cookie?.value, '1');
    assert.equal(cookie?.path, '/');
    // Expiry comes in seconds, the clock in milliseconds. A cookie set for two days reads slightly
    // under 2 here; the upper limit of 2.01 allows roughly 14 minutes more.
    const days = (cookie.expires * 1000 - Date.now()) / 86_400_000;
    assert.ok(days > 1.9 && days <= 2.01, `expires in ${days} days`);

    await page.evaluate(() => {
      localStorage.setItem('ZEL_RUNTIME__QP_BACKEND_URL_PREFIX', 'http://example.invalid/other');
      localStorage.setItem('ZEL_RUNTIME__QP_COM_WETTER_API_ENDPOINT', 'http://example.invalid/wetter');
      localStorage.setItem('abtestconfiguration', JSON.stringify({ '50_percent_selected': 'B', x: 'A' }));
    });
    // Empties the list in place before the reload, so a line from the earlier load cannot be taken
    // for the new one.
    page.consoleLines.length = 0;
    await page.reload();
    await consoleLine(page, 'module API Endpoint: http://example.invalid/other/v2');
    // Of the stored object only the 50_percent_selected entry survives the start; the extra key x
    // is dropped.
    assert.equal(await page.evaluate(() => localStorage.getItem('abtestconfiguration')), '{"50_percent_selected":"B"}');

    await page.evaluate(() => localStorage.setItem('ZEL_RUNTIME__QP_BACKEND_URL_PREFIX', ''));
    // Needed even more here: the line awaited next reads the same as the one from the very first
    // load.
    page.consoleLines.length = 0;
    await page.reload();
    await consoleLine(page, `module API Endpoint: ${env.stack.backendOrigin}/news/v2`);
    await page.context().close();
  });

  it('follows a burst of window resizes once, 300 ms after the last one', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/home');
    const sticky = 'qp-com-www-google-dfp-v2[data-ad-unit$="qp.m.newsticker.2.stickyad"]';
    const billboard = 'qp-com-www-google-dfp-v2[data-ad-unit$="qp.d.billboard.sbanner.1"]';
    // the browser-only places appear once the hydrated first render is done
    await page.waitForSelector('qp-app-root .sitebar', { state: 'attached' });
    assert.equal(await page.locator(billboard).count(), 1);
    // Set up before the first resize. Resize events and the arrival of the mobile ad place are
    // both timed with performance.now() in the page, so the two can be subtracted without delays
    // from the test process.
    await page.evaluate((selector) => {
      window.__resizes = [];
      window.addEventListener('resize', () => window.__resizes.push(performance.now()));
      new MutationObserver((_, observer) => {
        if (document.querySelector(selector)) {
          window.__mobileAt = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, sticky);
    // The pauses of 60 ms are well below 300 ms, so each new size arrives while the wait for the
    // previous one is still running.
    for (const width of [1100, 800, 375]) {
      await page.setViewportSize({ width, height: 800 });
      await page.waitForTimeout(60);
    }
    await page.waitForSelector(sticky, { state: 'attached', timeout: 3000 });
    const { resizes, mobileAt } = await page.evaluate(() => ({ resizes: window.__resizes, mobileAt: window.__mobileAt }));
    // Makes sure the browser delivered the burst as separate events; with a single one the test
    // would say nothing about bursts.
    assert.ok(resizes.length >= 3, `${resizes.length} resize events`);
    const delay = mobileAt - resizes[resizes.length - 1];
    // The lower limit sits 20 ms under the nominal 300 for timer inaccuracy; the upper one leaves
    // time for rendering. Had the frame followed an earlier resize, the delay would be too short
    // or even negative.
    assert.ok(delay >= 280 && delay < 1000, `the frame switched ${Math.round(delay)} ms after the last resize`);
    assert.equal(await page.locator(billboard).count(), 0);
    await page.context().close();
  });
});

describe('server settings and host names', () => {
  it('renders only for the allowed hosts of its setting', async () => {
    // The request below goes to the stack's own origin, which is not in this list of allowed
    // hosts.
    const stack = await startStack({ serverEnvExtra: { QP_ALLOWED_HOSTS: 'www.quendelpost.at' } });
    try {
      const res = await fetch(stack.origin + '/');
      const html = await res.text();
      assert.doesNotMatch(html, /class="qp-frame"/, 'localhost is not allowed: no server rendering');
    } finally {
      // This stack is not managed by useSuite, so it has to be stopped here even when an assertion
      // fails.
      await stack.stop();
    }
  });
});

describe('the app build', () => {
  const env = useSuite({ app: true });

  it('starts nothing without the shell, but turns the consent platform off', async () => {
    const page = await openPage(env.browser);
    // Must be registered before the navigation. The script is answered with an empty body, so the
    // page loads without error but no shell ever reports ready.
    await page.route('**/shell-simulator.js', (route) => route.fulfill({ body: '', contentType: 'text/javascript' }));
    await page.goto(env.app.origin + '/');
    // The entry has run (it sets the switch before it waits for the shell), and nothing else follows.
    await page.waitForFunction(() => localStorage.getItem('ignoreOneTrust') === 'true');
    await page.waitForLoadState('networkidle');
    assert.equal(await page.locator('qp-hybrid-root').innerHTML(), '');
    await page.context().close();
  });

  it('boots inside qp-hybrid-root once the shell raises deviceready', async () => {
    const page = await openPage(env.browser);
    await page.goto(env.app.origin + '/');
    await page.waitForSelector('qp-hybrid-root qp-app-root .qp-frame');
    // The app must render in the shell's root alone; the root placed directly in the body stays
    // empty.
    assert.equal(await page.locator('body > qp-app-root').innerHTML(), '');
    assert.ok(page.consoleLines.some((l) => l.startsWith('module API Endpoint:')));
    await page.context().close();
  });
});


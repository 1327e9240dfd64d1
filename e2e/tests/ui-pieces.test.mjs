/*
 * Drives one page of sample pieces, the harness page, in three settings: on the web server with
 * the page switched on, on a server with its default settings, and in the app. The server HTML is
 * read with plain fetch, while a browser shows what happens once scripts run, such as lazy
 * content, retries and links. The web tests share one stack with the setting in its environment,
 * the default case starts and stops its own, and the app gets the same setting through
 * localStorage. The status query parameter picks which error the error view shows.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import sharp from 'sharp';
import { DESKTOP, PHONE, openPage, startStack, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const HARNESS = '/__ui-harness';
const ON = { ZEL_RUNTIME__QP_UI_HARNESS: 'true' };
/**
 * Reads the edit record out of a picture address: the p parameter is URL-decoded, then
 * base64-decoded, then parsed as JSON. The pattern also stops at white space, so a whole srcset
 * candidate can be passed in with its descriptor.
 */
const decodeP = (url) => JSON.parse(Buffer.from(decodeURIComponent(/[?&]p=([^&\s]+)/.exec(url)[1]), 'base64').toString());
/**
 * In the HTML source an '&' inside an attribute is written as '&amp;'; left like that, the picture
 * address would carry wrong parameter names.
 */
const unescapeHtml = (s) => s.replace(/&amp;/g, '&');

describe('pictures and shared pieces on the web', () => {
  const env = useSuite({ stack: { serverEnvExtra: ON } });

  it('renders pictures on the server whose addresses the image service answers at their decoded size', async () => {
    const res = await fetch(env.stack.origin + HARNESS);
    assert.equal(res.status, 200);
    const html = await res.text();
    // The pattern starts at the picture's id and takes the first source tag that has both a srcset
    // and the webp type; '[^>]*' keeps the two attributes within one tag. Without a match, exec
    // gives null and the test stops here.
    const srcset = unescapeHtml(/<zel-image[^>]*id="plain-image"[\s\S]*?<source[^>]*srcset="([^"]+)"[^>]*type="image\/webp"/.exec(html)[1]);
    const candidates = srcset.split(', ');
    assert.equal(candidates.length, 7);
    assert.deepEqual(decodeP(candidates[0]), { resize: { width: 220, height: null, fit: 'contain' }, format: 'webp' });
    assert.ok(candidates[0].startsWith(`${env.stack.backendOrigin}/images/v2/assets-qp-com/im-content/images/`));

    // Holds the bytes of the first picture fetched, the webp one, for the comparison after the
    // loop.
    let firstBytes;
    // Each row gives an address and what its answer must decode to. The heights are whole pixels:
    // 858 wide at 16:9 makes 482.6, so 483, and 220 wide at 3:2 makes 146.7, so 147.
    for (const [candidate, format, width, height] of [
      [candidates[0], 'webp', 220, 147],
      [unescapeHtml(/<zel-image[^>]*id="cropped-image"[\s\S]*?<source[^>]*srcset="([^"]+)"[^>]*type="image\/jpeg"/.exec(html)[1]).split(', ')[4], 'jpeg', 858, 483],
    ]) {
      // A srcset candidate is an address, a space and a descriptor; only the address is fetched.
      const answer = await fetch(candidate.split(' ')[0]);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), `image/${format}`);
      // Five digits or more mean that the picture may be cached for at least 10,000 seconds.
      assert.match(answer.headers.get('cache-control'), /max-age=\d{5,}/);
      const bytes = Buffer.from(await answer.arrayBuffer());
      firstBytes ??= bytes;
      // The size is read from the picture's own bytes, so a right content type on a wrong picture
      // would not pass.
      const meta = await sharp(bytes).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], [format, width, height]);
    }
    // the same address draws the same picture
    const again = await fetch(candidates[0].split(' ')[0], { headers: { 'if-none-match': '"x"' } });
    // The tag sent matches no picture, so a full answer is due and not an empty 304.
    assert.equal(again.status, 200);
    assert.ok(Buffer.from(await again.arrayBuffer()).equals(firstBytes));
  });

  it('answers a malformed edit record with 400 and keeps serving', async () => {
    const base = `${env.stack.backendOrigin}/images/v2/assets-qp-com/im-content/images/any-uuid`;
    // The records fail at different points: '%%%' is not valid percent-encoding, while the last
    // one is readable JSON whose width of 0 is out of range.
    for (const p of ['%%%', 'bm90IGpzb24%3D', encodeURIComponent(Buffer.from('{"resize":{"width":0}}').toString('base64'))]) {
      const res = await fetch(`${base}?p=${p}`);
      assert.equal(res.status, 400, p);
    }
    // A proper record after the bad ones shows that none of them brought the service down.
    const ok = await fetch(`${base}?p=${encodeURIComponent(Buffer.from('{"resize":{"width":100,"height":100,"fit":"cover"},"format":"jpeg"}').toString('base64'))}`);
    assert.equal(ok.status, 200);
  });

  it('keeps lazy content out of the server HTML and renders it near the viewport', async () => {
    const html = await (await fetch(env.stack.origin + HARNESS)).text();
    assert.match(html, /id="near-placeholder"/);
    assert.doesNotMatch(html, /id="near-content"/);
    assert.doesNotMatch(html, /id="far-content"/);

    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + HARNESS);
    await page.waitForSelector('#near-content');
    assert.equal(await page.locator('#near-placeholder').count(), 0);
    assert.equal(await page.locator('#far-content').count(), 0, 'far below the viewport stays a placeholder');
    // the picture itself arrives from the image service
    await page.waitForFunction(() => document.querySelector('#plain-image img')?.naturalWidth > 0);
    await page.context().close();
  });

  it('without an intersection observer the scroll scan renders what comes into view', async () => {
    const page = await openPage(env.browser, DESKTOP);
    // The observer is removed before the page's scripts run, so they find it missing from the
    // start and must fall back to scanning on scroll.
    await page.addInitScript(() => {
      delete window.IntersectionObserver;
    });
    await page.goto(env.stack.origin + HARNESS);
    await page.waitForSelector('#near-placeholder');
    // The absence below needs time to mean something: content rendered too early would have
    // appeared within this pause.
    await page.waitForTimeout(600);
    assert.equal(await page.locator('#near-content').count(), 0, 'not reached before scrolling');
    await page.mouse.wheel(0, 400);
    await page.waitForSelector('#near-content', { timeout: 3000 });
    assert.equal(await page.locator('#far-content').count(), 0);
    await page.context().close();
  });

  it('shows the error view with its retry and links for the web', async () => {
    const page = await openPage(env.browser, PHONE);
    await page.goto(env.stack.origin + HARNESS);
    // The retry is the live page's: a tap on the server's markup before that has nothing to answer it.
    await whenLive(page);
    await page.waitForSelector('zel-shared-api-error h2');
    assert.equal((await page.textContent('zel-shared-api-error h2')).trim(), 'Fehler 503');
    assert.match(await page.textContent('zel-shared-api-error'), /Service Unavailable/);
    await page.click('text=Erneut versuchen');
    const clicked = Date.now();
    await page.waitForSelector('#refresh-count:has-text("Neu geladen: 1")');
    assert.ok(Date.now() - clicked >= 500, 'retry comes after its delay');
    assert.equal(await page.getAttribute('#outside-link a', 'target'), '_blank');
    assert.equal(await page.getAttribute('#inside-link a', 'href'), '/wetter');

    await page.goto(env.stack.origin + HARNESS + '?status=0');
    await page.waitForSelector('text=Bitte überprüfen Sie Ihre Internetverbindung');
    // Longer than the retry's delay, so a retry started by the page itself would already have
    // raised the counter.
    await page.waitForTimeout(900);
    assert.equal((await page.textContent('#refresh-count')).trim(), 'Neu geladen: 0', 'the web never retries by itself');
    // the sanitiser kept the link and the emphasis and removed the handler
    assert.equal(await page.locator('#cms-html a[href="https://example.org"]').count(), 1);
    assert.equal(await page.locator('#cms-html em').count(), 1);
    assert.equal(await page.locator('#cms-html [onerror]').count(), 0);
    // The mark is one that markup in the sample HTML could set if it ran; undefined means nothing
    // did.
    assert.equal(await page.evaluate(() => window.__xss), undefined);
    await page.context().close();
  });

});

describe('the harness page is off by default', () => {
  it('is not rendered without its server setting', async () => {
    // This stack is started without the extra setting. It belongs to this test alone, so the
    // finally block has to stop it even when the assertion fails.
    const stack = await startStack();
    try {
      const html = await (await fetch(stack.origin + HARNESS)).text();
      assert.doesNotMatch(html, /zel-image|zel-shared-api-error/);
    } finally {
      await stack.stop();
    }
  });
});

describe('shared pieces in the app', () => {
  const env = useSuite({ app: true });

  async function openApp(platform, query = '') {
    const page = await openPage(env.browser, PHONE);
    // Both values must be in place before the app's code starts, hence the init script. The
    // platform is handed over as an argument because the function runs in the page and cannot see
    // this scope.
    await page.addInitScript((p) => {
      localStorage.setItem('ZEL_RUNTIME__QP_UI_HARNESS', 'true');
      window.__shellSimulatorConfig = { platform: p };
    }, platform);
    await page.goto(env.app.origin + HARNESS + query);
    await page.waitForSelector('qp-hybrid-root zel-shared-api-error h2');
    return page;
  }

  it('renders outside links for the platform and the weather link as a route', async () => {
    const ios = await openApp('iOS');
    assert.equal(await ios.getAttribute('#outside-link a', 'target'), '_system');
    assert.equal(await ios.getAttribute('#inside-link a', 'href'), '/wetter');
    await ios.context().close();

    const android = await openApp('Android');
    assert.equal(await android.getAttribute('#outside-link a', 'href'), '#');
    assert.equal(await android.getAttribute('#outside-link a', 'target'), null);
    await android.evaluate(() => {
      navigator.app = { loadUrl: (url, options) => (window.__loaded = { url, options }) };
    });
    await android.click('#outside-link a');
    assert.deepEqual(await android.evaluate(() => window.__loaded), { url: 'https://example.org', options: { openExternal: true } });
    // The Android link's href is '#', so a tap may at most change the hash; the path has to remain
    // the harness page's.
    assert.equal(new URL(android.url()).pathname, HARNESS, 'the app page stays');
    assert.equal(await android.getAttribute('#inside-link a', 'href'), '/wetter');
    await android.context().close();
  });

  it('while offline shows the offline text and retries by itself 550 ms after the device is back online', async () => {
    const page = await openApp('Android', '?status=0');
    // online at start: one retry by itself
    await page.waitForSelector('#refresh-count:has-text("Neu geladen: 1")');
    await page.context().setOffline(true);
    await page.waitForSelector('text=Sie haben zur Zeit keine Internetverbindung');
    assert.match(await page.textContent('zel-shared-api-error'), /Die Seite wird automatisch neu geladen/);
    // Longer than the 550 ms delay, so a retry made while still offline would show in the counter.
    await page.waitForTimeout(800);
    assert.equal((await page.textContent('#refresh-count')).trim(), 'Neu geladen: 1');
    await page.context().setOffline(false);
    const back = Date.now();
    await page.waitForSelector('#refresh-count:has-text("Neu geladen: 2")');
    const waited = Date.now() - back;
    // The clock starts only after the browser has been switched back, which can be a little later
    // than the page noticed. The lower limit of 450 ms leaves 100 ms for that.
    assert.ok(waited >= 450 && waited < 2000, `retried ${waited} ms after going online`);
    await page.context().close();
  });
});

// Ad cycles at the ad server's stand-in (gpt.localhost): the library after consent, one request per slot and
// page view with that page view's targeting, empty slots, the branding creative's message and its senders.
import { describe, it, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, controlClient, followInPage, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const BILLBOARD = '/21799999/qp.d.billboard.sbanner.1';
const ADS = '/vendor/gpt/ads';
/**
 * An attribute selector, because the id holds slashes and dots that a # selector would need
 * escaped.
 */
const CONTAINER = `[id="${BILLBOARD}/container"]`;

describe('ad cycles', () => {
  const env = useSuite({ stack: true });
  // A fresh client for each call, so the backend's address is read only when a test or hook is
  // running.
  const control = () => controlClient(env.stack.backendOrigin);

  // The tests count requests from zero and some install a rule, so neither the log nor a rule may
  // carry over from the test before.
  beforeEach(async () => {
    await control().clearRules();
    await control().clearRequests();
  });

  /** A reader who has agreed to everything before (the ad consent is there at once), or a new one. */
  async function open(path, { viewport = DESKTOP.viewport, agreed = true } = {}) {
    // Null stands for a reader who has not decided yet, for whom the consent banner appears;
    // otherwise the listed groups are granted before the first page loads.
    const granted = agreed ? ['C0002', 'C0003', 'C0004', 'C0005', 'STACK42'] : null;
    const page = await openPage(env.browser, { viewport }, { newReader: true, granted });
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }


  /** The billboard's requests at the stand-in, each as its targeting (lists as arrays). */
  async function billboardRequests() {
    const entries = await control().requests(ADS + BILLBOARD);
    return entries.map((entry) => {
      const targeting = {};
      // A key that occurs several times gathers its values in order: query=a:x&query=b:c-d becomes
      // query: ['a:x', 'b:c-d']. The base address only makes a relative URL parseable. Keys keep
      // the order of the request, which the first test relies on.
      for (const [key, value] of new URL(entry.url, 'http://x').searchParams) (targeting[key] ??= []).push(value);
      return targeting;
    });
  }

  // Matches only a named frame directly inside the ad library's own wrapper in the billboard's
  // container, so waiting for it means that the ad has been placed there.
  const drawn = (page) => page.locator(`${CONTAINER} div[id^="google_ads_iframe"] > iframe[name]`);
  const display = (page) => page.locator(CONTAINER).evaluate((el) => getComputedStyle(el).display);
  const bodyColour = (page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

  it('asks the ad server nothing before consent; after "Alle akzeptieren" the library once and the billboard once per page view', async () => {
    const page = await open(`${ARTICLE}?a=(x)&b=c%20d`, { agreed: false });
    await page.locator('#onetrust-banner-sdk').waitFor();
    // An absence cannot be waited for, so the page gets a fixed time in which a premature request
    // would show up in the log.
    await page.waitForTimeout(1500);
    assert.deepEqual(await control().requests('/vendor/gpt'), [], 'nothing before the reader agreed');

    await page.locator('#onetrust-banner-sdk').getByRole('button', { name: 'Alle akzeptieren' }).click();
    await drawn(page).waitFor();
    assert.deepEqual(await drawn(page).evaluate((frame) => [frame.width, frame.height]), ['970', '250']);
    const [first, ...others] = await billboardRequests();
    assert.equal(others.length, 0, 'one request for the page view');
    assert.deepEqual(first.slug, ['artikel/30800101/landtag-beschliesst-wohnbaupaket']);
    // The page was opened with a=(x) and b=c%20d: the brackets are dropped, and the decoded blank
    // becomes a hyphen.
    assert.deepEqual(first.query, ['a:x', 'b:c-d'], 'decoded, stripped and without blanks');
    assert.deepEqual(first.domain, ['localhost']);
    assert.deepEqual(first.ausrichtung, ['links']);
    for (const key of ['thirdpartyads', 'audiences']) assert.ok(key in first, `${key} is sent`);
    // The order counts as well as the presence: these six keys must open the request, and article
    // keys may only follow.
    assert.deepEqual(Object.keys(first).slice(0, 6), ['query', 'slug', 'domain', 'ausrichtung', 'thirdpartyads', 'audiences']);
    for (const key of ['categories', 'places', 'tags']) assert.ok(first[key]?.length > 0, `the article's ${key}`);

    await followInPage(page, '/politik');
    await until(async () => (await billboardRequests()).length === 2, 'the next page view requests the billboard again');
    // The wait above ends as soon as the second request is there; this pause gives a surplus third
    // one time to arrive before the count.
    await page.waitForTimeout(800);
    const requests = await billboardRequests();
    assert.equal(requests.length, 2);
    assert.deepEqual(requests[1].slug, ['politik']);
    assert.ok(!('categories' in requests[1]), 'an overview has no article targetings');
    // Counted over both page views, so following a link inside the page must not fetch the library
    // again.
    assert.equal((await control().requests('/vendor/gpt/gpt.js')).length, 1, 'the library is loaded once');
    await page.context().close();
  });

  it('centres the page for the ad server from 1610 px', async () => {
    // Exactly the width at which the alignment changes, so an off-by-one in the limit would send
    // "links" here.
    const page = await open('/politik', { viewport: { width: 1610, height: 900 } });
    await until(async () => (await billboardRequests()).length === 1, 'the billboard request');
    assert.deepEqual((await billboardRequests())[0].ausrichtung, ['zentriert']);
    await page.context().close();
  });

  it('hides the billboard\'s container when its request finds no ad, and shows it again at the next cycle', async () => {
    // Set before the page opens, because the first request already goes out during loading. With
    // times: 1 the rule is used up by it, and the next cycle gets an ad again.
    await control().addRule({ path: ADS + BILLBOARD, status: 404, times: 1 });
    const page = await open('/politik');
    await until(async () => (await billboardRequests()).length === 1, 'the billboard request');
    await page.waitForFunction((selector) => getComputedStyle(document.querySelector(selector)).display === 'none', CONTAINER, { timeout: 4000 });
    await followInPage(page, '/sport');
    await drawn(page).waitFor();
    assert.equal(await display(page), 'block');
    await page.context().close();
  });

  it('takes the branding colour only from a slot\'s own creative, and the default again at the next page view', async () => {
    const page = await open('/politik?adtest=branding');
    // The creative chosen by adtest sends this colour, #123456. It proves that the message route
    // works, which gives the refusals further down their meaning.
    await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor === 'rgb(18, 52, 86)');
    await followInPage(page, '/sport');
    await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor === 'rgb(248, 248, 248)');

    // the same marked message, from the page itself and from a frame outside every slot
    const port = new URL(env.stack.backendOrigin).port;
    // The colour would turn the background to rgb(255, 0, 0) if the message were obeyed. Its
    // marker is the genuine one, so only the sender can tell it from a creative's message.
    await page.evaluate((text) => window.postMessage(text, '*'), JSON.stringify({
      marker: 'qp-ad-message', messageId: 'superBanner2', fullSiteBackgroundColor: '#ff0000', fullSiteBranding: 'fremd',
    }));
    // This frame loads the branding creative again, but hangs directly in the body, so its message
    // comes from a window that belongs to no slot.
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, `http://gpt.localhost:${port}/vendor/gpt/creative/21799999/qp.d.billboard.sbanner.1?adtest=branding`);
    // Both messages get time to take effect before the colour is read; an immediate check would
    // pass even if they were obeyed late.
    await page.waitForTimeout(1500);
    assert.equal(await bodyColour(page), 'rgb(248, 248, 248)');
    await page.context().close();
  });

  it('keeps the login answer\'s code and state from the ad server', async () => {
    const page = await open('/callback?code=abc&state=xyz');
    await until(async () => (await control().requests(ADS)).length > 0, 'an ad request');
    // Later slots may still send their requests after the first one, and they must be in the list
    // as well.
    await page.waitForTimeout(1000);
    const urls = (await control().requests(ADS)).map((entry) => entry.url);
    // The whole URL is searched, so the values may not turn up in any parameter, whether as query
    // targeting or inside another address.
    assert.ok(urls.every((url) => !url.includes('abc') && !url.includes('xyz')), urls.join('\n'));
    await page.context().close();
  });
});

// Ad formats with the ad server's stand-in drawing every slot: a content slot's fixed box, the decorated slot's
// label, and the phone's sticky bar (scaled to the screen, closable until the next page).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { consentChoiceCookies } from '../../demo-backend/lib/consent-platform.mjs';
import { DESKTOP, PHONE_WITH_AGENT, openPage, trackLayoutShift, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const NETWORK = '/21799999/';
const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

describe('ad formats', () => {
  const env = useSuite({ stack: true });

  /** A reader who has agreed to everything (the ad consent is there at once). */
  async function open(path, options, { shifts = false } = {}) {
    const page = await openPage(env.browser, options, { newReader: true });
    // The consent cookies go into the context before the first navigation, so the page finds the
    // choice already made when it loads.
    await page.context().addCookies(consentChoiceCookies(['C0002', 'C0003', 'C0004', 'C0005', 'STACK42']));
    // Tracking starts before goto, so shifts during loading count too; the total is read later
    // from window.__shift.
    if (shifts) await trackLayoutShift(page);
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }

  // Being attached is enough: the frame may still lie below the screen or be hidden. The path is
  // the slot's full ad unit path, network included.
  const drawn = (page, path) => page.locator(`[id="${path}/container"] iframe[name]`).first().waitFor({ state: 'attached' });

  it('a content slot with a fixed box keeps it with its ad drawn', async () => {
    const page = await open('/wetter', DESKTOP);
    const path = NETWORK + 'qp.d.contentad.4';
    // The slot is brought to the screen first, since slots further down fetch their ad only when
    // the reader gets near them.
    await page.locator(`[id="${path}/container"]`).scrollIntoViewIfNeeded();
    await drawn(page, path);
    const box = await page.locator(`[id="${path}/container"]`).boundingBox();
    // The width may shrink below 300 px with its column, but the height must stay at 250 px, or
    // the text below would move once the ad is drawn.
    assert.ok(box.width <= 300 && box.width > 0, `width ${box.width}`);
    assert.equal(Math.round(box.height), 250);
    await page.context().close();
  });

  it('a decorated slot on a phone article carries the label in capitals', async () => {
    const page = await open(ARTICLE, PHONE_WITH_AGENT);
    const decorated = page.locator('.ad-container.ad-in-content-decoration').first();
    await decorated.waitFor();
    // innerText gives the text as rendered, so capitals made by a style count as well; textContent
    // would return the text as written in the markup.
    assert.equal((await decorated.locator('.ad-decoration-label').innerText()).trim(), 'WEITER NACH DER ANZEIGE');
    await page.context().close();
  });

  it('the sticky bar sits at the bottom, its creative scaled to the screen; closed, it is back on the next page', async () => {
    const page = await open(ARTICLE, PHONE_WITH_AGENT);
    const bar = page.locator('qp-com-www-sticky-ad');
    await page.locator('qp-com-www-sticky-ad .close-container').waitFor({ timeout: 15000 });
    const state = await bar.evaluate((host) => {
      const slot = host.querySelector('.sticky-ad-slot');
      // The close control sits in the slot beside the creative, so it is skipped, and the last of
      // the remaining children is the one that carries the scaling.
      const child = [...slot.children].reverse().find((el) => !el.classList.contains('close-container'));
      const rect = host.getBoundingClientRect();
      return { bottom: Math.round(rect.bottom), screen: innerHeight, transform: child.style.transform, height: slot.style.height };
    });
    assert.equal(state.bottom, state.screen);
    // A 320 px wide creative on a 375 px screen is scaled by 1.171875. If the transform is
    // missing, the number becomes NaN, the comparison is false and the test fails with the
    // transform as its message.
    assert.ok(Math.abs(Number(/scale\(([\d.]+)\)/.exec(state.transform)?.[1]) - 375 / 320) < 1e-4, state.transform);
    // The slot takes the scaled height, 50 × 375 / 320 = 58.59 px, because a CSS transform alone
    // does not change the room an element takes.
    assert.ok(Math.abs(parseFloat(state.height) - (375 * 50) / 320) < 0.01, state.height);

    await page.locator('qp-com-www-sticky-ad .close-container').click();
    await page.locator('qp-com-www-sticky-ad .sticky-ad-bar').waitFor({ state: 'hidden' });
    // The link is made, clicked and removed in one step, so the test does not depend on which
    // links the article happens to offer.
    await page.evaluate(() => {
      const a = document.createElement('a');
      a.href = 'https://www.quendelpost.at/politik';
      a.textContent = 'Link';
      document.querySelector('.qp-frame__main').prepend(a);
      a.click();
      a.remove();
    });
    await page.waitForFunction(() => location.pathname === '/politik');
    // The close control is back only if closing the bar was forgotten with the page change; the
    // frame is then checked to be really visible.
    await page.locator('qp-com-www-sticky-ad .close-container').waitFor({ timeout: 15000 });
    assert.ok(await page.locator('qp-com-www-sticky-ad .sticky-ad-slot iframe').isVisible());
    await page.context().close();
  });

  it('an understitial on a phone article is fitted to the screen once its creative says so', async () => {
    const page = await open(ARTICLE + '?adtest=understitial', PHONE_WITH_AGENT);
    const container = page.locator(`[id="${NETWORK}qp.m.artikel.understitial/container"]`);
    await container.scrollIntoViewIfNeeded();
    const outer = container.locator('.qp-google-dfp-container.understitial');
    await outer.waitFor({ state: 'attached', timeout: 15000 });
    const drawn = await outer.evaluate((box) => ({
      height: box.style.height,
      third: box.querySelector('.container-3').style.height,
      transform: box.querySelector('.container-3 iframe').style.transform,
      screen: innerHeight,
    }));
    // the 300 x 600 creative: scaled to the screen's height less 40 px, 600 px high at most
    const scale = (drawn.screen - 40) / 600;
    // On a 540 px screen the scale is 500 / 600 = 0.833 and the box 500 px high. On a 700 px
    // screen it would be 1.1 and 660 px, so the limit applies: 600 px high, unscaled.
    const [height, shown] = 600 * scale > 600 ? [600, 1] : [600 * scale, scale];
    assert.equal(parseFloat(drawn.height), height);
    // The inner container must have the same height as the outer one, written in the same way,
    // since the two style strings are compared directly.
    assert.equal(drawn.third, drawn.height);
    assert.ok(Math.abs(Number(/scale\(([\d.]+)\)/.exec(drawn.transform)?.[1]) - shown) < 1e-4, drawn.transform);
    await page.context().close();
  });

  it('the sitebar beside the page and the weather branding draw their ads; a filled branding replaces the weather link', async () => {
    const page = await open('/home', DESKTOP);
    await page.locator('qp-com-www-sitebar-ad iframe').waitFor({ state: 'attached', timeout: 15000 });
    // A second full load in the same page, so the consent cookies of its context still apply.
    await page.goto(env.stack.origin + '/weather-location-forecast/lienz');
    await whenLive(page);
    await page.locator('zel-weather-location-forecast qp-com-www-weather-ad iframe').waitFor({ state: 'attached', timeout: 15000 });
    // The link must leave the document altogether; being hidden behind the ad would not satisfy
    // this wait.
    await page.locator('zel-weather-location-forecast .location-forecast__outside').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a sitebar whose creative asks is scaled to the room beside the page', async () => {
    const page = await open('/home?adtest=sitebar', { viewport: { width: 1500, height: 900 } });
    const creative = page.locator('qp-com-www-sitebar-ad .sitebar-ad > div.resize');
    await creative.waitFor({ state: 'attached', timeout: 15000 });
    // The free room is measured in the page itself, from the right edge of the content to the edge
    // of the window, so the test needs no fixed page width.
    const { transform, free } = await creative.evaluate((el) => ({
      transform: el.style.transform,
      free: innerWidth - document.getElementById('page').getBoundingClientRect().right,
    }));
    const w = Math.min(free, 600);
    const h = Math.min(900 - 15, 1200);
    // Width decides unless the result gets too high. With 300 px free the scale is 300 / 670 =
    // 0.448, giving 537 px, which fits into 885. With 600 px it would be 0.896 and 1075 px, so the
    // height decides: 885 / 1200 = 0.7375.
    const expected = 1200 * (w / 670) > h ? h / 1200 : w / 670;
    assert.ok(Math.abs(Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]) - expected) < 1e-4, `${transform}, ${free} px free`);
    await page.context().close();
  });

  // One test per device, since phone and desktop place different slots in the same article.
  for (const [label, device] of [['375 px', PHONE_WITH_AGENT], ['1280 px', DESKTOP]]) {
    it(`with ads drawn down the whole article nothing shifts (${label})`, async (t) => {
      const page = await open(ARTICLE, device, { shifts: true });
      await page.locator('qp-com-www-google-dfp-v2 iframe').first().waitFor({ state: 'attached', timeout: 15000 });
      // down past the last slot, so that every lazy one is fetched and drawn (the comments below load on their own)
      const end = await page.evaluate(() =>
        Math.max(...[...document.querySelectorAll('qp-com-www-google-dfp-v2:not(.sticky-ad)')].map((el) => el.getBoundingClientRect().bottom + scrollY)),
      );
      // Small steps with pauses let each slot come near the screen and start its request; one jump
      // to the end could pass slots without triggering them. The end was measured before scrolling
      // and leaves out the sticky bar, which is not part of the article's flow.
      for (let y = 0; y < end; y += 400) {
        await page.evaluate((top) => window.scrollTo(0, top), y);
        await page.waitForTimeout(120);
      }
      // The last slots reached still need time to draw, and a shift they cause must be counted.
      await page.waitForTimeout(1500);
      const drawn = await page.locator('qp-com-www-google-dfp-v2 iframe').count();
      const shift = await page.evaluate(() => window.__shift);
      t.diagnostic(`CLS ${shift.toFixed(4)} with ${drawn} ads drawn`);
      // Without this a page that drew no ads would pass with a perfect score.
      assert.ok(drawn >= 2, `${drawn} ads drawn`);
      assert.ok(shift <= 0.02, `CLS ${shift.toFixed(4)}`);
      await page.context().close();
    });
  }
});

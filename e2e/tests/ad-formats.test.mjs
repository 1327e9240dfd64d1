// Ad formats with the ad server's stand-in drawing every slot: a content slot's fixed box, the decorated slot's
// label, and the phone's sticky bar (scaled to the screen, closable until the next page).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { consentChoiceCookies } from '../../demo-backend/lib/consent-platform.mjs';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const NETWORK = '/21799999/';
const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

describe('ad formats', () => {
  const env = useSuite({ stack: true });

  /** A reader who has agreed to everything (the ad consent is there at once). */
  async function open(path, options) {
    const page = await openPage(env.browser, options, { newReader: true });
    await page.context().addCookies(consentChoiceCookies(['C0002', 'C0003', 'C0004', 'C0005', 'STACK42']));
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }

  const drawn = (page, path) => page.locator(`[id="${path}/container"] iframe[name]`).first().waitFor({ state: 'attached' });

  it('a content slot with a fixed box keeps it with its ad drawn', async () => {
    const page = await open('/wetter', DESKTOP);
    const path = NETWORK + 'qp.d.contentad.4';
    await page.locator(`[id="${path}/container"]`).scrollIntoViewIfNeeded();
    await drawn(page, path);
    const box = await page.locator(`[id="${path}/container"]`).boundingBox();
    assert.ok(box.width <= 300 && box.width > 0, `width ${box.width}`);
    assert.equal(Math.round(box.height), 250);
    await page.context().close();
  });

  it('a decorated slot on a phone article carries the label in capitals', async () => {
    const page = await open(ARTICLE, PHONE_WITH_AGENT);
    const decorated = page.locator('.ad-container.ad-in-content-decoration').first();
    await decorated.waitFor();
    assert.equal((await decorated.locator('.ad-decoration-label').innerText()).trim(), 'WEITER NACH DER ANZEIGE');
    await page.context().close();
  });

  it('the sticky bar sits at the bottom, its creative scaled to the screen; closed, it is back on the next page', async () => {
    const page = await open(ARTICLE, PHONE_WITH_AGENT);
    const bar = page.locator('qp-com-www-sticky-ad');
    await page.locator('qp-com-www-sticky-ad .close-container').waitFor({ timeout: 15000 });
    const state = await bar.evaluate((host) => {
      const slot = host.querySelector('.sticky-ad-slot');
      const child = [...slot.children].reverse().find((el) => !el.classList.contains('close-container'));
      const rect = host.getBoundingClientRect();
      return { bottom: Math.round(rect.bottom), screen: innerHeight, transform: child.style.transform, height: slot.style.height };
    });
    assert.equal(state.bottom, state.screen);
    assert.ok(Math.abs(Number(/scale\(([\d.]+)\)/.exec(state.transform)?.[1]) - 375 / 320) < 1e-4, state.transform);
    assert.ok(Math.abs(parseFloat(state.height) - (375 * 50) / 320) < 0.01, state.height);

    await page.locator('qp-com-www-sticky-ad .close-container').click();
    await page.locator('qp-com-www-sticky-ad .sticky-ad-bar').waitFor({ state: 'hidden' });
    await page.evaluate(() => {
      const a = document.createElement('a');
      a.href = 'https://www.quendelpost.at/politik';
      a.textContent = 'Link';
      document.querySelector('.qp-frame__main').prepend(a);
      a.click();
      a.remove();
    });
    await page.waitForFunction(() => location.pathname === '/politik');
    await page.locator('qp-com-www-sticky-ad .close-container').waitFor({ timeout: 15000 });
    assert.ok(await page.locator('qp-com-www-sticky-ad .sticky-ad-slot iframe').isVisible());
    await page.context().close();
  });
});

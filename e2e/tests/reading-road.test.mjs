// Moving around the start page: back from an article returns to the place on the overview, a link to the
// start page opens it at the top, and the most-read strip's arrows move it.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

describe('reading road', () => {
  const env = useSuite({ stack: true });

  it('back from an article restores the overview where the reader left it; a link to it opens it at the top', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    await page.mouse.wheel(0, 1800);
    await page.waitForFunction(() => scrollY >= 1700);
    await page.waitForLoadState('networkidle');
    // a click on a teaser link in the middle of the screen; the position is read in the same moment
    const left = await page.evaluate(() => {
      const link = [...document.querySelectorAll('main a[href^="/artikel/"]')].find((a) => {
        const box = a.getBoundingClientRect();
        return box.top > 200 && box.bottom < innerHeight - 100;
      });
      const y = scrollY;
      link.click();
      return y;
    });
    await page.waitForSelector('qpwww-article-detail h1');
    await page.goBack();
    await page.waitForFunction((y) => document.querySelector('larkspur-overview-qp-com-overview') && Math.abs(scrollY - y) <= 50, left, {
      timeout: 10000,
    });
    // and it stays there once the overview has settled
    await page.waitForTimeout(500);
    assert.ok(Math.abs((await page.evaluate(() => scrollY)) - left) <= 50, 'the position holds');

    await page.click('main a[href^="/artikel/"] >> nth=0');
    await page.waitForSelector('.qpwww-actions a[name="home-button"]');
    await page.click('.qpwww-actions a[name="home-button"]');
    await page.waitForSelector('larkspur-overview-qp-com-overview');
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => scrollY), 0, 'opened by a link: at the top');
    await page.context().close();
  });

  it('the most-read strip moves by an arrow press on desktop and stays there', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    const strip = page.locator('zel-most-read').first();
    await strip.scrollIntoViewIfNeeded();
    await strip.hover();
    await strip.locator('.arrow.right').click();
    await page.waitForTimeout(600);
    const moved = await strip.locator('.row').evaluate((row) => row.scrollLeft);
    assert.ok(moved >= 400, `moved by ${moved} px`);
    await page.context().close();
  });
});

// Parts of a page below the first screen keep the server's markup until they come into view; then their code is
// fetched and they hydrate. A click that lands while that code is still on its way must not be lost: it is
// carried out once the part is live, inside the running page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/** Holds every request for a code chunk until `release()`; `first` resolves once one is held. */
async function holdChunks(page) {
  const held = [];
  let seen;
  const first = new Promise((resolve) => (seen = resolve));
  const pattern = /\/chunk-[A-Z0-9]+\.js$/;
  let holding = true;
  const handler = (route) => {
    if (!holding) return route.continue();
    held.push(route);
    seen();
  };
  await page.route(pattern, handler);
  return {
    first,
    async release() {
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

describe('a click on a part that is still hydrating is kept', () => {
  const env = useSuite({ stack: true });

  const CASES = [
    ['a footer link', (page) => page.locator('zel-qp-footer a', { hasText: 'Impressum' })],
    ['a card of a row below the first screen', (page) => page.locator('[data-cy="most-read"] a[href*="/artikel/"]').first()],
  ];

  for (const [what, locate] of CASES) {
    it(`${what}, clicked while its code is on its way, opens its page in the running app`, async () => {
      const page = await openPage(env.browser, PHONE_WITH_AGENT);
      await page.goto(env.stack.origin + '/');
      await whenLive(page);
      const link = locate(page);
      const href = await link.getAttribute('href');
      assert.ok(await link.getAttribute('ngb'), 'the part still holds the server markup');
      await page.evaluate(() => (window.__samePage = true));

      const chunks = await holdChunks(page);
      // coming into view starts the part's hydration; its code is held back
      await link.evaluate((a) => a.scrollIntoView({ block: 'center' }));
      await chunks.first;
      await link.click();
      await chunks.release();

      await page.waitForURL((url) => url.pathname === href, { timeout: 15000 });
      assert.equal(await page.evaluate(() => window.__samePage), true, 'the page was not loaded anew');
      await page.context().close();
    });
  }
});

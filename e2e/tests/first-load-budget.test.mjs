// The byte budget: what a phone loads of the site's own JavaScript before the reader touches the page stays
// within FIRST_LOAD_BUDGET_KB (brotli, as transferred) on every page the budget holds. Scripts of other origins
// (vendors) are listed, not counted.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BUDGET_PAGES, FIRST_LOAD_BUDGET_KB, kb, measureFirstLoad } from '../../scripts/lib/first-load.mjs';
import { useSuite } from '../suite.mjs';

describe(`first load: at most ${FIRST_LOAD_BUDGET_KB} KB of our own JavaScript`, () => {
  const env = useSuite({ stack: true });

  for (const [name, path] of Object.entries(BUDGET_PAGES)) {
    it(`${name} (${path})`, async (t) => {
      const load = await measureFirstLoad(env.browser, env.stack.origin, path);
      t.diagnostic(`${name}: ${kb(load.ownBytes)} KB in ${load.ownScripts.length} scripts of our own (budget ${FIRST_LOAD_BUDGET_KB} KB)`);
      for (const vendor of load.vendorScripts) t.diagnostic(`  vendor, not counted: ${vendor.url} (${kb(vendor.transferred)} KB)`);
      // a page that fetched none of its own code did not measure anything
      assert.ok(load.ownScripts.some((s) => /^\/main-[A-Z0-9]+\.js$/.test(s.path)), 'the entry script is among the loaded ones');
      const largest = [...load.ownScripts].sort((a, b) => b.transferred - a.transferred).slice(0, 8);
      assert.ok(
        kb(load.ownBytes) <= FIRST_LOAD_BUDGET_KB,
        `${name}: ${kb(load.ownBytes)} KB of our own JavaScript on the first load, over the budget of ${FIRST_LOAD_BUDGET_KB} KB; ` +
          `largest: ${largest.map((s) => `${s.path} ${kb(s.transferred)} KB`).join(', ')}`,
      );
    });
  }
});

/*
 * Loads two articles twice over, first with a plain fetch for the server's HTML and then in a
 * browser page, and checks that the browser takes over that HTML without asking for the article
 * again or moving it. Markup and transfer state are read with regular expressions. For the live
 * page, a watcher installed before navigation collects its findings on window, and the test reads
 * them back once the last ad has settled. Both tests share one stack from the suite.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, PHONE_AGENT, openPage } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const LONG = '/artikel/30800115/chronik-100-jahre-quendelpost';
const PLAIN = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const NETWORK = '/21799999/';
/** A phone whose screen shows the whole top of the body, so a shift anywhere there counts. */
const TALL_PHONE = { ...PHONE, viewport: { width: 375, height: 4000 }, userAgent: PHONE_AGENT };

/**
 * Takes the lazy match up to the first closing script tag. With no such script it gives an empty
 * string, so the copy count below comes out as 0 and the assertion fails instead of a call
 * throwing.
 */
const stateScript = (html) => /<script id="qp-com-www-state"[^>]*>([^]*?)<\/script>/.exec(html)?.[1] ?? '';

/** Before any page script runs: records layout shifts and every rewrite (a removal) of a paragraph's content. */
function watchPage() {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__shifts.push(entry.value);
  }).observe({ type: 'layout-shift', buffered: true });
  window.__rewrites = 0;
  new MutationObserver((records) => {
    for (const record of records) {
      // The document itself can be a target. It is no element and has no parent element, so target
      // becomes null and the optional chaining below skips the record.
      const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      if (record.removedNodes.length && target?.closest?.('zel-body p, zel-headline h1, zel-preamble p')) window.__rewrites++;
    }
  }).observe(document, { childList: true, subtree: true });
}

describe('article page load', () => {
  const env = useSuite({ stack: true });

  it('sends the article once in the page, and the browser asks the API nothing for it', async () => {
    const html = await (await fetch(env.stack.origin + LONG, { headers: { 'user-agent': PHONE_AGENT } })).text();
    const state = stateScript(html);
    const paragraph = 'Im Sommer 1925 zog es wieder viele Gäste in die Berge rund um Schwaz';
    // Splitting at a text gives one part more than its occurrences: one copy makes two parts, 2 -
    // 1 = 1.
    assert.equal(state.split(paragraph).length - 1, 1, 'one copy of the article in the transfer state');

    // Emptied after the plain fetch above, so that the requests of that rendering do not count
    // against the page load that follows.
    await fetch(env.stack.backendOrigin + '/__control/requests', { method: 'DELETE' });
    const page = await openPage(env.browser, TALL_PHONE);
    await page.goto(env.stack.origin + LONG, { waitUntil: 'networkidle' });
    await page.locator(`[data-ad-unit="${NETWORK}qp.m.artikel.understitial"]`).waitFor();
    const log = await (await fetch(env.stack.backendOrigin + '/__control/requests?path=/news/v2/articles')).json();
    assert.deepEqual(
      log.filter((r) => /HeadlessChrome|Chrome\/136/.test(r.headers['user-agent'] ?? '') && r.path.endsWith('/30800115')),
      [],
      'no article request from the browser',
    );
    await page.context().close();
  });

  it('lays out the in-body ad places on the server at the slots\' heights; hydration moves nothing and rewrites no paragraph', async () => {
    const html = await (await fetch(env.stack.origin + PLAIN, { headers: { 'user-agent': PHONE_AGENT } })).text();
    const top = html.split('class="qpwww-actions')[0];
    const body = top.slice(top.indexOf('<zel-body'));
    // The length check guards the slice: without a body tag indexOf gives -1, the slice keeps one
    // character, and the check for absent ads would pass on nothing.
    assert.ok(body.length > 1000 && !body.includes('<qp-com-www-google-dfp-v2'), 'the in-body ads themselves come in the browser');
    const places = [...body.matchAll(/class="qpwww-ad qpwww-ad-place"[^>]*style="min-height: (\d+)px;"/g)].map((m) => +m[1]);
    assert.deepEqual(places, [600, 250, 250], 'understitial, banner 1 and banner 2 have their places');
    const lead = /<zel-image[^>]*>.*?(<img[^>]*>)/s.exec(html.split('qpwww-article__header')[1] ?? '')?.[1] ?? '';
    assert.match(lead, /loading="eager"/);
    assert.match(lead, /fetchpriority="high"/);

    const page = await openPage(env.browser, TALL_PHONE);
    // Has to be registered before goto, because an init script runs only in documents loaded after
    // it was added.
    await page.addInitScript(watchPage);
    await page.goto(env.stack.origin + PLAIN);
    await page.locator(`[data-ad-unit="${NETWORK}qp.m.artikel.banner.2"] .ad-container`).waitFor();
    // Waiting for the last slot is not enough: a shift or rewrite can still follow its insertion,
    // so the observers get a little longer.
    await page.waitForTimeout(800);
    const places2 = await page.$$eval('.qpwww-ad-place', (els) =>
      els.map((el) => [el.querySelector('qp-com-www-google-dfp-v2')?.dataset.adUnit, Math.round(el.getBoundingClientRect().height)]),
    );
    assert.deepEqual(places2, [
      [`${NETWORK}qp.m.artikel.understitial`, 600],
      [`${NETWORK}qp.m.artikel.banner.1`, 250],
      [`${NETWORK}qp.m.artikel.banner.2`, 250],
    ]);
    assert.deepEqual(await page.evaluate(() => window.__shifts), [], 'no layout shift');
    assert.equal(await page.evaluate(() => window.__rewrites), 0, 'the server\'s paragraphs stay as they are');
    // Angular removes the ngh attribute from a host once it has hydrated it, so one that is left
    // marks a tab still in its server state.
    assert.equal(await page.locator('qpwww-article-tab[ngh]').count(), 0, 'the tab was hydrated');
    const errors = page.consoleLines.filter((l) => /NG0\d+|pageerror|ERROR/.test(l));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

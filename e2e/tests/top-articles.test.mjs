// The start page's top-articles grid, breaking-news bar and page switcher in a real browser on the SSR server and
// the demo backend ("home": breaking article 30800109, desktop ads "qp.d.contentad.1" at 0, "qp.d.contentad.2" and
// "qp.d.contentad.3" at 3, pagination of 3 pages).
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE, PHONE_AGENT, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const DESKTOP_AGENT = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36' };
const BREAKING = { title: 'Unwetter: Muren verschütten Straßen in Osttirol', url: '/artikel/30800109/unwetter-muren-in-osttirol' };
const OVERVIEW = '/news/v2/overviews/qp/home/v3';

describe('top articles, breaking news and page links', () => {
  const env = useSuite({ stack: true });
  beforeEach(() => env.stack.control.clearRules());

  for (const [label, agent] of [['desktop', DESKTOP_AGENT], ['phone', { 'user-agent': PHONE_AGENT }]]) {
    it(`the server HTML of the start page (${label}) holds the breaking news and the page links`, async () => {
      const res = await fetch(env.stack.origin + '/home', { headers: agent });
      assert.equal(res.status, 200);
      const html = await res.text();
      const bar = html.match(/<larkspur-overview-qp-com-eilmeldung[\s\S]*?<\/larkspur-overview-qp-com-eilmeldung>/)?.[0] ?? '';
      assert.match(bar, new RegExp(`title="${BREAKING.title}"[^>]*><!---->\\s*<a href="${BREAKING.url}"[^>]*>.*>Eilmeldung<.*>${BREAKING.title}<`));
      const nav = html.match(/<nav[^>]*class="pagination"[\s\S]*?<\/nav>/)?.[0] ?? '';
      const links = [...nav.matchAll(/<(a|span)\b([^>]*)>([^<]*)</g)].map(([, tag, attrs, text]) => ({
        text,
        selected: tag === 'span' && /class="selected"/.test(attrs),
        hidden: /class="hidden"/.test(attrs),
        href: attrs.match(/href="([^"]*)"/)?.[1] ?? null,
      }));
      const shown = links.filter((l) => !l.hidden);
      assert.deepEqual(shown.map((l) => l.text), ['1', '2', '3', '»']);
      assert.ok(shown[0].selected && shown[0].href === null);
      assert.deepEqual(shown.slice(1).map((l) => l.href), ['/home?page=1', '/home?page=2', '/home?page=1']);
      assert.deepEqual(links.filter((l) => l.hidden).map((l) => [l.text, l.href]), [['«', null], ['-1', null], ['0', null]]);
    });
  }

  it('a click on page 3 asks for the overview page 2 and keeps the other query parameters, without a reload', async () => {
    const page = await openPage(env.browser, PHONE);
    await page.goto(env.stack.origin + '/home?ref=e2e');
    await whenLive(page);
    await page.evaluate(() => (window.__samePage = true));
    await env.stack.control.clearRequests();
    const three = page.locator('larkspur-overview-qp-com-pagination a', { hasText: /^3$/ });
    await three.scrollIntoViewIfNeeded();
    // The row takes over the server's markup when it comes into view; its code comes then.
    await until(() => page.evaluate(() => !!document.querySelector('larkspur-overview-qp-com-pagination')?.__ngContext__), 'the page links are live');
    await three.click();
    await page.waitForURL((url) => url.search === '?ref=e2e&page=2');
    await until(async () => (await env.stack.control.requests(OVERVIEW)).some((r) => /[?&]page=2(&|$)/.test(r.url)), 'the request of page 2');
    assert.equal(await page.evaluate(() => window.__samePage), true, 'the browser stayed on its page');
    await page.locator('larkspur-overview-qp-com-pagination .selected', { hasText: /^3$/ }).waitFor();
    assert.deepEqual(page.consoleLines.filter((l) => l.startsWith('pageerror')), []);
    await page.context().close();
  });
});

/*
 * Checks that a page's global CSS arrives inside the served HTML. One test reads the markup of
 * three paths as text; the other opens the article with scripts off and reads computed styles.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

describe('server-rendered pages carry their global styles', () => {
  const env = useSuite({ stack: true });

  it('inlines the global stylesheet in place of its link, on every page kind', async () => {
    for (const path of [ARTICLE, '/blank-page', '/gibt-es-nicht-xyz']) {
      const res = await fetch(env.stack.origin + path);
      const html = await res.text();
      assert.match(res.headers.get('content-type'), /^text\/html/, path);
      assert.doesNotMatch(html, /<link rel="stylesheet" href="styles/, path);
      const head = html.slice(0, html.indexOf('</head>'));
      // Excluding "<" on both sides keeps the match within one style element, so a skip-link rule
      // elsewhere in the head cannot satisfy it.
      assert.match(head, /<style>[^<]*\.skip-link\{[^<]*<\/style>/, `${path}: the global rules stand in the head`);
    }
  });

  it('styles the page from the served HTML alone, without a stylesheet request', async () => {
    const context = await env.browser.newContext({ ...PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    const stylesheets = [];
    // Attached before the navigation; requests made while the page loads would otherwise go
    // unseen, and the empty list would prove nothing.
    page.on('request', (r) => r.resourceType() === 'stylesheet' && stylesheets.push(r.url()));
    await page.goto(env.stack.origin + ARTICLE, { waitUntil: 'load' });
    const look = await page.evaluate(() => ({
      bodyMargin: getComputedStyle(document.body).margin,
      sizing: getComputedStyle(document.body).boxSizing,
    }));
    assert.deepEqual(look, { bodyMargin: '0px', sizing: 'border-box' });
    assert.deepEqual(stylesheets, []);
    await context.close();
  });
});

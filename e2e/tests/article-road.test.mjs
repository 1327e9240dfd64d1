/*
 * Runs three checks of one article page against a site server that reads its articles from a local
 * fixture server: the raw server HTML, the page once the browser has taken over, and the answer
 * for an unknown id. The fixture server logs its requests, and a helper picks out those with a
 * Chrome user agent, which separates the browser's calls from the rendering server's. The second
 * test depends on its order: each navigation starts from the state the one before it left, and the
 * expected count goes from 0 to 1.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';
import { startArticleFixtureServer } from '../fixtures/article-fixture-server.mjs';

const PATH = '/artikel/7001/neue-bruecke';

describe('article road', () => {
  // The site's server reads its articles from the fixture server.
  const env = useSuite({ stack: true, newsBackend: startArticleFixtureServer });
  // Filters the whole log afresh on each call. Nothing here clears the log, so the number is a
  // running total, not a count since the last navigation.
  const browserArticleRequests = () =>
    env.newsBackend.requests.filter((r) => r.path === '/news/v2/articles/qp/7001' && /Chrome/.test(r.userAgent)).length;


  it('renders the article on the server: headline in h1 first, then the picture, preamble and every paragraph', async () => {
    const res = await fetch(env.stack.origin + PATH);
    assert.equal(res.status, 200);
    // The embedded state script goes first, because the checks for absent strings below would
    // otherwise search the serialized article data as well as the markup.
    const html = (await res.text()).replace(/<script id="qp-com-www-state"[^]*?<\/script>/, '');
    assert.match(html, /<zel-headline[^>]*><h1[^>]*>Neue Brücke über den Inn eröffnet<\/h1>/);
    assert.match(html, /<p[^>]*class="cXenseParse zel-preamble"[^>]*>Nach zwei Jahren Bauzeit ist die Brücke frei.<\/p>/);
    for (const text of ['Der erste Absatz', 'Der dritte Absatz.', 'Der letzte Absatz.', 'Die Brücke ist 120 Meter lang.']) {
      assert.ok(html.includes(text), text);
    }
    const headline = html.indexOf('<zel-headline');
    const picture = html.indexOf('<zel-image');
    assert.ok(headline > 0 && picture > headline, 'headline before picture');
    // Splitting at the opening tag gives one piece more than there are tags, so two pieces mean
    // one picture.
    assert.equal(html.split('<zel-image').length - 1, 1, 'the lead picture is not repeated in the body');
    assert.match(html.slice(picture), /^<zel-image[^>]*>.*?<img[^>]*loading="eager"/s);
    assert.ok(!html.includes('UNBEKANNTES ELEMENT') && !html.includes('KLUBKONTAKT'), 'unknown types render nothing');
    // the fact box holds its quote and paragraph, in that order
    const box = /<aside[^>]*class="zel-factbox"[^>]*>(.*?)<\/aside>/s.exec(html)?.[1] ?? '';
    // Without a fact box the text is an empty string, indexOf gives -1 and the first condition
    // fails the test.
    assert.ok(box.indexOf('Ein großer Tag') >= 0 && box.indexOf('Ein großer Tag') < box.indexOf('120 Meter'), box);
    // the sanitiser keeps links and drops handlers and scripts
    assert.match(html, /<a href="https:\/\/www.quendelpost.at\/info">Verweis<\/a>/);
    assert.ok(!/onerror|window.__xss/i.test(html), 'no handler and no script from the CMS text');
  });

  it('shows the server article from the first frame; tabs load nothing, coming back loads again', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + PATH, { waitUntil: 'domcontentloaded' });
    assert.equal(await page.locator('zel-headline h1').textContent(), 'Neue Brücke über den Inn eröffnet');
    await whenLive(page);
    assert.equal(await page.locator('zel-headline h1').count(), 1, 'still shown after the browser took over');
    assert.equal(browserArticleRequests(), 0, 'the server answer travelled with the page');
    assert.equal(await page.evaluate(() => window.__xss), undefined);

    // pushState alone fires no popstate, so the event is sent by hand to make the app read the new
    // address. The document is not reloaded, so what the app holds in memory survives.
    const navigate = (url) =>
      page.evaluate((u) => {
        history.pushState({}, '', u);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, url);
    await navigate(PATH + '/fotogalerie');
    // the gallery tab shows no article header
    await page.waitForFunction(() => !document.querySelector('zel-headline h1'));
    assert.equal(await page.locator('qpwww-article-schema').count(), 1, 'the article is still on the page');
    assert.equal(browserArticleRequests(), 0, 'a tab of the same article sends no request');
    await navigate('/preview/kein-artikel');
    await page.waitForFunction(() => !document.querySelector('zel-headline'));

    // Must be set before the navigation. The heading then gets 1000 ms to appear while the answer
    // takes 1500 ms, so a heading that came only with the answer would miss the limit.
    env.newsBackend.settings.browserDelayMs = 1500;
    await navigate(PATH);
    await until(() => browserArticleRequests() === 1, 'coming back loads the article again');
    // the stored article shows while it reloads (the answer takes 1.5 s), and stays once the answer is in
    await page.locator('zel-headline h1').waitFor({ timeout: 1000 });
    await page.waitForLoadState('networkidle');
    assert.equal(await page.locator('zel-headline h1').count(), 1);
    env.newsBackend.settings.browserDelayMs = 0;
    // NG0 followed by digits is the form of Angular's runtime error codes.
    const errors = page.consoleLines.filter((l) => /NG0\d+|pageerror|ERROR/.test(l));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows the not-found page for an unknown id', async () => {
    const res = await fetch(env.stack.origin + '/artikel/424242/gibt-es-nicht');
    const html = await res.text();
    assert.equal(res.status, 404);
    assert.match(html, /404 - Seite nicht gefunden/);
    assert.ok(env.stack.serverLog.join('').includes('loadArticle$::apiCall'));
  });
});

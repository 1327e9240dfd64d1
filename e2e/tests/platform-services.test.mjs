// Shared services driven in Chromium through the development app build's test hooks
// (window.__qpTestHooks), against a demo backend of the test's own.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fingerprint } from '../../demo-backend/lib/secret-mask.mjs';
import { openPage } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

describe('shared services in the browser', () => {
  const env = useSuite({ backend: true, app: true });
  // One page serves all tests of this suite, so its storage and data layer carry over from test to
  // test. The first test counts the entries since start-up and has to run before anything else
  // pushes an event.
  let page;

  before(async () => {
    page = await openPage(env.browser);
    // Runs before the program on every load, so the backend addresses are in storage when it
    // starts, and again after the reload in the last test.
    await page.addInitScript((origin) => {
      // The seeded entry has one key the program should reset, `a`, and one it should leave alone,
      // `gtm.start`; the first test follows both.
      window.dataLayer = [{ a: 1, 'gtm.start': 1700000000000 }];
      localStorage.setItem('ZEL_RUNTIME__QP_BACKEND_URL_PREFIX', origin + '/news');
      localStorage.setItem('ZEL_RUNTIME__QP_COM_COMMENTS_BACKEND_API_ENDPOINT', origin + '/comments');
    }, env.backend.origin);
    // a page without the start-page toggle, which reports the stored start page when it is created
    await page.goto(env.app.origin + '/impressum');
    await page.waitForFunction(() => window.__qpTestHooks);
    // The first test needs the start-up events to be complete; without this wait the first route
    // change could fall among its own pushes.
    await page.waitForFunction(() => window.dataLayer.some((e) => e.event === 'routeChange'));
  });

  it('pushEvent writes each event over the reset of earlier keys and clears it right after; "gtm" keys stay', async () => {
    // Both events are pushed and the layer is read in one synchronous call, so no other push of
    // the page can slip in between.
    const entries = await page.evaluate(() => {
      const before = window.dataLayer.length;
      window.__qpTestHooks.pushEvent({ event: 'Newsticker als Startseite', category: 'Seitenkonfiguration', titel: true });
      window.__qpTestHooks.pushEvent({ event: 'articleEnd', pageCategory: 'sport' });
      // undefined does not survive the trip out of the page: mark it
      return {
        before,
        entries: window.dataLayer.map((e) =>
          Object.entries(e).map(([k, v]) => [k, v === undefined ? '<cleared>' : v]),
        ),
      };
    });
    // the host page's tag-manager loader announces its start; the rest is the program's
    assert.deepEqual(entries.entries[1].slice(1), [['event', 'gtm.js']], 'the tag manager start');
    // With the tag manager's entry checked and removed, the rest is the seed followed by pairs of
    // an event and its reset.
    entries.entries.splice(1, 1);
    // The four are the seed, the tag manager's start, the route change and its reset.
    assert.equal(entries.before, 4, 'nothing but the first page view`s route change pushed during start-up');
    const C = '<cleared>';
    // The keys of the route change, cleared in every entry from its own reset on. Cleared keys
    // pile up: `category` and `titel` of the second event are still reset in the entry for
    // `articleEnd`, which does not use them, and `pageCategory` joins them in the last entry.
    // `gtm.start` stays out of every reset.
    const R = [['ngRouterUrl', C], ['relativeUrl', C]];
    // each entry as a record (the tag manager's start put its own event among the earlier keys)
    assert.deepEqual(entries.entries.map((e) => Object.fromEntries(e)), [
      Object.fromEntries([['a', 1], ['gtm.start', 1700000000000]]),
      Object.fromEntries([['a', C], ['ngRouterUrl', '/impressum'], ['relativeUrl', '/impressum'], ['event', 'routeChange']]),
      Object.fromEntries([['a', C], ...R, ['event', C]]),
      Object.fromEntries([['a', C], ...R, ['event', 'Newsticker als Startseite'], ['category', 'Seitenkonfiguration'], ['titel', true]]),
      Object.fromEntries([['a', C], ...R, ['event', C], ['category', C], ['titel', C]]),
      Object.fromEntries([['a', C], ...R, ['event', 'articleEnd'], ['category', C], ['titel', C], ['pageCategory', 'sport']]),
      Object.fromEntries([['a', C], ...R, ['event', C], ['category', C], ['titel', C], ['pageCategory', C]]),
    ]);
  });

  it('asks the comments backend for the comment count and the most-commented list', async () => {
    // Empties the backend's request log, so the list compared below holds just the two calls of
    // this test.
    await env.control.clearRequests();
    // The calls are awaited one after the other, which fixes their order in the log.
    const result = await page.evaluate(async () => ({
      count: await window.__qpTestHooks.getCommentCount(123),
      most: await window.__qpTestHooks.getMostCommented(),
    }));
    assert.deepEqual(result.count, { commentCount: 7 });
    assert.equal(result.most[0].articleId, 4711);
    const paths = (await env.control.requests('/comments')).map((r) => `${r.method} ${r.path}`);
    assert.deepEqual(paths, ['GET /comments/backend/api/comment-count/123', 'GET /comments/backend/api/most-commented']);
  });

  it('posts a highscore unchanged with the bearer token (logged as its fingerprint); without a token, no header; a 500 is logged, not thrown', async () => {
    const submit = '/news/v2/highscore/submit';
    await env.control.clearRequests();
    const body = { points: 4, usedHelp: false, articleId: 123, game: '5d1f3a52-8c0e-4f57-9d3b-2a6e1c7b9f40' };
    // The token is stored without a reload and the next post already carries it, so it is read
    // when the post is sent and not once at start-up.
    await page.evaluate(() => localStorage.setItem('access_token', 'demo-token-42'));
    // Starts waiting before the post is made: the answer could otherwise arrive before anyone
    // listens. Call it anew for each post, since one wait catches one answer.
    const answered = () => page.waitForResponse((r) => r.url().endsWith('/highscore/submit'));
    let response = answered();
    await page.evaluate((b) => window.__qpTestHooks.postHighscore(b), body);
    // a token the identity provider does not know is refused
    assert.equal((await response).status(), 401);

    await page.evaluate(() => localStorage.removeItem('access_token'));
    response = answered();
    // A different score marks the second post, so the two bodies cannot be mixed up in the log.
    await page.evaluate((b) => window.__qpTestHooks.postHighscore(b), { ...body, points: 1 });
    await response;

    const received = await env.control.requests(submit);
    // The backend's log holds a fingerprint instead of the token, so the expected header is built
    // with the backend's own function. A request without the header reads as undefined.
    assert.deepEqual(
      received.map((s) => [s.body, s.headers.authorization]),
      [
        [body, `Bearer ${fingerprint('demo-token-42')}`],
        [{ ...body, points: 1 }, undefined],
      ],
    );

    await env.control.addRule({ path: submit, method: 'POST', status: 500, times: 1 });
    // Emptied in place, so lines left by the refused post above cannot satisfy the search below.
    page.consoleLines.length = 0;
    await page.evaluate(() => localStorage.setItem('access_token', 'demo-token-42'));
    response = answered();
    // The exception is caught inside the page and turned into text; the call comes back before the
    // answer, so the later 500 can only show in the console.
    const outcome = await page.evaluate((b) => {
      try {
        window.__qpTestHooks.postHighscore(b);
        return 'returned';
      } catch (e) {
        return 'threw ' + e;
      }
    }, body);
    assert.equal(outcome, 'returned');
    assert.equal((await response).status(), 500);
    // The test may see the answer before the page's own error handling has run; the pause lets the
    // log line arrive.
    await page.waitForTimeout(100);
    assert.ok(
      page.consoleLines.some((l) => l.startsWith('Error: highscore-http.service - submission failed (500)')),
      page.consoleLines.join('\n'),
    );
    // The failure must be handled by the program and must not surface as an uncaught page error.
    assert.ok(!page.consoleLines.some((l) => l.startsWith('pageerror')), page.consoleLines.join('\n'));
  });

  it("reads Chromium's own user agent as Linux / Chrome with its version", async () => {
    const { info, agent } = await page.evaluate(() => ({
      info: window.__qpTestHooks.getDeviceInfo(),
      agent: navigator.userAgent,
    }));
    // Headless Chromium may name itself `HeadlessChrome/…`; the optional prefix lets the pattern
    // read the version in both forms, and group 1 is the number alone.
    const version = /(?:Headless)?Chrome\/([\d.]+)/.exec(agent)[1];
    // Holds where the browser itself runs on Linux, as this agent string is the browser's own.
    assert.equal(info.os, 'Linux', agent);
    assert.equal(info.browser, 'Chrome', agent);
    assert.equal(info.browser_version, version);
    assert.equal(info.cookieEnabled, true);
    assert.equal(info.orientation, 'landscape');
  });

  it('pings the asset host once per subscriber, uncached; offline it sends nothing and answers false', async () => {
    // Stored before the reload so that the program starts with this asset address. The init script
    // does not set this key, and storage survives the reload.
    await page.evaluate((origin) => localStorage.setItem('ZEL_RUNTIME__QP_ASSETS_ENDPOINT', origin + '/assets'), env.backend.origin);
    await page.reload();
    await page.waitForFunction(() => window.__qpTestHooks);
    // Cleared only after the restart, so a ping sent during start-up is not counted.
    await env.control.clearRequests();
    // The two questions overlap on purpose: two pings in the log show that the second does not
    // share the answer of the first.
    const online = await page.evaluate(() => Promise.all([window.__qpTestHooks.isDefinitelyOnline(), window.__qpTestHooks.isDefinitelyOnline()]));
    assert.deepEqual(online, [true, true]);
    const pings = (await env.control.requests('/assets/ping.json')).filter((r) => r.method === 'HEAD');
    assert.equal(pings.length, 2);
    assert.ok(pings.every((r) => /no-cache/.test(r.headers['cache-control'])), JSON.stringify(pings.map((r) => r.headers)));

    await env.control.clearRequests();
    // Cuts off the browser context only; the control calls come from Node and still reach the
    // backend.
    await page.context().setOffline(true);
    try {
      assert.equal(await page.evaluate(() => window.__qpTestHooks.isDefinitelyOnline()), false);
    } finally {
      // The page is shared, so it has to be back online even if the assertion fails.
      await page.context().setOffline(false);
    }
    // The empty log shows that `false` was answered without trying the network.
    assert.deepEqual(await env.control.requests('/assets/ping.json'), []);
  });
});

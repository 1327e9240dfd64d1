/*
 * Checks the server's answers over plain HTTP and the running app through the store actions it
 * reports. The first suite reads the state script in the HTML, follows its restoring in the
 * browser by console lines, and asks the status routes for their codes and headers. The second
 * boots the app build, where a fake inspection extension collects actions with their timestamps in
 * window.__devtools. That fake has to be installed before the page navigates, since the store
 * looks for the extension as it starts.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, consoleLine, openPage, startStack, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

// A stand-in for the browser's store-inspection extension: records whether the store connects and what it sends.
const fakeDevtoolsExtension = () => {
  // Playwright sends this function to the page as source text, so it may use only its own locals
  // and browser globals, nothing from this module.
  const seen = new Set();
  const record = (id, entry) => {
    if (!entry?.action?.type || seen.has(id)) return;
    seen.add(id);
    window.__devtools.actions.push({ type: entry.action.type, at: entry.timestamp, action: entry.action });
  };
  window.__devtools = { connectedAs: null, actions: [] };
  window.__REDUX_DEVTOOLS_EXTENSION__ = {
    connect(options) {
      window.__devtools.connectedAs = options.name;
      return {
        init() {},
        subscribe(listener) {
          // Deferred so that the listener hears START only after subscribe has returned.
          setTimeout(() => listener({ type: 'START' }));
          return () => {};
        },
        unsubscribe() {},
        error() {},
        send(action) {
          // A single action comes without an id, so one is built from its time and type; the "t"
          // keeps it apart from the numeric ids of the lifted state.
          if (action) record('t' + action.timestamp + action.action?.type, action);
        },
      };
    },
    send(_action, liftedState) {
      // The lifted state carries the staged history each time, so ids already in "seen" are
      // skipped and an action is counted once.
      for (const id of liftedState?.stagedActionIds ?? []) record(id, liftedState.actionsById[id]);
    },
  };
};

describe('server rendering: transferred store state and response status', () => {
  const env = useSuite({ stack: { serverEnvExtra: { ZEL_RUNTIME__QP_STATUS_CHECK_ROUTES: 'true' } } });

  it('hands exactly the articles and overviews slices to the browser, which restores them', async () => {
    const html = await (await fetch(env.stack.origin + '/')).text();
    // The pattern stops at the first "<", so a raw "<" inside the JSON would make the match fail.
    const script = /<script id="qp-com-www-state" type="application\/json">([^<]*)<\/script>/.exec(html);
    assert.ok(script, 'state script present');
    const entry = JSON.parse(script[1])['QP_COM_WWW_GLOBAL_STATE'];
    // The whole sorted key list is compared, so an additional slice fails just as a missing one
    // does.
    assert.deepEqual(Object.keys(entry).sort(), ['articles', 'overviews']);

    const page = await openPage(env.browser, DESKTOP);
    await page.addInitScript(fakeDevtoolsExtension);
    await page.goto(env.stack.origin + '/');
    await page.waitForFunction(() => document.querySelector('qp-app-root .qp-frame'));
    await consoleLine(page, 'ROOT EFFECT RESTORE STATE');
    await whenLive(page);
    const restore = page.consoleLines.indexOf('ROOT EFFECT RESTORE STATE');
    const restoring = page.consoleLines.findIndex((l) => l.startsWith('RESTORING STATE'));
    // A line not found gives −1: the first condition catches a missing effect line, the second a
    // missing or too early "RESTORING STATE".
    assert.ok(restore >= 0 && restoring > restore, page.consoleLines.join('\n'));
    // Production build: the store never connects to the inspection extension.
    assert.equal(await page.evaluate(() => window.__devtools.connectedAs), null);
    await page.context().close();
  });

  // A case without "location" demands that the header be absent, while one without "cache" leaves
  // that header unchecked. The 301 target has no leading slash and must gain one with its escapes
  // kept; status 0 must come out as 503.
  const cases = [
    { path: '/__status/301?target=artikel/1/%C3%BCber%20uns', status: 301, location: '/artikel/1/%C3%BCber%20uns', cache: 'public, max-age=600' },
    { path: '/__status/307?target=/newsticker', status: 307, location: '/newsticker', cache: 'public, max-age=0' },
    { path: '/__status/502', status: 502 },
    { path: '/__status/0', status: 503, cache: 'no-store' },
    { path: '/__status/401', status: 401 },
  ];
  for (const c of cases) {
    it(`answers ${c.status} for ${c.path}`, async () => {
      // Without 'manual', fetch would follow the redirect and report the target's status instead
      // of 301 or 307.
      const res = await fetch(env.stack.origin + c.path, { redirect: 'manual' });
      assert.equal(res.status, c.status);
      assert.equal(res.headers.get('location'), c.location ?? null);
      if (c.cache) assert.equal(res.headers.get('cache-control'), c.cache);
    });
  }

  for (const kind of ['404', 'online-404']) {
    it(`renders the not-found page in place with status 404 (${kind})`, async () => {
      const res = await fetch(`${env.stack.origin}/__status/${kind}`, { redirect: 'manual' });
      assert.equal(res.status, 404);
      // No Location header: the page is rendered at the address asked for, not reached by a
      // redirect.
      assert.equal(res.headers.get('location'), null);
      assert.match(await res.text(), /<h1[^>]*>404 - Seite nicht gefunden<\/h1>/);
    });
  }

  it('has no status check pages unless the server setting enables them', async () => {
    // Needs a stack of its own, because the suite's shared one has the setting turned on;
    // "finally" stops it even when the assertion fails.
    const plain = await startStack();
    try {
      const res = await fetch(plain.origin + '/__status/502', { redirect: 'manual' });
      assert.notEqual(res.status, 502);
    } finally {
      await plain.stop();
    }
  });
});

describe('app build: window size and store inspection', () => {
  const env = useSuite({ app: true });

  async function bootApp() {
    const page = await openPage(env.browser, DESKTOP);
    await page.addInitScript(fakeDevtoolsExtension);
    await page.goto(env.app.origin + '/');
    await page.waitForSelector('qp-hybrid-root qp-app-root .qp-frame');
    return page;
  }

  it('connects the store inspection as "QP-COM-WWW" in a development build', async () => {
    const page = await bootApp();
    assert.equal(await page.evaluate(() => window.__devtools.connectedAs), 'QP-COM-WWW');
    // The transferred state is merged on the effects' initialisation, which comes before the first router action.
    await page.waitForTimeout(300);
    const types = await page.evaluate(() => window.__devtools.actions.map((a) => a.type));
    const init = types.indexOf('@ngrx/effects/init');
    const firstRouter = types.findIndex((t) => t.startsWith('@ngrx/router-store/'));
    assert.ok(init >= 0 && firstRouter > init, types.join(', '));
    await page.context().close();
  });

  it('publishes the window size 200 ms after start and once per burst of resizes', async () => {
    const page = await bootApp();
    await page.waitForTimeout(600);
    const resizes = () =>
      page.evaluate(() => window.__devtools.actions.filter((a) => a.type === '[DOM API] Window Resize'));
    const initEntry = await page.evaluate(() => window.__devtools.actions.find((a) => a.type === '@ngrx/effects/init'));
    const first = await resizes();
    assert.equal(first.length, 1);
    // Both times come from the recorded store entries, so the delay of the test's own calls does
    // not count: init at 1000 and the size at 1205 give 205 ms.
    const delay = first[0].at - initEntry.at;
    assert.ok(delay >= 190 && delay < 450, `first size after ${delay} ms`);
    assert.equal(first[0].action.width, 1280);

    let lastResizeAt = 0;
    for (const [width, height] of [[800, 600], [900, 700], [1000, 750]]) {
      await page.setViewportSize({ width, height });
      // Read in the page, to share a clock with the action timestamps. It is taken after the
      // resize has returned, so the measured gap can fall short of 200 ms; hence the lower bound
      // of 150.
      lastResizeAt = await page.evaluate(() => Date.now());
      // Pauses of 40 ms are shorter than the 200 ms wait, so the three resizes count as one burst.
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(700);
    const all = await resizes();
    // One entry from the start and one for the burst; a size published per resize would give four.
    assert.equal(all.length, 2, JSON.stringify(all.map((a) => a.at)));
    const after = all[1].at - lastResizeAt;
    assert.ok(after >= 150 && after < 450, `second size ${after} ms after the last resize`);
    // The burst must publish its last size, not 800 × 600, with which it began.
    assert.deepEqual([all[1].action.width, all[1].action.height], [1000, 750]);
    await page.context().close();
  });
});

// Overview loads in a real browser: request forms, the stored copy on back navigation,
// the display switch on resize, a failed overview in the transferred state, and hydration.
// Needs the root store, the overview routes and the overview fixtures of the demo backend.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, openPage, PHONE_AGENT, PHONE_WITH_AGENT, trackLayoutShift, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const API = '/news/v2';

const fromBrowser = (r) => /Chrome/.test(r.headers?.['user-agent'] ?? '');
const isOverviewRequest = (r) => /^\/news\/v2\/(overviews|categories|tirol|dossiers)(\/|$)/.test(r.path);
const DESKTOP_AGENT = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36' };

function transferredState(html) {
  const match = /<script id="qp-com-www-state" type="application\/json">([\s\S]*?)<\/script>/.exec(html);
  assert.ok(match, 'server HTML carries the transfer state');
  const state = JSON.parse(match[1])['QP_COM_WWW_GLOBAL_STATE'];
  return typeof state === 'string' ? JSON.parse(state) : state;
}

describe('overview store in the browser', () => {
  const env = useSuite({ stack: true });
  beforeEach(async () => {
    await env.stack.control.clearRules();
    await env.stack.control.clearRequests();
  });

  async function browserOverviewRequests() {
    const all = await env.stack.control.requests(API);
    return all.filter((r) => isOverviewRequest(r) && fromBrowser(r)).map((r) => r.url);
  }

  async function settle(page, ms = 800) {
    // The page's code comes after its first paint: the browser's own loads start once the page is live.
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(ms);
  }

  for (const [path, expected] of [
    ['/newsticker/tirol', `${API}/overviews/qp/newsticker-tirol/v3?display=mobile`],
    ['/tirol/kitzbuehel', `${API}/tirol/kitzbuehel/v3?display=mobile`],
    ['/dossier/MeinDossier?tags=a,b', `${API}/dossiers/meindossier?display=mobile&tags=a,b`],
  ]) {
    it(`a phone-width visit to ${path} requests ${expected} once`, async () => {
      const page = await openPage(env.browser, PHONE_WITH_AGENT);
      await page.goto(env.stack.origin + path);
      await settle(page);
      const all = await env.stack.control.requests(API);
      const fromServer = all.filter((r) => isOverviewRequest(r) && !fromBrowser(r)).map((r) => r.url);
      assert.deepEqual(fromServer, [expected], all.map((r) => r.url).join('\n'));
      // The browser's own load of the same document may be answered from the hydration's HTTP transfer cache.
      const fromBrowserOnly = await browserOverviewRequests();
      assert.ok(fromBrowserOnly.length <= 1 && fromBrowserOnly.every((u) => u === expected), fromBrowserOnly.join('\n'));
      await page.context().close();
    });
  }

  it('back to the start page within 60 s shows the stored copy without a request', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/home');
    await settle(page);
    // The browser's own load may be answered from the hydration's HTTP transfer cache.
    assert.ok((await browserOverviewRequests()).length <= 1);
    await env.stack.control.clearRequests();

    // An in-app navigation to another page and back through the history.
    await page.evaluate(() => {
      history.pushState(null, '', '/artikel/1000001/ein-artikel');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await settle(page, 300);
    await page.goBack();
    await settle(page);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(await browserOverviewRequests(), [], 'no second overview request');
    await page.context().close();
  });

  it('the header\'s "Überblick" on the start page reloads the overview at once, within the 60 s', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/home');
    await settle(page);
    await env.stack.control.clearRequests();
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    await page.locator('#qp-nav-drawer a.nav-link', { hasText: 'Überblick' }).click();
    await settle(page);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(await browserOverviewRequests(), [`${API}/overviews/qp/home/v3?display=desktop`]);
    await page.context().close();
  });

  it('resizing from 800 to 1200 px requests the same overview for the desktop', async () => {
    // A phone turned to landscape: the server draws the phone layout, and the resize leaves it.
    const page = await openPage(env.browser, { viewport: { width: 800, height: 900 }, userAgent: PHONE_AGENT });
    await page.goto(env.stack.origin + '/home');
    await settle(page);
    // The browser's own copy of the phone overview comes from the network, or from the server's transfer
    // cache while the page is still starting; the desktop one the resize asks for always from the network.
    const first = await browserOverviewRequests();
    assert.ok(first.length <= 1 && first.every((u) => u === `${API}/overviews/qp/home/v3?display=mobile`), JSON.stringify(first));
    await page.setViewportSize({ width: 1200, height: 900 });
    await settle(page);
    assert.deepEqual(await browserOverviewRequests(), [...first, `${API}/overviews/qp/home/v3?display=desktop`]);
    await page.context().close();
  });

  it('an overview answered with 404 ends as Failed with the status and the message of the body', async () => {
    await env.stack.control.addRule({ path: `${API}/overviews/qp/home`, status: 404 });
    const html = await (await fetch(env.stack.origin + '/home', { headers: DESKTOP_AGENT })).text();
    const entity = transferredState(html).overviews.entities['home-desktop'];
    assert.equal(entity.status, 'Failed');
    assert.deepEqual(entity.error, { statusCode: 404, message: 'Demo-Fehler 404' });
    assert.deepEqual(entity.overview, { id: 'home', type: 'overview', version: null, meta: null, data: null });
  });

  it('the server HTML carries the overviews slice, and the browser reload keeps the content in place', async () => {
    const html = await (await fetch(env.stack.origin + '/home', { headers: DESKTOP_AGENT })).text();
    const overviews = transferredState(html).overviews;
    assert.equal(overviews.currentOverviewId, 'home-desktop');
    assert.equal(overviews.entities['home-desktop'].status, 'Loaded');
    assert.equal(overviews.entities['home-desktop'].overview.id, 'home');

    const page = await openPage(env.browser, DESKTOP);
    await trackLayoutShift(page);
    await page.goto(env.stack.origin + '/home');
    const serverText = await page.evaluate(() => document.querySelector('qp-app-root')?.textContent ?? '');
    await settle(page);
    const again = await browserOverviewRequests();
    assert.ok(again.every((u) => u === `${API}/overviews/qp/home/v3?display=desktop`) && again.length <= 1, again.join('\n'));
    const browserText = await page.evaluate(() => document.querySelector('qp-app-root')?.textContent ?? '');
    assert.ok(serverText.length > 0 && browserText.length > 0);
    assert.ok((await page.evaluate(() => window.__shift)) < 0.01, 'no layout shift');
    await page.context().close();
  });
});

// Cookie consent on the web (the consent platform's stand-in on "onetrust.localhost"), the app's tracking screen
// in the shell simulator, and the page views: the route change in the data layer and the window event
// "pageChange".
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { DESKTOP, PHONE, consoleLine, followInPage, openPage, root, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Expected both as the stub script's data attribute and as the path segment of the auto-block
 * script. The device's test set-up appends "-test" to it in both places.
 */
const DOMAIN_SCRIPT = '00000000-0000-4000-8000-000000000001';
const WEBCAMS = '/wetter/wetterkameras';
/**
 * Waited for where the platform must stay off, and required to be absent where the query parameter
 * has no effect. The wording has to match the console line exactly, including the "Error: "
 * prefix.
 */
const MISSING_KEY = 'Error: OneTrust consent could not be set. Domain script key is missing.';

describe('cookie consent on the web', () => {
  const env = useSuite({ stack: true });

  /** A new reader's page; `storage` is written to local storage before the program starts. */
  async function open(path, { storage = {}, options = DESKTOP, page } = {}) {
    // A page passed in is used as it is: `options` and `storage` take effect only when the page is
    // created here.
    const p = page ?? (await openPage(env.browser, options, { newReader: true }));
    if (!page) {
      // An init script runs at every document load, so a reload writes these entries again before
      // the page's own scripts can read them.
      await p.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await p.goto(env.stack.origin + path);
    await whenLive(p);
    return p;
  }
  // Describes the first three elements of the head in document order, so anything inserted ahead
  // of the platform's tags changes the result. Attributes are read as written, a missing one gives
  // null, and text is returned only for an element without a `src`.
  const consentScripts = (page) =>
    page.evaluate(() =>
      [...document.head.children].slice(0, 3).map((e) => ({
        id: e.id,
        src: e.getAttribute('src'),
        domainScript: e.getAttribute('data-domain-script'),
        inline: e.getAttribute('src') === null ? e.textContent.trim() : null,
      })),
    );
  const banner = (page) => page.locator('#onetrust-banner-sdk');
  // Registers a new listener on each call and resolves with the first data it receives; later
  // calls of that listener change nothing, as a promise settles once. `__tcfapi` must already
  // exist, so callers first wait for something the platform brings about. The strict comparisons
  // need a real boolean: an undefined entry would not pass as false.
  const adConsent = (page) =>
    page.evaluate(
      () => new Promise((resolve) => window.__tcfapi('addEventListener', 2, (data) => resolve(data.vendor.consents[755]))),
    );

  it('loads the platform once the page is live, never in the server HTML, and its banner overlays the page', async () => {
    // A plain fetch from Node runs no scripts, so this is the HTML as the server sent it, before
    // the program could add the platform's tags.
    const html = await (await fetch(env.stack.origin + '/')).text();
    for (const mark of ['one-trust-script', 'OptanonWrapper', 'onetrust-consent-sdk']) {
      assert.equal(html.includes(mark), false, `the server HTML holds ${mark}`);
    }
    assert.doesNotMatch(html, /<script[^>]*onetrust/i, 'the server HTML loads no script of the platform');
    const page = await openPage(env.browser, DESKTOP, { newReader: true });
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    // Taken before waiting for the banner, so that the later measurement has a state without it to
    // compare with.
    const before = await page.evaluate(() => ({ main: document.querySelector('#qp-main').getBoundingClientRect().top, height: document.body.scrollHeight }));
    await banner(page).waitFor();
    const base = `http://onetrust.localhost:${new URL(env.stack.backendOrigin).port}/vendor/onetrust`;
    // The order counts: stub, inline callback, auto-block script. Two of the elements share one
    // id, which is why they are compared by position and not looked up by id.
    assert.deepEqual(await consentScripts(page), [
      { id: 'one-trust-script', src: `${base}/scripttemplates/otSDKStub.js`, domainScript: DOMAIN_SCRIPT, inline: null },
      { id: '', src: null, domainScript: null, inline: 'function OptanonWrapper() { }' },
      { id: 'one-trust-script', src: `${base}/consent/${DOMAIN_SCRIPT}/OtAutoBlock.js`, domainScript: null, inline: null },
    ]);
    assert.deepEqual(await banner(page).getByRole('button').allInnerTexts(), ['Alle akzeptieren', 'Nur notwendige', 'Einstellungen']);
    const after = await page.evaluate(() => ({
      main: document.querySelector('#qp-main').getBoundingClientRect().top,
      height: document.body.scrollHeight,
      position: getComputedStyle(document.getElementById('onetrust-banner-sdk')).position,
      bottom: document.getElementById('onetrust-banner-sdk').getBoundingClientRect().bottom,
    }));
    // Spreading `before` demands the same top edge of the main element and the same page height as
    // without the banner. A banner in the normal flow would change at least one of them.
    assert.deepEqual(after, { ...before, position: 'fixed', bottom: 900 }, 'the banner lies over the page and moves nothing');
    assert.ok(page.consoleLines.includes('Info: OneTrust loaded'));
    await page.context().close();
  });

  it('leaves out the auto-block script or loads the test set-up as the device asks', async () => {
    const page = await open('/', { storage: { ignoreOneTrustAutoblock: 'true' } });
    await banner(page).waitFor();
    // Stub and auto-block script carry the same id, so a full set-up gives two matches here. One
    // match means that only the stub was added.
    assert.equal(await page.locator('script#one-trust-script').count(), 1);
    const [first, second] = await consentScripts(page);
    assert.ok(first.src.endsWith('/otSDKStub.js') && second.inline === 'function OptanonWrapper() { }');
    // The missing tag shows that the script was not requested from the head; the call list
    // additionally shows no entry under its name.
    assert.equal(await page.evaluate(() => window.__vendorCalls.some((c) => c[0] === 'OtAutoBlock')), false);
    await page.context().close();

    const test = await open('/', { storage: { oneTrustTestScript: 'true' } });
    await banner(test).waitFor();
    // The skipped middle element is the inline callback, which is the same in both set-ups.
    const [stub, , autoBlock] = await consentScripts(test);
    assert.equal(stub.domainScript, `${DOMAIN_SCRIPT}-test`);
    assert.ok(autoBlock.src.endsWith(`/consent/${DOMAIN_SCRIPT}-test/OtAutoBlock.js`), autoBlock.src);
    await test.context().close();
  });

  it('"Alle akzeptieren" grants the functional cookies and the ad consent; a returning reader sees no banner', async () => {
    const page = await open(WEBCAMS);
    await page.locator('.livecam__consent').waitFor();
    // Read before any choice is made, so that the true further down can be put down to the click.
    assert.equal(await adConsent(page), false);
    await banner(page).getByRole('button', { name: 'Alle akzeptieren' }).click();
    await page.locator('iframe#fer_frame').waitFor();
    assert.equal(await banner(page).count(), 0);
    assert.equal(await adConsent(page), true);
    // The reload stays in the same browser context, so what the platform stored for this reader is
    // still there.
    await page.reload();
    await whenLive(page);
    await page.locator('iframe#fer_frame').waitFor();
    // Without this wait, a banner count of zero could merely mean that the platform had not loaded
    // yet.
    await page.waitForFunction(() => window.OneTrust);
    assert.equal(await banner(page).count(), 0);
    assert.equal(await adConsent(page), true);
    await page.context().close();
  });

  it('"Nur notwendige" keeps the functional cookies and the ad consent off, also after a reload', async () => {
    const page = await open(WEBCAMS);
    await banner(page).getByRole('button', { name: 'Nur notwendige' }).click();
    await banner(page).waitFor({ state: 'detached' });
    assert.equal(await adConsent(page), false);
    await page.reload();
    await whenLive(page);
    // The placeholder in place of the frame shows that the refusal outlived the reload.
    await page.locator('.livecam__consent').waitFor();
    assert.equal(await banner(page).count(), 0);
    assert.equal(await page.locator('iframe#fer_frame').count(), 0);
    // the webcam page's button opens the platform's preference view, where the reader can grant them later
    await page.locator('.livecam__settings').click();
    const preferences = page.getByRole('dialog', { name: 'Cookie-Einstellungen' });
    await preferences.getByLabel('Funktionelle Cookies').check();
    await preferences.getByRole('button', { name: 'Auswahl speichern' }).click();
    await page.locator('iframe#fer_frame').waitFor();
    // Granting the functional cookies alone must leave the ad consent as it was: the two are
    // separate choices.
    assert.equal(await adConsent(page), false);
    await page.context().close();
  });

  it('"ignoreOneTrust" keeps the platform off: no script, the error line, no banner', async () => {
    // Has to come before the page opens, so that the list read at the end holds only requests made
    // from here on.
    await env.stack.control.clearRequests();
    const page = await open(WEBCAMS, { storage: { ignoreOneTrust: 'true' } });
    await consoleLine(page, MISSING_KEY);
    await page.waitForLoadState('networkidle');
    // An absence cannot be waited for, so a script that starts late gets another 1.5 seconds to
    // show up before the counts are taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.locator('#one-trust-script, #onetrust-consent-sdk').count(), 0);
    assert.equal(await page.evaluate(() => typeof window.__tcfapi), 'undefined');
    assert.equal(await page.locator('.livecam__consent, iframe#fer_frame').count(), 0, 'no category ever arrives');
    assert.deepEqual(await env.stack.control.requests('/vendor/onetrust'), []);
    await page.context().close();
  });

  for (const [environment, honoured] of [
    ['production', false],
    ['stage', true],
  ]) {
    // "?consent=given" acts on the first evaluation of the ad consent, which the ad code asks for: a unit test of
    // the service covers it.
    it(`"?onetrust=disable" ${honoured ? 'works on stage' : 'changes nothing in production'}`, async () => {
      // The production case writes nothing and so runs with the environment the stack is served
      // with; the stage case overrides it through local storage before the program starts.
      const storage = environment === 'stage' ? { ZEL_RUNTIME__ENVIRONMENT: 'stage' } : {};
      const off = await open('/?onetrust=disable', { storage });
      if (honoured) {
        await consoleLine(off, MISSING_KEY);
        await off.waitForTimeout(1500);
        assert.equal(await off.locator('#one-trust-script').count(), 0);
      } else {
        // The banner is the proof that the parameter was ignored. Waiting for it first also gives
        // the error line time to appear before its absence is checked.
        await banner(off).waitFor();
        assert.ok(!off.consoleLines.includes(MISSING_KEY));
      }
      await off.context().close();
    });
  }

  it('finds no serious or critical accessibility violation in the banner and the preference view', async () => {
    const page = await open('/home', { options: PHONE });
    await banner(page).waitFor();
    await page.addScriptTag({ path: join(root, 'node_modules/axe-core/axe.min.js') });
    const audit = () =>
      page.evaluate(async () => {
        // The audit is limited to the platform's own container, so violations elsewhere on the
        // page do not count here.
        const result = await window.axe.run(document.getElementById('onetrust-consent-sdk'), { resultTypes: ['violations'] });
        // Keeps the two gravest levels and at most five targets per rule, so that a failing
        // comparison prints a short, readable list.
        return result.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
      });
    assert.deepEqual(await audit(), [], 'banner');
    await banner(page).getByRole('button', { name: 'Einstellungen' }).click();
    await page.getByRole('dialog', { name: 'Cookie-Einstellungen' }).waitFor();
    assert.deepEqual(await audit(), [], 'preference view');
    await page.context().close();
  });
});

describe('page views', () => {
  const env = useSuite({ stack: true });

  async function open(path) {
    const page = await openPage(env.browser, DESKTOP);
    // The listener has to be in place before the program starts, or the event for the first page
    // would be missed. A full document load would empty the list again, so the test's steps must
    // stay navigations within the page.
    await page.addInitScript(() => {
      localStorage.setItem('ignoreOneTrust', 'true');
      window.__pageChanges = [];
      window.addEventListener('pageChange', (event) =>
        window.__pageChanges.push({ path: location.pathname + location.search, bubbles: event.bubbles, cancelable: event.cancelable }),
      );
    });
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }
  /** An in-page navigation, as the frame routes a link to the site's own host. */
  async function follow(page, path) {
    await followInPage(page, path, { linkClass: 'test-link' });
    // Any earlier entry with the same path satisfies this at once, so the wait is meaningful only
    // if each path is followed once per page.
    await until(async () => (await routeChanges(page)).some((r) => r.ngRouterUrl === path), `the route change of ${path}`);
  }
  // Other entries of the data layer are dropped and three fields are picked, so additional fields
  // on a route change do not disturb the comparisons.
  const routeChanges = (page) =>
    page.evaluate(() =>
      window.dataLayer.filter((e) => e.event === 'routeChange').map(({ event, ngRouterUrl, relativeUrl }) => ({ event, ngRouterUrl, relativeUrl })),
    );

  it('pushes a route change for every navigation and fires "pageChange" once per new path', async () => {
    const page = await open('/');
    // The first entry must be there before a link is followed, since the list is later compared in
    // order.
    await until(async () => (await routeChanges(page)).length === 1, 'the first route change');
    await follow(page, '/politik');
    await follow(page, '/politik?x=2');
    await follow(page, '/politik?x=3');
    await follow(page, '/wirtschaft');
    assert.deepEqual(
      (await routeChanges(page)).map((r) => [r.ngRouterUrl, r.relativeUrl]),
      [
        // the start page is the overview "home" at the address "/"
        ['/home', '/'],
        ['/politik', '/politik'],
        ['/politik?x=2', '/politik?x=2'],
        ['/politik?x=3', '/politik?x=3'],
        ['/wirtschaft', '/wirtschaft'],
      ],
    );
    // Five navigations leave four events: "/politik?x=2" has a route change above but no entry
    // here. The path is read from the location when the event fires, so the address must already
    // be the new one by then.
    assert.deepEqual(await page.evaluate(() => window.__pageChanges), [
      { path: '/', bubbles: false, cancelable: false },
      { path: '/politik', bubbles: false, cancelable: false },
      // the third query-only change counts again: the one before it was dropped
      { path: '/politik?x=3', bubbles: false, cancelable: false },
      { path: '/wirtschaft', bubbles: false, cancelable: false },
    ]);
    await page.context().close();
  });

  it('keeps the login answer of "/callback?code=abc&state=xyz" out of the data layer', async () => {
    const page = await open('/callback?code=abc&state=xyz');
    // Matches by prefix, so the wait also ends if the query were still attached; the checks below
    // then report it.
    await until(async () => (await routeChanges(page)).some((r) => r.ngRouterUrl.startsWith('/callback')), 'the callback`s route change');
    // Serialising the whole data layer finds the two values in any entry and at any depth, not
    // just in the route changes.
    const pushed = await page.evaluate(() => JSON.stringify(window.dataLayer));
    assert.equal(pushed.includes('abc'), false, pushed);
    assert.equal(pushed.includes('xyz'), false, pushed);
    assert.deepEqual((await routeChanges(page))[0], { event: 'routeChange', ngRouterUrl: '/callback', relativeUrl: '/callback' });
    await page.context().close();
  });
});

describe('the app`s tracking screen in the shell simulator', () => {
  const env = useSuite({ stack: true, app: true });

  async function openApp(shell) {
    const page = await openPage(env.browser, PHONE);
    // An init script takes a single argument, hence the pair in an array.
    await page.addInitScript(
      ([backend, config]) => {
        // The app is loaded from its own origin and gets the backend's address from this entry, so
        // it must be written before the program starts.
        localStorage.setItem('ZEL_RUNTIME__QP_BACKEND_URL_PREFIX', backend + '/news');
        window.__shellSimulatorConfig = config;
      },
      [env.stack.backendOrigin, shell],
    );
    await page.goto(env.app.origin + '/');
    await page.waitForSelector('qp-hybrid-root qp-app-root .qp-frame');
    return page;
  }
  const screen = (page) => page.locator('zel-consent-banner-app');
  const dialogsShown = (page) =>
    page.evaluate(() => __shellSimulator.events.filter((e) => e.name === 'idfa.request' && e.detail === 0).length);

  it('iOS, not determined: the screen covers the page; two taps ask once, the answer is stored and the screen goes', async () => {
    const page = await openApp({ platform: 'iOS', trackingPermission: 0, trackingPermissionAfterRequest: 3 });
    await screen(page).getByRole('heading', { name: 'App Tracking' }).waitFor();
    // The rectangle shows the size of the layer, and the hit test near the middle of the 375 by
    // 812 screen shows that nothing else lies on top of it there.
    const cover = await page.evaluate(() => {
      const layer = document.querySelector('.consent-banner-app').getBoundingClientRect();
      return { top: layer.top, left: layer.left, width: layer.width, height: layer.height, on: document.elementFromPoint(180, 400)?.closest('zel-consent-banner-app') !== null };
    });
    assert.deepEqual(cover, { top: 0, left: 0, width: 375, height: 812, on: true });
    assert.ok(page.consoleLines.includes('Error: OneTrust consent could not be set. Domain script key is missing.'));
    const button = screen(page).getByRole('button', { name: 'Weiter' });
    // Both clicks run in one synchronous call, so the second arrives before an asynchronous answer
    // to the first can remove the screen. Two separate clicks from the test could find the button
    // already gone.
    await button.evaluate((b) => {
      b.click();
      b.click();
    });
    await screen(page).waitFor({ state: 'detached' });
    // Counted after the screen has gone, when the request has been answered; a second request from
    // the second tap would make it 2.
    assert.equal(await dialogsShown(page), 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('thirdpartyads')), 'true');
    await page.context().close();
  });

  it('without an answer the screen goes and no flag is written; the next navigation shows it again', async () => {
    const page = await openApp({ platform: 'iOS', trackingPermission: 0, trackingRequestFails: true });
    await screen(page).getByRole('button', { name: 'Weiter' }).click();
    await screen(page).waitFor({ state: 'detached' });
    await consoleLine(page, 'Error: consent was not processed for some reason!');
    // Null means that the key was never written, which differs from a stored refusal such as the
    // string "false".
    assert.equal(await page.evaluate(() => localStorage.getItem('thirdpartyads')), null);
    await page.evaluate(() => __shellSimulator.openUrl('qpcomwww://app/politik'));
    await page.waitForFunction(() => location.pathname === '/politik');
    await screen(page).getByRole('button', { name: 'Weiter' }).waitFor();
    await page.context().close();
  });

  it('never shows on Android', async () => {
    const page = await openApp({ platform: 'Android' });
    // The hidden splash marks how far the start has come; checking earlier could pass simply
    // because nothing had been drawn yet.
    await page.waitForFunction(() => __shellSimulator.splash.includes('hide'));
    // On iOS a navigation brings an unanswered screen back, so Android is checked after one as
    // well, with a short pause for a late appearance.
    await page.evaluate(() => __shellSimulator.openUrl('qpcomwww://app/politik'));
    await page.waitForFunction(() => location.pathname === '/politik');
    await page.waitForTimeout(300);
    assert.equal(await screen(page).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('thirdpartyads')), null);
    await page.context().close();
  });
});

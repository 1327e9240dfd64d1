/*
 * Drives the app build in a phone-sized page with a simulated native shell, and the web site in a
 * desktop page, both against the demo backend. In the app tests, openApp prepares storage, shell
 * configuration and routes before the page loads; the tests then trigger shell events such as
 * links, pause and resume, and read back the address, the console and what the simulator recorded.
 * Page loads are told apart from in-app routing by markers on window, which only a new document
 * loses. Tests in a group share one stack, so request logs and rules carry over unless cleared.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

// The app build with the shell simulator, talking to the stack's demo backend.
describe('the app inside the shell simulator', () => {
  const env = useSuite({ stack: true, app: true });

  /** Opens the app: simulator config, backend address and (optionally) an app-settings variant. */
  async function openApp({ shell = {}, variant, path = '/', clock = false } = {}) {
    const page = await openPage(env.browser, PHONE);
    // Must come before the navigation, so that the app takes its start time from the controlled
    // clock.
    if (clock) await page.clock.install();
    // Runs on every load of the page, so a restarted app finds the same backend and shell settings
    // again.
    await page.addInitScript(
      ([backend, config]) => {
        localStorage.setItem('ZEL_RUNTIME__QP_BACKEND_URL_PREFIX', backend + '/news');
        window.__shellSimulatorConfig = config;
      },
      [env.stack.backendOrigin, shell],
    );
    if (variant) {
      // The app asks for its usual address and the query is added on the way out, so the backend
      // picks the variant without the app knowing. It has to be registered before the navigation,
      // as the settings are requested at start.
      await page.route(`${env.stack.backendOrigin}/news/v2/app-settings`, (route) =>
        route.continue({ url: `${env.stack.backendOrigin}/news/v2/app-settings?variant=${variant}` }),
      );
    }
    await page.goto(env.app.origin + path);
    await page.waitForSelector('qp-hybrid-root qp-app-root .qp-frame');
    return page;
  }

  // Includes the query, because the link tests depend on its parameters and their order.
  const pathOf = (page) => page.evaluate(() => location.pathname + location.search);
  const sim = (page) => page.evaluate(() => ({ opened: __shellSimulator.opened.map(({ url, target }) => ({ url, target })), splash: __shellSimulator.splash }));

  describe('deep links', () => {
    // Each case holds a name, the incoming link and the expected address. Queries come out sorted
    // by name, so type, text becomes text, type. Push links gain a pk_campaign from the digits
    // that open the segment after the first: "123" gives 123, and "9f00aa" gives 9.
    const cases = [
      ['custom URL scheme', 'qpcomwww://app/artikel/123/titel', '/artikel/123/titel'],
      ['web domain, query sorted by name', 'https://www.quendelpost.at/suche?type=a&text=b', '/suche?text=b&type=a'],
      [
        'push link of an article',
        'https://www.quendelpost.at/artikel/123/titel?pk_source=emarsys&pk_medium=mobile-push',
        '/artikel/123/titel?pk_campaign=123&pk_medium=mobile-push&pk_source=emarsys',
      ],
      [
        'push link of a short link',
        'https://www.quendelpost.at/go/9f00aa?pk_source=emarsys&pk_medium=mobile-push',
        '/go/9f00aa?pk_campaign=9&pk_medium=mobile-push&pk_source=emarsys',
      ],
    ];
    for (const [name, link, expected] of cases) {
      it(`routes a ${name} inside the app`, async () => {
        const page = await openApp();
        await page.evaluate((url) => __shellSimulator.openUrl(url), link);
        await page.waitForFunction((want) => location.pathname + location.search === want, expected, { timeout: 5000 });
        // The flag marks a link still being handled. Left on, it would make a later resume skip
        // its refresh and update check, as the resume test shows.
        assert.equal(await page.evaluate(() => window.zel.openURL.active), false);
        await page.context().close();
      });
    }

    it('opens a foreign web address in the system browser and stays put; lookalike hosts are foreign', async () => {
      const page = await openApp({ path: '/home' });
      // The second host merely begins with the site's own name, so a check by prefix would wrongly
      // route it inside the app.
      for (const url of ['https://example.org/artikel/1', 'https://www.quendelpost.at.example.org/artikel/1']) {
        await page.evaluate((u) => __shellSimulator.openUrl(u), url);
      }
      await page.waitForFunction(() => __shellSimulator.opened.length === 2);
      assert.deepEqual((await sim(page)).opened, [
        { url: 'https://example.org/artikel/1', target: '_system' },
        { url: 'https://www.quendelpost.at.example.org/artikel/1', target: '_system' },
      ]);
      assert.equal(await pathOf(page), '/home');
      await page.context().close();
    });
  });

  describe('update check', () => {
    it('leads to "/update-required" when a newer version is required, showing the installed one', async () => {
      // The installed 4.2.9 is below the 4.3.0 that the page names as newest, and both numbers
      // must appear on it.
      const page = await openApp({ variant: 'update-required', shell: { appVersion: '4.2.9' } });
      await page.waitForSelector('hybrid-shared-update-dead-end h1');
      assert.equal(await pathOf(page), '/update-required');
      assert.equal(await page.textContent('hybrid-shared-update-dead-end h1'), 'Update erforderlich');
      assert.equal(await page.textContent('.update-dead-end__installed'), 'Installierte Version: 4.2.9');
      assert.equal(await page.textContent('.update-dead-end__newest'), 'Neueste Version: 4.3.0');
      assert.equal(await page.getAttribute('meta[name=robots]', 'content'), 'noindex, follow');
      await page.click('text=Jetzt aktualisieren');
      assert.deepEqual((await sim(page)).opened.at(-1), { url: 'market://details?id=at.quendelpost.app', target: '_system' });
      await page.context().close();
    });

    it('shows the discontinued-app page when the settings carry no app versions (iOS store link)', async () => {
      // An undetermined permission would bring up the consent screen on iOS, so this test starts
      // with one already answered.
      const page = await openApp({ variant: 'discontinued', shell: { platform: 'iOS', trackingPermission: 3 } });
      await page.waitForSelector('app-update-dead-end .app-discontinued h1');
      assert.equal(await pathOf(page), '/update-required');
      assert.equal(await page.textContent('.app-discontinued h1'), 'Diese App wurde eingestellt');
      await page.click('text=Im Appstore laden');
      assert.deepEqual((await sim(page)).opened.at(-1), { url: 'itms-apps://itunes.apple.com/app/id1000000003?mt=8', target: '_system' });
      await page.context().close();
    });

    it('offers a newer optional version on Android with a toast whose touch opens the Play store', async () => {
      const page = await openApp({ variant: 'update-available', shell: { appVersion: '4.2.9' } });
      // The toast is drawn by the simulator in place of the native one, so it is looked up by the
      // simulator's class.
      const toast = page.locator('.shell-simulator-toast');
      await toast.waitFor();
      assert.equal(
        await toast.textContent(),
        'Ein App-Update ist verfügbar. Bitte klicken Sie hier, um zum Play-Store zu gelangen.',
      );
      // An optional update must leave the reader on the page, unlike a required one, which leads
      // to "/update-required".
      assert.equal(await pathOf(page), '/');
      await toast.click();
      await page.waitForFunction(() => __shellSimulator.opened.length === 1);
      assert.deepEqual((await sim(page)).opened, [{ url: 'market://details?id=at.quendelpost.app', target: '_system' }]);
      await page.context().close();
    });

    it('asks the app settings once per run and stays usable when they fail', async () => {
      // Earlier tests on the same stack have asked for the settings too, and their requests would
      // be counted below.
      await env.stack.control.clearRequests();
      // Only the first request fails. A second one after the resume would be answered normally,
      // but would still show up in the count.
      await env.stack.control.addRule({ path: '/news/v2/app-settings', status: 503, times: 1 });
      const page = await openApp({ path: '/home' });
      // The page gives no sign to wait for when a request fails or is not made, so fixed pauses
      // leave time for it before and after the resume.
      await page.waitForTimeout(300);
      await page.evaluate(() => __shellSimulator.resume());
      await page.waitForTimeout(300);
      assert.equal(await pathOf(page), '/home');
      const requests = await env.stack.control.requests('/news/v2/app-settings');
      assert.equal(requests.filter((r) => r.method === 'GET').length, 1);
      await env.stack.control.clearRules();
      await page.context().close();
    });
  });

  describe('resume', () => {
    // Wraps dispatch on the live store, found through Angular's debug global "ng", which
    // development builds provide. Actions are still passed on, so the app keeps working. Those
    // dispatched during start are not in the list, because recording begins with this call.
    async function recordActions(page) {
      await page.evaluate(() => {
        window.__actions = [];
        const store = ng.getComponent(document.querySelector('qp-hybrid-root')).store;
        const dispatch = store.dispatch.bind(store);
        store.dispatch = (action) => {
          window.__actions.push(action.type);
          return dispatch(action);
        };
      });
    }

    it('refreshes the overview and repeats the update check; nothing while a deep link is waiting', async () => {
      const page = await openApp({ path: '/home' });
      await recordActions(page);
      // Emptied in place, so that the array being filled stays the same one; assigning a new array
      // could leave the checks looking at a list that no longer grows.
      page.consoleLines.length = 0;
      await page.evaluate(() => {
        __shellSimulator.pause();
        __shellSimulator.resume();
      });
      await page.waitForFunction(() => window.__actions.length > 0);
      assert.deepEqual(await page.evaluate(() => window.__actions), ['[Overview] Refresh']);
      assert.ok(page.consoleLines.some((l) => l.includes('restartApp-OnlineTime:')), page.consoleLines.join('\n'));
      assert.ok(page.consoleLines.some((l) => l.includes('processing update status...')));

      page.consoleLines.length = 0;
      await page.evaluate(() => {
        // Set by hand to stand for a link that has arrived but is not yet handled.
        window.zel.openURL.active = true;
        __shellSimulator.resume();
      });
      await page.waitForTimeout(200);
      // The single entry is still the one from the first resume, so the second added nothing.
      assert.deepEqual(await page.evaluate(() => window.__actions), ['[Overview] Refresh']);
      assert.ok(!page.consoleLines.some((l) => l.includes('restartApp-OnlineTime:')));
      await page.context().close();
    });

    it('reloads the boot address when resumed after a day online', async () => {
      const page = await openApp({ path: '/', clock: true });
      // Changes the address without a load, so that ending up on "/" later can only come from the
      // restart.
      await page.evaluate(() => history.pushState({}, '', '/artikel/1/x'));
      await page.evaluate(() => (window.__beforeRestart = true));
      // 23:59:00 and the later 01:00, which means one minute, add up to 24 hours. The resume in
      // between must not start the count anew, or the last one would see a single minute and not
      // restart.
      await page.clock.fastForward('23:59:00');
      page.consoleLines.length = 0;
      await page.evaluate(() => __shellSimulator.resume());
      await page.waitForTimeout(200);
      assert.equal(await page.evaluate(() => window.__beforeRestart), true, 'not yet a day');
      await page.clock.fastForward('01:00');
      // The listener has to exist before the resume that causes the load.
      const reloaded = page.waitForEvent('load');
      await page.evaluate(() => __shellSimulator.resume());
      await reloaded;
      // The marker is gone because a new document has been loaded; a mere route change would have
      // kept it.
      assert.equal(await page.evaluate(() => window.__beforeRestart), undefined);
      assert.equal(new URL(page.url()).pathname, '/');
      await page.context().close();
    });
  });

  describe('tracking consent', () => {
    it('on iOS with the permission not determined, shows the consent screen and stores the answer', async () => {
      // The simulator starts with the permission at 0 and reports 3 once the app has asked; the
      // refusal test differs only in reporting 2.
      const page = await openApp({ shell: { platform: 'iOS', trackingPermission: 0, trackingPermissionAfterRequest: 3 } });
      const banner = page.locator('zel-consent-banner-app button');
      await banner.waitFor();
      // Null means that no answer has been stored yet, which is distinct from a stored "false".
      assert.equal(await page.evaluate(() => localStorage.getItem('thirdpartyads')), null);
      // The splash screen must be gone by now, or it would cover the consent screen on a device.
      assert.ok((await sim(page)).splash.includes('hide'));
      await page.click('zel-consent-banner-app button');
      // The banner leaves only after the answer has been dealt with, so storage is read after
      // that.
      await banner.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('thirdpartyads')), 'true');
      await page.context().close();
    });

    it('stores a refusal as "false"', async () => {
      const page = await openApp({ shell: { platform: 'iOS', trackingPermission: 0, trackingPermissionAfterRequest: 2 } });
      await page.click('zel-consent-banner-app button');
      await page.locator('zel-consent-banner-app').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('thirdpartyads')), 'false');
      await page.context().close();
    });

    it('never shows on Android, and there the splash screen is hidden at start', async () => {
      const page = await openApp({ shell: { platform: 'Android' } });
      await page.waitForFunction(() => __shellSimulator.splash.includes('hide'));
      // Leaves time for a banner that would appear late; count() on its own does not wait.
      await page.waitForTimeout(300);
      assert.equal(await page.locator('zel-consent-banner-app').count(), 0);
      await page.context().close();
    });
  });

  describe('link interception', () => {
    // Adds a bare anchor that no Angular template knows, so the app's own click handling has to
    // deal with it and not a router directive. It goes to the front of the main area with some
    // padding to be easy to hit.
    async function addLink(page, href) {
      await page.evaluate((h) => {
        const a = document.createElement('a');
        a.href = h;
        a.textContent = 'Link ' + h;
        a.className = 'test-link';
        a.style.cssText = 'display:block;padding:10px';
        document.querySelector('.qp-frame__main').prepend(a);
      }, href);
    }

    it('routes own-host links inside the app, opens foreign ones in the system browser, leaves RSS to the browser', async () => {
      const page = await openApp({ path: '/home' });
      await page.evaluate(() => (window.__sameDocument = true));
      // One host has capital letters and the other lacks the "www"; both must count as the site's
      // own.
      for (const href of ['https://WWW.quendelpost.at/artikel/5/titel?x=1', 'https://quendelpost.at/newsticker']) {
        await addLink(page, href);
        await page.click('.test-link');
        // The shared class has to be unique for the next round, or the click could land on the
        // previous link.
        await page.evaluate(() => document.querySelector('.test-link').remove());
      }
      assert.equal(await pathOf(page), '/newsticker');
      await addLink(page, 'https://www.quendelpost.at.evil.example/artikel/5');
      await page.click('.test-link');
      await page.evaluate(() => document.querySelector('.test-link').remove());
      await addLink(page, 'https://example.org/page');
      await page.click('.test-link');
      // Neither the routed links nor the foreign ones may replace the document, so the marker set
      // at the start must still be there.
      assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no page load');
      assert.equal(await pathOf(page), '/newsticker');
      assert.deepEqual((await sim(page)).opened, [
        { url: 'https://www.quendelpost.at.evil.example/artikel/5', target: '_system' },
        { url: 'https://example.org/page', target: '_system' },
      ]);
      assert.ok(page.consoleLines.some((l) => l.includes('EventHandler - handling qp url:')));

      await page.evaluate(() => document.querySelector('.test-link').remove());
      // Answers the feed request within the test, so the click really leaves the app without
      // contacting the public site.
      await page.route('https://www.quendelpost.at/rss/**', (route) => route.fulfill({ body: '<rss/>', contentType: 'text/xml' }));
      await addLink(page, 'https://www.quendelpost.at/rss/home');
      // The wait begins with the click, as this link is a full navigation and not a route change.
      await Promise.all([page.waitForURL('https://www.quendelpost.at/rss/home'), page.click('.test-link')]);
      await page.context().close();
    });

    it('leaves router links to the router', async () => {
      const page = await openApp({ path: '/newsticker' });
      await page.click('.qp-frame__logo');
      await page.waitForFunction(() => location.pathname === '/home');
      // A link taken by both the router and the click handler could also have been opened outside;
      // the empty list rules that out.
      assert.deepEqual((await sim(page)).opened, []);
      await page.context().close();
    });
  });

  describe('app-only pages', () => {
    it('shows the outdated-app notice and restarts from the logout page', async () => {
      const page = await openApp({ path: '/mobileapps' });
      const text = await page.textContent('app-mobile-apps');
      assert.match(text, /Ihre APP-Version leider veraltet/);
      assert.equal(await page.getAttribute('app-mobile-apps a', 'href'), 'https://www.quendelpost.at');
      const reloaded = page.waitForEvent('load');
      await page.evaluate(() => (window.__beforeLogout = true));
      // Calls the global entry point for custom-scheme links directly, without going through the
      // simulator's openUrl.
      await page.evaluate(() => window.handleOpenURL('qpcomwww://app/hybrid/logout'));
      await reloaded;
      // The restart goes back to the address the app was started on, which here is "/mobileapps"
      // and not "/".
      assert.equal(new URL(page.url()).pathname, '/mobileapps');
      assert.equal(await page.evaluate(() => window.__beforeLogout), undefined);
      await page.context().close();
    });
  });
});

describe('the web site frame', () => {
  const env = useSuite({ stack: true });

  it('scrolls to the top after every navigation and routes own-host links without a page load', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/newsticker');
    await whenLive(page);
    // Despite its name this holds the class attribute. It is null when the element has no class,
    // hence the empty string below, as doesNotMatch requires text.
    const html = await page.locator('qp-app-root').getAttribute('class');
    assert.doesNotMatch(html ?? '', /isHybrid/);
    await page.evaluate(() => {
      window.__sameDocument = true;
      // Makes the page tall enough to scroll whatever its content.
      const tall = document.createElement('div');
      tall.style.height = '5000px';
      document.querySelector('.qp-frame__main').append(tall);
      window.scrollTo(0, 1500);
    });
    // Confirms that the page really moved; otherwise the later check for position 0 would pass
    // without any scroll to the top.
    assert.ok((await page.evaluate(() => window.scrollY)) > 1000);
    // the scroll brings the header to life; its links are the router's once that is done
    await page.locator('.qp-frame__logo:not([jsaction])').waitFor();
    await page.click('.qp-frame__logo');
    await page.waitForFunction(() => location.pathname === '/home');
    assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the logo routes without a page load');
    // Address and position are polled together, since the scroll may follow the route change a
    // little later.
    await page.waitForFunction(() => location.pathname === '/home' && window.scrollY === 0);

    await page.evaluate(() => {
      // Scrolled down once more, so that the second navigation has a position to reset.
      window.scrollTo(0, 1200);
      const a = document.createElement('a');
      a.href = 'https://www.quendelpost.at/artikel/7/titel';
      a.className = 'test-link';
      a.textContent = 'Artikel';
      // Fixed to the top corner, the link is in view at any scroll position. Otherwise the click
      // would first scroll to it and could itself bring the page to 0.
      a.style.cssText = 'position:fixed;top:0;left:0;z-index:2000';
      document.body.querySelector('.qp-frame').append(a);
    });
    await page.click('.test-link');
    await page.waitForFunction(() => location.pathname === '/artikel/7/titel' && window.scrollY === 0);
    assert.equal(await page.evaluate(() => window.__sameDocument), true);
    await page.context().close();
  });
});

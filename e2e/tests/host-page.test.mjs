// The host page's vendor set-up (the tag manager, the marketing queue, the collector, the push SDK, Kilkaya and
// the measurement), the web-push worker, the outdated-browser notice, and what the site hands the vendors'
// stand-ins: the marketing queue's commands, the collector's page views and reader, the reader's audiences.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { DESKTOP, PHONE, loginAs, openPage, root, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';
import { APP_HOST_PAGE_FILES, appHostPages } from '../../scripts/app-host-page.mjs';
import { defaultHostPageSettings, mergeHostPageSettings, renderHostPage } from '../../src/host-page/host-page.mjs';

/**
 * A second host name for the same server. The suite adds it to the allowed hosts, and the
 * measurement test opens the site under it, on the web origin's port, to get the page as the app
 * sees it.
 */
const APP_HOST = 'app-android.localhost';
const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const PLUS_ARTICLE = '/artikel/30800107/bergrettung-am-limit';
/**
 * The test browser merely claims to be Internet Explorer 11 through this string, so the notice
 * test covers the detection by user agent and not how that browser would draw the page.
 */
const IE11_AGENT = 'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko';
// the vendors' stand-ins, by path (lib/host-vendors.mjs); the collector lies on the asset host
const VENDOR_PATHS = ['/vendor/tagmanager', '/vendor/scarab', '/vendor/webpush', '/vendor/kilkaya', '/vendor/iom', '/assets/js/drive'];

describe('host page', () => {
  const env = useSuite({ stack: { serverEnvExtra: { QP_ALLOWED_HOSTS: `localhost,127.0.0.1,${APP_HOST}` } } });
  // A function, so the backend's address is read when a test runs and not while the suite is being
  // declared.
  const port = () => new URL(env.stack.backendOrigin).port;
  // Asks the backend's control endpoint what a vendor's script has reported. The page path is
  // encoded because it holds slashes; without a page no such filter is sent.
  const reports = async (vendor, page) =>
    (await fetch(`${env.stack.backendOrigin}/__control/vendor-reports?vendor=${vendor}${page ? `&page=${encodeURIComponent(page)}` : ''}`)).json();
  // Entries of `__vendorCalls` start with the vendor's name, which is cut off here: ['iom',
  // 'configure', {…}] becomes ['configure', {…}]. A page where no vendor script has recorded
  // anything yet gives an empty list instead of an error.
  const calls = (page, vendor) => page.evaluate((name) => (window.__vendorCalls || []).filter((c) => c[0] === name).map((c) => c.slice(1)), vendor);

  // Returns once the page is live. The caller owns the page and closes its context at the end of
  // the test.
  async function open(path, { options = DESKTOP, newReader = false, origin = env.stack.origin } = {}) {
    const page = await openPage(env.browser, options, { newReader });
    await page.goto(origin + path);
    await whenLive(page);
    return page;
  }

  it('the server page holds the set-up in order, each script with the nonce and every outside one async or inert', async () => {
    const res = await fetch(env.stack.origin + '/');
    const html = await res.text();
    // The nonce comes from this answer's own policy header, so markup and header of one response
    // are compared. If the header holds no nonce, the match is null and the test stops here.
    const nonce = /'nonce-([^']+)'/.exec(res.headers.get('content-security-policy'))[1];
    // Fragments of the page's text in the order they must appear. The search below takes the first
    // occurrence, so a mark has to be specific enough not to turn up earlier in the page.
    const order = [
      'location.replace("https://"+h.slice(0,-1)+location.pathname)',
      '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">',
      '<link rel="apple-touch-icon"',
      '<link rel="manifest" href="/site.webmanifest">',
      `<link rel="preconnect" href="http://tagmanager.localhost:${port()}">`,
      '/vendor/tagmanager/gtm.js?id=',
      'window.ScarabQueue=window.ScarabQueue||[]',
      'p.GlobalSnowplowNamespace.push(i)',
      '/vendor/webpush/sdk/4.3.1/web-emarsys-sdk.js',
      '/vendor/kilkaya/k5a.js?cid=',
      'id="IOMmBundle"',
      'id="qp-iomm-loader"',
      '<div id="fb-root"></div>',
      'id="ie11"',
      '<qp-app-root',
      'IOMm("configure"',
      'type="module"',
    ];
    const at = order.map((mark) => html.indexOf(mark));
    // Checked before the order, because a missing mark has position -1 and could slip through
    // there: [-1, 40, 90] is already ascending. The failure also names the missing marks.
    assert.deepEqual(order.filter((_, i) => at[i] < 0), [], 'every element is there');
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself. The comparator is needed because the default order is by text, which puts 1000
    // before 200.
    assert.deepEqual(at, [...at].sort((a, b) => a - b), 'in this order');
    // Both searches give the same index as long as the first script tag of the page opens with its
    // nonce attribute.
    assert.ok(html.indexOf('<script') === html.indexOf('<script nonce'), 'the normalisation is the first script');
    assert.doesNotMatch(html, /user-scalable|maximum-scale/, 'readers may zoom');
    const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]);
    // JSON blocks are data that the browser does not run, so they need no nonce and are left out.
    for (const tag of scripts.filter((t) => !/type="application\/(ld\+)?json"/.test(t))) {
      assert.ok(tag.includes(`nonce="${nonce}"`), `${tag} carries the answer's nonce`);
      const src = /src="([^"]+)"/.exec(tag)?.[1];
      // A relative src resolves to the site's own origin and may load without async. Another host
      // or another port counts as outside.
      if (src && new URL(src, env.stack.origin).origin !== env.stack.origin) assert.match(tag, /\basync\b/, `${tag} is asynchronous`);
    }
    // the collector's script comes in inert, for the consent platform to start
    assert.match(html, /n\.type="text\/plain";n\.className="optanon-category-C0003"/);
  });

  it('the web-push worker imports the push vendor\'s worker 4.3.1, and nothing else', async () => {
    const res = await fetch(env.stack.origin + '/sundew-service-worker');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type'), /^text\/javascript/);
    assert.equal(res.headers.get('cache-control'), 'no-cache');
    const worker = `http://webpush.localhost:${port()}/vendor/webpush/sdk/4.3.1/service-worker.js`;
    // Compares the whole text including the final line break, so a second import or any further
    // statement would fail.
    assert.equal(await res.text(), `importScripts(${JSON.stringify(worker)});\n`);
    // Connects to the loopback address and names the vendor's host in the Host header, so the
    // request does not depend on the system resolving names below localhost.
    const vendor = await new Promise((resolve, reject) =>
      get(worker.replace('webpush.localhost', '127.0.0.1'), { headers: { host: `webpush.localhost:${port()}` } }, (r) => {
        // Status and headers are enough here. The body is drained unread, as an unconsumed
        // response would keep its socket busy.
        r.resume();
        resolve(r);
      }).on('error', reject),
    );
    assert.equal(vendor.statusCode, 200);
    assert.match(vendor.headers['content-type'], /javascript/);
  });

  it('a host name with a trailing dot goes to the same path on the host without it, the query dropped', async () => {
    const html = await (await fetch(env.stack.origin + '/')).text();
    // Takes the script from the real page, so the test runs what the server sends. The pattern
    // reads up to the next "<", which means it finds the script only while its code contains no
    // such character.
    const normalisation = /<script nonce="[^"]+">(\(function\(h\)[^<]*)<\/script>/.exec(html)[1];
    const page = await openPage(env.browser, DESKTOP);
    // Both hosts are answered by routes of this context, so no name is looked up. The page under
    // the dotted name holds nothing but the normalisation script.
    const context = page.context();
    await context.route('http://www.quendelpost.at./**', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>mit Punkt</title><script>${normalisation}</script>` }),
    );
    await context.route('https://www.quendelpost.at/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>ohne Punkt</title>' }));
    await page.goto('http://www.quendelpost.at./politik/landespolitik?seite=2#oben');
    // The string has no wildcard, so the whole address must match: had "?seite=2" or "#oben" been
    // carried over, this wait would time out.
    await page.waitForURL('https://www.quendelpost.at/politik/landespolitik');
    assert.equal(await page.title(), 'ohne Punkt');
    await context.close();
  });

  it('settings cannot end a script or an attribute, and a script address that is no web address is left out', () => {
    // The values are of two kinds: texts that would close the script or attribute they stand in,
    // and values of the wrong type, such as a number for a text, a text for a list and a number
    // inside a list.
    const settings = mergeHostPageSettings(defaultHostPageSettings(), {
      siteHost: '<b>quendelpost.at</b>',
      tagManager: { containerId: 'GTM-1"</script><script>alert(1)</script>' },
      kilkaya: { scriptUrl: 'javascript:alert(1)' },
      meta: { twitterSite: '"><script>alert(2)</script>', facebookAppId: 42 },
      fonts: { symbolFont: 'https://fonts.example/symbole.css', textFonts: ['https://fonts.example/open-sans.css', 7] },
      measurement: { appHosts: 'localhost' },
    });
    assert.equal(settings.meta.facebookAppId, defaultHostPageSettings().meta.facebookAppId, 'a value of another type is left out');
    // A single text given for a list becomes a list with that one entry.
    assert.deepEqual(settings.measurement.appHosts, ['localhost']);
    const { head, bodyStart } = renderHostPage(settings, 'n0nce');
    const page = head + bodyStart;
    // The container id alone, written out raw, would add one opening and two closing tags and
    // upset this balance. The Twitter value adds one of each and would pass here, which is why the
    // next check looks for a script tag directly followed by alert.
    assert.equal((page.match(/<script/g) ?? []).length, (page.match(/<\/script>/g) ?? []).length);
    assert.doesNotMatch(page, /<script[^>]*>alert/);
    // "k5a" is the name of the Kilkaya script on the server page, so with the refused address no
    // trace of that script may remain.
    assert.doesNotMatch(page, /javascript:|k5a/);
    assert.match(bodyStart, /der von &lt;b&gt;quendelpost\.at&lt;\/b&gt; nicht mehr/);
    // a font loads without blocking: as print, switched to all once it has loaded
    assert.match(head, /<link rel="stylesheet" href="https:\/\/fonts\.example\/open-sans\.css" media="print" data-qp-font>/);
    assert.match(head, /l\.media="all"/);
    // The symbol font is also preloaded, ahead of its stylesheet. The class [^] matches line
    // breaks too, so the two links need not share a line.
    assert.match(head, /<link rel="preload" href="https:\/\/fonts\.example\/symbole\.css" as="style">[^]*<link rel="stylesheet" href="https:\/\/fonts\.example\/symbole\.css" media="print" data-qp-font>/);
    // Called without a nonce, the renderer must leave the attribute out altogether rather than
    // write an empty one.
    assert.doesNotMatch(renderHostPage(defaultHostPageSettings()).head, /data-qp-font| nonce=/, 'no fonts and no nonce in the demo app page');
  });

  it('the app pages are the host page with the build values', () => {
    for (const [name, text] of Object.entries(appHostPages())) {
      // Compared to a boolean first, so that a failure prints the command to run and not the
      // difference between two whole pages.
      const current = readFileSync(join(root, APP_HOST_PAGE_FILES[name]), 'utf8') === text;
      assert.ok(current, `${APP_HOST_PAGE_FILES[name]} is not current: run node scripts/app-host-page.mjs`);
    }
  });

  it('sets up each vendor global once, keeps the notice hidden and configures the measurement on the web host only', async () => {
    const page = await open('/');
    // The vendor scripts load asynchronously and may arrive after the page is live, so the test
    // waits for a first recorded call.
    await until(async () => (await calls(page, 'iom')).length > 0, 'the measurement stand-in was called');
    // Read twice, before and after the set-up scripts run again, so both states are compared with
    // the same expected values.
    const globals = () =>
      page.evaluate(() => ({
        drive: typeof window.drive,
        queue: Array.isArray(window.drive.q),
        namespace: window.GlobalSnowplowNamespace,
        scarabQueue: Array.isArray(window.ScarabQueue),
        scarabScripts: document.querySelectorAll('script#scarab-js-api').length,
        collectorScripts: document.querySelectorAll('script.optanon-category-C0003').length,
        notice: getComputedStyle(document.getElementById('ie11')).display,
        push: Array.isArray(window.WebEmarsysSdk),
      }));
    const expected = { drive: 'function', queue: true, namespace: ['drive'], scarabQueue: true, scarabScripts: 1, collectorScripts: 1, notice: 'none', push: true };
    assert.deepEqual(await globals(), expected);
    // the two set-up scripts once more: no second script, no second name
    const html = await (await fetch(env.stack.origin + '/')).text();
    for (const mark of ['window.ScarabQueue=', 'GlobalSnowplowNamespace']) {
      // Matches inline scripts that carry the nonce as their sole attribute. The dot does not
      // cross line breaks, so the code has to lie on one line to be found.
      const code = [...html.matchAll(/<script nonce="[^"]+">(.*?)<\/script>/g)].map((m) => m[1]).find((c) => c.includes(mark));
      await page.evaluate(code);
    }
    // A set-up without its guard would show here, for example as the namespace ['drive', 'drive']
    // or as two script elements.
    assert.deepEqual(await globals(), expected);
    // configured once (the page views the site reports may already follow)
    assert.deepEqual(
      (await calls(page, 'iom')).filter(([name]) => name === 'configure'),
      [['configure', { st: 'at_w_atqp', dn: `iom.localhost:${port()}`, cn: 'at', dc: 'web', mh: 5 }]],
    );
    // The report must be out before the later event is pushed; otherwise that event could still
    // travel in the first report and the limit below would prove nothing.
    await until(async () => (await reports('iom', '/')).some((r) => r.calls.some((c) => c[0] === 'configure')), 'the configure report');
    await page.waitForTimeout(500);
    await page.evaluate(() => window.dataLayer.push({ event: 'spaeter' }));
    await page.context().close();
    // one report per page view and vendor: calls after it wait for the next page view
    for (const vendor of ['tm', 'scarab', 'k5a', 'iom', 'ppms']) {
      // At most one, not exactly one: a vendor that sent nothing for this page passes as well, and
      // a second report fails.
      assert.ok((await reports(vendor, '/')).length <= 1, `${vendor}: at most one report for the page view`);
    }

    const app = await open('/', { origin: `http://${APP_HOST}:${new URL(env.stack.origin).port}` });
    // Waiting for the function gives the empty list below its meaning: the measurement script has
    // arrived, and still no call was recorded.
    await app.waitForFunction(() => typeof window.IOMm === 'function');
    await app.waitForTimeout(300);
    assert.deepEqual(await calls(app, 'iom'), [], 'inside the app the page counts nothing itself');
    await app.context().close();
  });

  it('shows the notice in Internet Explorer 11', async () => {
    const page = await openPage(env.browser, { ...DESKTOP, userAgent: IE11_AGENT });
    // The notice is part of the server's markup, so a parsed document is enough. The test does not
    // wait for the app to go live under this user agent.
    await page.goto(env.stack.origin + '/', { waitUntil: 'domcontentloaded' });
    const notice = page.locator('#ie11');
    await notice.waitFor();
    assert.match(await notice.innerText(), /^WARNUNG: Sie verwenden einen veralteten Webbrowser \(Internet Explorer\), der von www\.quendelpost\.at nicht mehr unterstützt wird\./);
    assert.equal(await page.getByRole('link', { name: '> mehr erfahren' }).count(), 1);
    await page.context().close();
  });

  it('a slow vendor host holds up neither the first paint nor the live page', async () => {
    // Opens the article once in a fresh page and measures it. `paint` is the browser's own figure,
    // null if nothing was recorded, while `live` is wall-clock time that includes the driver's
    // overhead.
    const firstPaint = async () => {
      const page = await openPage(env.browser, PHONE);
      const start = Date.now();
      // Returns as soon as the navigation is committed. Waiting for the load event would include
      // the vendors' scripts, because async scripts delay that event too.
      await page.goto(env.stack.origin + ARTICLE, { waitUntil: 'commit' });
      await whenLive(page);
      const live = Date.now() - start;
      const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
      const measured = await page.evaluate(() => typeof window.IOMm === 'function');
      await page.context().close();
      return { paint, live, measured };
    };
    // The run without delays gives the baseline on the same machine, so the limits below move with
    // its speed.
    const fast = await firstPaint();
    for (const path of VENDOR_PATHS) await env.stack.control.addRule({ path, delayMs: 3000 });
    try {
      const slow = await firstPaint();
      // Shows that the delay really was in effect; without this the two timings could agree simply
      // because the rules did not apply.
      assert.equal(slow.measured, false, 'the vendors were still on their way when the page was live');
      // The margin of 1000 ms lies well below the delay of 3000 ms. With a fast paint at 400 ms
      // the slow one must stay under 1400 ms, which a blocking vendor script would exceed.
      assert.ok(slow.paint !== null && slow.paint < fast.paint + 1000, `first paint ${slow.paint} ms with slow vendors, ${fast.paint} ms without`);
      // The larger of two limits applies: a fast run of 600 ms allows 2500 ms, one of 1200 ms
      // allows 2700 ms.
      assert.ok(slow.live < Math.max(2500, fast.live + 1500), `live after ${slow.live} ms with slow vendors, ${fast.live} ms without`);
    } finally {
      // Runs after a failed check too, so the delays do not reach the tests that follow.
      await env.stack.control.clearRules();
    }
  });

  it('a logged-in reader\'s address, the page\'s category and a "go" go to the marketing queue', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await loginAs(page, undefined, undefined, { start: env.stack.origin + '/login' });
    // Loads the path as a new document, so the queue starts afresh and holds the commands of this
    // page alone.
    const commands = async (path) => {
      await page.goto(env.stack.origin + path);
      await whenLive(page);
      // "go" comes last in the expected list, so once it is there the reader's address and the
      // category have been queued as well.
      await page.waitForFunction(() => window.ScarabQueue.some((c) => c[0] === 'go'), null, { timeout: 15000 });
      return page.evaluate(() => window.ScarabQueue.map((c) => [...c]));
    };
    // The two path segments are joined to "politik > landespolitik". The order matters, since "go"
    // closes the set of commands.
    assert.deepEqual(await commands('/politik/landespolitik'), [['setEmail', 'leserin@qp.example'], ['category', 'politik > landespolitik'], ['go']]);
    for (const [path, category] of [
      [ARTICLE, 'artikel'],
      ['/home', 'startseite'],
    ]) {
      // Index 1 is the category because the reader is logged in and setEmail takes index 0.
      assert.deepEqual((await commands(path))[1], ['category', category], path);
    }
    await until(async () => (await reports('scarab')).some((r) => r.calls.some((c) => c[0] === 'go')), 'the queue\'s report');

    // without the queue (the host page's script did not run) the commands do nothing, and nothing fails
    await page.addInitScript(() => Object.defineProperty(window, 'ScarabQueue', { get: () => undefined, set: () => {} }));
    // Drops what the earlier pages logged. The init script works from the next navigation on: its
    // setter swallows the host page's assignment, so the queue stays undefined.
    page.consoleLines.length = 0;
    await page.goto(env.stack.origin + '/politik');
    await whenLive(page);
    await page.waitForTimeout(500);
    assert.deepEqual(page.consoleLines.filter((l) => l.startsWith('pageerror') || /TypeError/.test(l)), []);
    await page.context().close();
  });

  it('the collector stays inert before consent, then reports the page view with its article and reader', async () => {
    const page = await open(ARTICLE, { newReader: true });
    await page.locator('#onetrust-banner-sdk').waitFor();
    // Gives a collector that started too early time to send something, so the empty report list
    // below is not just a matter of haste.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => document.querySelector('script.optanon-category-C0003').type), 'text/plain');
    assert.deepEqual(await reports('drive', ARTICLE), [], 'nothing before consent');

    await page.getByRole('button', { name: 'Alle akzeptieren' }).click();
    const schema = (name) => `iglu:at.quendelpost/${name}/jsonschema/1-0-0`;
    // Polls until a page view for the path has been reported and returns the list that met the
    // condition. The calls of several reports are joined into one list.
    const sent = async (path) => {
      let report;
      await until(async () => (report = (await reports('drive', path)).flatMap((r) => r.calls)).some((c) => c[0] === 'trackPageView'), `the page view of ${path}`);
      return report;
    };
    // Within this test `calls` is this list and hides the suite's helper of the same name.
    const calls = await sent(ARTICLE);
    // Index 0 is checked on purpose: the tracker has to exist before any other command refers to
    // it.
    assert.deepEqual(calls[0], ['newTracker', 'DriveTracker', 'collector.quendelpost.at', { appId: 'qp', cookieDomain: '.quendelpost.at', contexts: { webPage: true } }]);
    const view = calls.find((c) => c[0] === 'trackPageView')[1];
    assert.deepEqual(
      view.contexts.find((c) => c.schema === schema('article_context')).data,
      { contentType: 'article', articleId: '30800101', articleType: 'free' },
    );
    assert.ok(calls.some((c) => c[0] === 'enableActivityTracking' && c[1] === 5 && c[2] === 5));
    // The reader is new and not logged in, hence the type "anonym" here and the null user id
    // below.
    assert.deepEqual(calls.find((c) => c[0] === 'addGlobalContexts')[1], [{ schema: schema('user_context'), data: { userType: 'anonym' } }]);
    assert.deepEqual(calls.find((c) => c[0] === 'setUserId'), ['setUserId', null]);

    // a plus article, and an overview, in the same page
    await page.locator('a[href="/politik"]').first().click();
    await page.waitForURL('**/politik');
    // On an overview the article fields are present with null rather than left out.
    const overview = (await sent('/politik')).find((c) => c[0] === 'trackPageView')[1];
    assert.deepEqual(overview.contexts.find((c) => c.schema === schema('article_context')).data, {
      contentType: 'overview',
      articleId: null,
      articleType: null,
    });
    await page.goto(env.stack.origin + PLUS_ARTICLE);
    const plus = (await sent(PLUS_ARTICLE)).find((c) => c[0] === 'trackPageView')[1];
    assert.equal(plus.contexts.find((c) => c.schema === schema('article_context')).data.articleType, 'plus');
    await page.context().close();
  });

  it('keeps the audiences the audience manager answers after the next navigation end', async () => {
    const page = await open('/');
    // The audience manager must be ready before the click, because it is the navigation after that
    // which makes the site ask for the audiences.
    await page.waitForFunction(() => typeof window.ppms?.am?.api === 'function');
    await page.locator('a[href="/politik"]').first().click();
    await page.waitForURL('**/politik');
    await page.waitForFunction(() => localStorage.getItem('audiences') === 'a1,a2,a3', null, { timeout: 5000 });
    // The command's name is looked for at index 1 here, whereas the other vendors' calls have it
    // at index 0.
    await until(async () => (await reports('ppms')).some((r) => r.calls.some((c) => c[1] === 'getAudiences')), 'the audience manager\'s report');
    await page.context().close();
  });
});

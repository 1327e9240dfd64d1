// What the site's server answers beside its pages: odd requests, the security and caching headers of every HTML
// answer, forwarding headers, the weather relay, and overload. Real HTTP requests against the built server.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * The number in this address is also the article's id in the backend paths further down; both have
 * to change together.
 */
const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

/** One raw request: any method, Host header and target, as a client may send them. */
function raw(origin, target, { method = 'GET', headers = {} } = {}) {
  // The connection always goes to the host and port of the origin, whatever Host header is sent.
  // That is how a request for an unknown host can reach this server.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // The target goes out as written, whereas fetch would first normalise it, for example by
    // resolving encoded dot segments. Node adds its own Host header unless the caller gave one;
    // the test looks for the lower-case key "host", so callers must spell it that way.
    const req = request({ hostname, port, path: target, method, headers, setHost: !('host' in headers) }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      // Redirects are not followed here, so a 301 arrives with its Location for the test to check.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The answer tells nothing of the server's inside: no error name, stack line or file path. */
function assertNothingInside(answer, what) {
  // The match is case-sensitive and looks for the English "Error", so German wording such as
  // "Fehler" passes. The second alternative finds stack lines such as "at render (". The message
  // shows the first 300 characters of the body.
  assert.doesNotMatch(answer.body, /Error|\bat \S+ \(|\.m?js\b|node_modules|\/dist\/|NG0\d+/, `${what}: ${answer.body.slice(0, 300)}`);
}

/**
 * The shared checks for requests refused with a plain page. That page forbids scripts altogether,
 * while a failure rendered by the application, such as the 503 further down, carries a nonce like
 * any other page.
 */
function assertShortErrorPage(answer, status, what) {
  assert.equal(answer.status, status, what);
  assert.equal(answer.headers['cache-control'], 'no-store', what);
  assert.match(answer.headers['content-type'], /^text\/html/, what);
  assert.match(answer.headers['content-security-policy'], /script-src 'none'/, what);
  assert.equal(answer.headers['x-content-type-options'], 'nosniff', what);
  // The s flag lets the dot cross line breaks between the html tag and the heading, which must
  // hold at least five characters.
  assert.match(answer.body, /<html lang="de-AT">.*<h1>[^<]{5,}<\/h1>/s, what);
  assertNothingInside(answer, what);
}

/**
 * Three kinds of fault: "%zz" and "50%off" have no two hex digits after the sign, "/politik%" ends
 * with it, and C0 AF, FF FE and a lone E4 are not valid UTF-8. The search page treats a lone "%"
 * in its text differently and redirects to the written-out form.
 */
const MALFORMED = ['/%zz', '/politik%', '/artikel/%C0%AF/x', '/%ff%fe', '/politik?%zz=1', '/?utm_campaign=50%off', '/?a=%E4'];
/**
 * Pairs of target and expected Location. Browsers read a Location beginning with "//" as the name
 * of another host and treat a backslash like a slash, so the leading run must shrink to one slash.
 * The fourth target holds a single backslash; the second one in the source is the escape.
 */
const DOUBLE_SLASH = [
  ['//politik', '/politik'],
  ['//etc/passwd', '/etc/passwd'],
  ['///politik?ref=x', '/politik?ref=x'],
  ['/\\evil.example/x', '/evil.example/x'],
  ['//evil.example', '/evil.example'],
];
/**
 * In the first entry "localhost:1" is user name and password, and the host is what follows the
 * "@". The others are an unknown name, a path, a space, a port above 65535 and an empty header.
 */
const BAD_HOSTS = ['localhost:1@evil.example', 'evil.example', 'localhost/x', 'local host', 'localhost:99999', ''];

describe('the server: odd requests, security headers, the weather relay', () => {
  // A short limit for the weather backend, so that the "hang" rule in the relay test is answered
  // with 504 after a moment. Environment values are strings, hence the quotes.
  const env = useSuite({ stack: { serverEnvExtra: { ZEL_RUNTIME__TIMEOUT_MS_WETTER: '1000' } } });
  const origin = () => env.stack.origin;

  it('answers a malformed percent-encoding in path or query with 400 and a short German page', async () => {
    for (const target of MALFORMED) assertShortErrorPage(await raw(origin(), target), 400, target);
    // a valid encoding renders as before
    assert.equal((await raw(origin(), '/politik?q=%C3%A4+b')).status, 200);
  });

  it('sends an address starting with "//" to its single-slash form, never to another host', async () => {
    for (const [target, location] of DOUBLE_SLASH) {
      const answer = await raw(origin(), target);
      assert.equal(answer.status, 301, target);
      assert.equal(answer.headers.location, location, target);
    }
    // The followed request shows where a client ends up: on the same server, at the path with one
    // slash.
    const followed = await fetch(origin() + '//politik');
    assert.equal(followed.status, 200);
    assert.equal(new URL(followed.url).pathname, '/politik');
  });

  it('answers every method but GET and HEAD with 405 and "Allow: GET, HEAD"', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
      // The health address is in the list because the method rule holds for it too, not just for
      // rendered pages.
      for (const target of ['/', ARTICLE, '/healthz']) {
        // TRACE is one of the methods fetch refuses to send, so these requests need the raw
        // helper.
        const answer = await raw(origin(), target, { method });
        assertShortErrorPage(answer, 405, `${method} ${target}`);
        assert.equal(answer.headers.allow, 'GET, HEAD');
      }
    }
    const head = await raw(origin(), '/politik', { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
  });

  it('answers a malformed Host, one with userinfo and an unknown one with 400', async () => {
    // The empty string counts as a given header in the raw helper, so it is really sent and not
    // replaced by Node's own Host.
    for (const host of BAD_HOSTS) assertShortErrorPage(await raw(origin(), '/', { headers: { host } }), 400, `Host "${host}"`);
    const port = new URL(origin()).port;
    // Accepted are the name and the loopback address with the port, and the name in capitals
    // without a port: neither case nor a missing port matters.
    for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, 'LOCALHOST']) assert.equal((await raw(origin(), '/politik', { headers: { host } })).status, 200, host);
  });

  it('ignores forwarding headers without a trusted proxy: the page is rendered for the request\'s own host', async () => {
    for (const headers of [{ 'x-forwarded-prefix': '/x' }, { 'x-forwarded-host': 'evil.example' }, { 'x-forwarded-proto': 'https', 'x-forwarded-for': '1.2.3.4' }]) {
      const answer = await raw(origin(), '/politik', { headers });
      assert.equal(answer.status, 200, JSON.stringify(headers));
      // The status alone would not show a page sent without its content. Angular puts this
      // attribute on the root element when the page was rendered on the server.
      assert.match(answer.body, /<qp-app-root[^>]*ng-server-context="ssr"/, `${JSON.stringify(headers)}: rendered on the server`);
      assert.doesNotMatch(answer.body, /evil\.example/);
    }
  });

  it('puts the CSP with a fresh nonce, nosniff, Referrer-Policy and the layout\'s Vary on every HTML answer; errors are not cached', async () => {
    // Makes the section page fail for the last row of the table. This suite has no afterEach, so
    // the finally block has to remove the rule, or later tests would get 503 for the same page.
    await env.stack.control.addRule({ path: '/news/v2/overviews/qp/politik', status: 503 });
    try {
      const nonces = new Set();
      for (const [target, status, cache] of [
        ['/', 200, 'public, max-age=60'],
        [ARTICLE, 200, 'public, max-age=60'],
        ['/gibt-es-nicht-xyz', 404, 'no-store'],
        ['/politik', 503, 'no-store'],
      ]) {
        // The raw helper does not unpack bodies, so the answer must come uncompressed for the
        // script tags to be found.
        const answer = await raw(origin(), target, { headers: { 'accept-encoding': 'identity' } });
        assert.equal(answer.status, status, target);
        assert.equal(answer.headers['cache-control'], cache, target);
        const csp = answer.headers['content-security-policy'] ?? '';
        // Expects at least 16 base64 characters, directly followed by 'strict-dynamic'. Without a
        // match the nonce is undefined, and the next line fails with the whole policy in its
        // message.
        const nonce = /script-src 'nonce-([A-Za-z0-9+/=]{16,})' 'strict-dynamic'/.exec(csp)?.[1];
        assert.ok(nonce, `${target}: ${csp}`);
        for (const directive of ["object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"]) assert.ok(csp.includes(directive), `${target}: ${directive}`);
        nonces.add(nonce);
        // every script the page runs carries the nonce; data scripts need none
        const scripts = answer.body.match(/<script\b[^>]*>/g);
        // Leaves out blocks of type application/json and application/ld+json, which a browser does
        // not execute.
        const running = scripts.filter((tag) => !/type="application\/(ld\+)?json"/.test(tag));
        // Also ensures that the list is not empty; the loop after it would pass without checking
        // anything if no running script were found.
        assert.ok(running.some((tag) => /src="main-[A-Z0-9]{8}\.js"/.test(tag)), target);
        for (const tag of running) assert.ok(tag.includes(`nonce="${nonce}"`), `${target}: ${tag}`);
        assert.equal(answer.headers['x-content-type-options'], 'nosniff', target);
        assert.equal(answer.headers['referrer-policy'], 'strict-origin-when-cross-origin', target);
        // Header names are compared in lower case: "Accept-Encoding, User-Agent" becomes the two
        // entries "accept-encoding" and "user-agent".
        const vary = (answer.headers.vary ?? '').toLowerCase().split(/,\s*/);
        for (const name of ['accept-encoding', 'user-agent', 'cloudfront-is-desktop-viewer', 'cloudfront-is-mobile-viewer']) assert.ok(vary.includes(name), `${target}: Vary ${vary}`);
        assert.equal(answer.headers['strict-transport-security'], undefined, 'no HSTS for localhost');
      }
      // The set drops duplicates, so four answers with one repeated nonce would leave three. A row
      // added to the table needs this number raised.
      assert.equal(nonces.size, 4, 'a new nonce for every answer');
    } finally {
      await env.stack.control.clearRules();
    }
  });

  it('runs the start page and an article with the policy enforced: no violation, live pages, inline handlers blocked', async () => {
    for (const device of [DESKTOP, PHONE_WITH_AGENT]) {
      for (const path of ['/', ARTICLE]) {
        const page = await openPage(env.browser, device);
        // Must come before goto: the init script runs ahead of the page's own scripts, so the
        // listener is in place for the first violation.
        await page.addInitScript(() => {
          window.__violations = [];
          document.addEventListener('securitypolicyviolation', (e) =>
            window.__violations.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sample} ${e.target?.outerHTML?.slice(0, 200) ?? ''}`),
          );
        });
        const answer = await page.goto(origin() + path);
        await whenLive(page);
        // Scrolls and then waits, so that content which loads on the way down also runs under the
        // policy before the violations are read.
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(800);
        // Our own markup has no inline handler; every script of ours and of the vendors ran. (The only reports
        // Chromium gives are inline handlers of hostile CMS texts, which it flags while the sanitiser parses them.)
        assert.doesNotMatch(await answer.text(), /<[a-z][^>]*\son[a-z]+=/i, path);
        // Read before the test plants its own inline handler below, which would otherwise add a
        // violation of its own.
        const violations = await page.evaluate(() => window.__violations);
        assert.deepEqual(violations.filter((v) => !v.startsWith('script-src-attr inline')), [], path);
        assert.deepEqual(page.consoleLines.filter((line) => /Content Security Policy/.test(line) && !/inline event handler/.test(line)), [], path);
        // markup that slipped into the page could not run script
        await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="window.__ran = true">'));
        // The image's error event comes later, not during the insertion. Without the pause the
        // check below could pass before the handler had its chance to run.
        await page.waitForTimeout(200);
        assert.equal(await page.evaluate(() => window.__ran), undefined, path);
        await page.context().close();
      }
    }
  });

  it('keeps the weather API\'s address out of the transfer state; the browser asks the site\'s relay', async () => {
    // Declared outside the loop because the last check of the test uses it again; by then it holds
    // the state of /wetter.
    let state;
    // the start page, and a weather page whose answers travel with it
    for (const path of ['/', '/wetter']) {
      const html = await (await fetch(origin() + path)).text();
      // The pattern takes everything up to the next "<", so it matches only while the state
      // contains no such character unescaped.
      state = /<script id="qp-com-www-state" type="application\/json">([^<]*)<\/script>/.exec(html)?.[1];
      assert.ok(state, `${path}: the page carries its state`);
      // Looks for the name of the setting as well as for the path; the next line looks for the
      // address itself, which could be there without either.
      assert.doesNotMatch(state, /WETTER_API|wetter-api/i, path);
      assert.ok(!state.includes(env.stack.backendOrigin + '/wetter'), path);
      assert.ok(state.includes('ZEL_RUNTIME__QP_BACKEND_URL_PREFIX'), `${path}: the other settings are handed over`);
    }

    const listing = await fetch(origin() + '/api/wetter/v1/weather/location-dropdown-listing');
    assert.equal(listing.status, 200);
    assert.ok((await listing.json()).some((place) => place.slug === 'innsbruck'));

    const page = await openPage(env.browser, DESKTOP);
    const asked = [];
    // Registered before the navigation, so requests made during loading are recorded too. Images,
    // scripts and the page itself are left out by their resource type.
    page.on('request', (r) => ['fetch', 'xhr'].includes(r.resourceType()) && /wetter/.test(new URL(r.url()).pathname) && asked.push(r.url()));
    await page.goto(origin() + '/wetter/bergwetter');
    await whenLive(page);
    // Types key by key, as a reader would, so the suggestions react to the keyboard events; the
    // first option shows that the list of places has arrived.
    await page.locator('app-location-search input').pressSequentially('Inns');
    await page.getByRole('option').first().waitFor();
    // the listing came with the page (the server asked for it under the relay's address); anything else the
    // browser asks goes through the relay, never to the weather API itself
    assert.ok(asked.every((url) => url.startsWith(origin() + '/api/wetter/v1/')), asked.join('\n'));
    // An empty list passes both this check and the one before it: the browser need not ask for
    // anything, but what it asks must not go to the backend's origin.
    assert.ok(state.length > 0 && !asked.some((url) => url.startsWith(env.stack.backendOrigin)));
    await page.context().close();
  });

  it('relays only reads of the weather API, with its limits: each fault an honest status, uncached', async () => {
    // The path as the backend knows it, where the rules take hold. The browser's side of the relay
    // is /api/wetter.
    const LISTING = '/wetter-api/v1/weather/location-dropdown-listing';
    // The backend's own 503 and 404 pass through. A backend that never answers gives 504, an HTML
    // page in place of data and a body of 12 MiB give 502, and a dropped connection gives 503.
    for (const [rule, status] of [
      [{ status: 503 }, 503],
      [{ status: 404 }, 404],
      [{ fault: 'hang' }, 504],
      [{ raw: '<html>Wartung</html>', contentType: 'text/html' }, 502],
      [{ fault: 'huge-body', bytes: 12 * 1024 * 1024 }, 502],
      [{ fault: 'reset' }, 503],
    ]) {
      await env.stack.control.addRule({ path: LISTING, ...rule });
      try {
        const answer = await fetch(origin() + '/api/wetter/v1/weather/location-dropdown-listing');
        assert.equal(answer.status, status, JSON.stringify(rule));
        assert.equal(answer.headers.get('cache-control'), 'no-store', JSON.stringify(rule));
      } finally {
        // Cleared after each row, since all the rules are for the same path and an old one must
        // not answer in the next round.
        await env.stack.control.clearRules();
      }
    }
    await env.stack.control.clearRequests();
    // Another API number, a climb out with encoded dots, one with encoded slashes, and no path at
    // all. They go through the raw helper because fetch would resolve "%2e%2e" itself and send a
    // different path.
    for (const target of ['/api/wetter/v2/x', '/api/wetter/v1/%2e%2e/%2e%2e/news/v2/app-settings', '/api/wetter/v1/a%2F..%2F..%2Fnews', '/api/wetter/']) {
      assert.equal((await raw(origin(), target)).status, 404, target);
    }
    assert.deepEqual(await env.stack.control.requests(''), [], 'nothing reached the backend');
  });
});

describe('content the page takes from the CMS', () => {
  const env = useSuite({ stack: true });

  it('keeps only web, mail, phone and in-site links of article text, on the server and in the live page', async () => {
    const { origin, backendOrigin, control } = env.stack;
    // Starts from the article the backend really serves and changes only its body text, so
    // everything else the page needs stays as it was.
    const document = await (await fetch(`${backendOrigin}/news/v2/articles/qp/30800101`)).json();
    // find returns the element itself and not a copy, so setting its content changes the document
    // sent with the rule.
    const body = document.article.elements.find((element) => element.type === 'body');
    // The last four links must lose their address. Two of them hide the scheme: browsers ignore
    // the leading space and the tab written as "&#9;", and "&#100;" is the letter d, which makes
    // "data:".
    body.content =
      'Links: <a href="https://example.at/a">web</a> <a href="mailto:redaktion@example.at">mail</a> <a href="tel:+43512">tel</a> ' +
      '<a href="/politik">site</a> <a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">data</a> ' +
      '<a href="vbscript:msgbox(1)">vb</a> <a href=" java&#9;script:alert(1)">js</a> <a href="&#100;ata:,x">entity</a>';
    await control.addRule({ path: '/news/v2/articles/qp/30800101', body: document });
    try {
      const html = await (await fetch(origin + ARTICLE)).text();
      // "entity</a>" is 10 characters long, so the cut ends right after the last link.
      const paragraph = html.slice(html.indexOf('Links: '), html.indexOf('entity</a>') + 10);
      assert.deepEqual(paragraph.match(/href="[^"]*"/g), ['href="https://example.at/a"', 'href="mailto:redaktion@example.at"', 'href="tel:+43512"', 'href="/politik"']);
      // The links keep their words and lose only the href, so the sentence still reads as written.
      for (const text of ['data', 'vb', 'js', 'entity']) assert.ok(paragraph.includes(`<a>${text}</a>`), `${text} stays as text`);

      const page = await openPage(env.browser, DESKTOP);
      await page.goto(origin + ARTICLE);
      await whenLive(page);
      // Checks the page again after the browser has taken it over, since rendering there could
      // bring a removed address back. A link without an href yields null, hence "data null". The
      // exact text match leaves out the page's other links.
      const live = await page.evaluate(() =>
        [...document.querySelectorAll('a')].filter((a) => /^(web|mail|tel|site|data|vb|js|entity)$/.test(a.textContent)).map((a) => `${a.textContent} ${a.getAttribute('href')}`),
      );
      assert.deepEqual(live, ['web https://example.at/a', 'mail mailto:redaktion@example.at', 'tel tel:+43512', 'site /politik', 'data null', 'vb null', 'js null', 'entity null']);
      await page.context().close();
    } finally {
      await control.clearRules();
    }
  });

  it('frames an outside page in a sandbox that lets it draw itself but not steer the site', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    const frame = page.locator('zel-external-content iframe');
    // the frame's row comes as the reader scrolls down to it
    for (let i = 0; i < 30 && !(await frame.count()); i++) {
      // At most 30 steps of 1500 pixels. If the frame has not come by then, the loop just ends and
      // reading its attribute below fails.
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    const sandbox = (await frame.getAttribute('sandbox')).split(' ');
    for (const token of ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']) assert.ok(sandbox.includes(token), token);
    // Tests the beginning of the token, so the variants that allow navigation after a click are
    // covered as well.
    assert.ok(!sandbox.some((token) => token.startsWith('allow-top-navigation')), sandbox.join(' '));
    // The heading inside the frame shows that the permissions granted are enough for the outside
    // page to draw itself.
    await page.frameLocator('zel-external-content iframe').getByRole('heading', { name: 'Gemeinderatswahl Innsbruck' }).waitFor();
    await page.context().close();
  });
});

describe('the server behind a trusted proxy', () => {
  const env = useSuite({
    browser: false,
    stack: {
      serverEnvExtra: {
        QP_TRUST_PROXY: 'true',
        QP_ALLOWED_HOSTS: 'localhost,www.quendelpost.test',
        QP_HSTS: 'max-age=31536000; includeSubDomains',
        QP_PAGE_CACHE_CONTROL: 'public, max-age=120',
      },
    },
  });

  it('takes the forwarded host, checked like the Host, and sends HSTS and the page cache setting for it', async () => {
    // The Host header still names the local server. The HSTS header in the answer, which localhost
    // does not get, shows that the forwarded name was the one used.
    const site = await raw(env.stack.origin, '/politik', { headers: { 'x-forwarded-host': 'www.quendelpost.test', 'x-forwarded-proto': 'https' } });
    assert.equal(site.status, 200);
    assert.match(site.body, /ng-server-context="ssr"/);
    assert.equal(site.headers['strict-transport-security'], 'max-age=31536000; includeSubDomains');
    assert.equal(site.headers['cache-control'], 'public, max-age=120');
    assert.equal((await raw(env.stack.origin, '/politik')).headers['strict-transport-security'], undefined, 'none for localhost');
    // The first name is not among the allowed hosts. The second only begins with an allowed one,
    // which is the user name here; the host follows the "@".
    for (const host of ['evil.example', 'www.quendelpost.test@evil.example']) {
      assert.equal((await raw(env.stack.origin, '/politik', { headers: { 'x-forwarded-host': host } })).status, 400, host);
    }
  });
});

/**
 * Reads the resident memory from Linux's /proc, where it stands in kB: 204800 gives 200. If the
 * line is absent the result is 0; if the process is gone, reading throws.
 */
function residentMegabytes(pid) {
  return Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;
}

/**
 * Sorts a copy, so the caller's list keeps its order. The index is rounded down and held within
 * the list: of 200 values, p 0.99 picks index 198, and p 1 the last one. An empty list gives 0.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] : 0;
};

describe('the server under overload', () => {
  const env = useSuite({ browser: false, stack: true });

  it('sheds the excess at once with 503 while the backend takes 1 s: answered quickly, small, healthy', async (t) => {
    const { origin, control, pid } = env.stack;
    // warm: the first renders of a fresh server are slower than any later one
    for (let i = 0; i < 3; i++) await Promise.all(['/', '/politik', ARTICLE].map((path) => fetch(origin + path).then((r) => r.text())));
    // Set after the warm-up, so that the first renders run at the backend's normal speed.
    await control.addRule({ path: '/', delayMs: 1000 });
    let peak = 0;
    const sampler = setInterval(() => (peak = Math.max(peak, residentMegabytes(pid))), 100);
    const health = [];
    const shed = [];
    // A probe every 500 ms beside the load: it times the health address, then asks for the start
    // page to see the headers of a refusal, since the load's answers are only pairs of status and
    // milliseconds. The interval does not wait for the previous probe, so slow ones may overlap.
    const prober = setInterval(async () => {
      const started = Date.now();
      await fetch(origin + '/healthz');
      health.push(Date.now() - started);
      const answer = await fetch(origin + '/');
      if (answer.status === 503) shed.push({ retry: answer.headers.get('retry-after'), cache: answer.headers.get('cache-control') });
      await answer.text();
    }, 500);
    let load;
    try {
      load = await new Promise((resolve, reject) => {
        // The load runs in a thread of its own, so that handling 300 connections does not hold up
        // the timers and the health measurements here.
        const worker = new Worker(new URL('../load-worker.mjs', import.meta.url), { workerData: { url: origin + '/', connections: 300, seconds: 20 } });
        worker.once('message', resolve);
        worker.once('error', reject);
      });
    } finally {
      // Both timers must stop even when the worker fails; otherwise they would go on probing and
      // keep the process from ending.
      clearInterval(sampler);
      clearInterval(prober);
      await control.clearRules();
    }
    const pages = load.answers.filter(([status]) => status === 200).map(([, ms]) => ms);
    const refused = load.answers.filter(([status]) => status === 503).map(([, ms]) => ms);
    const ms = (values, p) => Math.round(percentile(values, p));
    const report =
      `${pages.length} pages (p50 ${ms(pages, 0.5)}, p99 ${ms(pages, 0.99)} ms), ${refused.length} refused (p50 ${ms(refused, 0.5)}, ` +
      `p99 ${ms(refused, 0.99)} ms), peak RSS ${Math.round(peak)} MB, health p50 ${ms(health, 0.5)}, max ${Math.max(...health)} ms`;
    // Any other status belongs to neither list, so the sum would fall short of the total.
    assert.equal(load.answers.length, pages.length + refused.length, `only pages and 503: ${report}`);
    assert.equal(load.errors + load.timeouts, 0, report);
    // There must be enough of both kinds: pages still get through, and the load is heavy enough
    // that refusals outnumber them.
    assert.ok(pages.length > 40 && refused.length > pages.length, report);
    // refused at once: far quicker than a page, which waits for its backend
    assert.ok(percentile(refused, 0.5) < 300 && percentile(refused, 0.5) < percentile(pages, 0.5) / 3, `refused quickly: ${report}`);
    assert.ok(percentile(load.answers.map(([, ms]) => ms), 0.99) < 3000, `p99 of the answered: ${report}`);
    assert.ok(peak < 600, report);
    assert.ok(percentile(health, 0.5) < 500, `health stays fast: ${report}`);
    // The length is checked first because every() is true for an empty list.
    assert.ok(shed.length > 0 && shed.every((s) => s.retry === '5' && s.cache === 'no-store'), JSON.stringify(shed));
    t.diagnostic(report);
    // the server is back as soon as the last renders of the load are done
    const back = Date.now() + 5000;
    let after;
    // Asks again every 200 ms until the answer is no longer 503 or five seconds have passed. The
    // comma expression in the condition waits and then yields true, and it is reached only while
    // the first two conditions hold.
    do after = await fetch(origin + '/politik');
    while (after.status === 503 && Date.now() < back && (await new Promise((r) => setTimeout(r, 200)), true));
    assert.equal(after.status, 200);
  });
});

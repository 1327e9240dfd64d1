// Logging in at the demo identity provider from the site (and the app): the code request, the way back, the
// refresh of an expired login and its recovery rules, and where the tokens must never show.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { runtimeSettingsFor } from '../../demo-backend/server.mjs';
import { DESKTOP, PHONE, loginAs, openPage } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

// The stack behind `env` is shared by all tests here, so its request log carries over from one
// test to the next. Tests that count requests clear it right before the step they measure, and
// tests that open a page close its whole context at the end.
describe('login at the identity provider', () => {
  const env = useSuite({ stack: true, app: true });
  // A function and not a constant, so that `env.stack` is read when a test calls it and not while
  // the suite is still being declared.
  const idp = () => env.stack.backendOrigin + '/idp';

  /** A page whose console lines keep their arguments' values (objects as JSON), for the search of secrets. */
  async function openPageWithConsole(contextOptions = DESKTOP) {
    const page = await openPage(env.browser, contextOptions);
    page.consoleValues = [];
    // Reading an argument's value is a round trip to the browser, so entries arrive a little after
    // their console event. A value that can no longer be read, for instance after a navigation,
    // falls back to its string form instead of rejecting.
    page.on('console', async (msg) => {
      const values = await Promise.all(msg.args().map((arg) => arg.jsonValue().catch(() => String(arg))));
      page.consoleValues.push(JSON.stringify(values));
    });
    return page;
  }
  // The spread turns localStorage into a plain object that can cross from the browser to the test.
  // A key that isn't stored reads as `undefined`, which the checks for missing tokens rely on.
  const storage = (page) => page.evaluate(() => ({ ...localStorage }));
  // Looks through all lines the page has logged so far every 25 ms, so a line written before the
  // call counts too. On a timeout the error carries the whole console output.
  async function waitForConsole(page, part, timeout = 15000) {
    const until = Date.now() + timeout;
    while (!page.consoleLines.some((line) => line.includes(part))) {
      if (Date.now() > until) throw new Error(`no console line with "${part}":\n${page.consoleLines.join('\n')}`);
      await new Promise((r) => setTimeout(r, 25));
    }
  }
  const requests = async (path) => env.stack.control.requests(path);

  describe('the code request', () => {
    /** Opens `path` and gives the query of the authorization request that follows. */
    async function authorizationRequest(path) {
      const page = await openPage(env.browser);
      // The wait is set up before `goto` and awaited after it, because the request goes out while
      // the page is still loading and would be missed otherwise. The "?" in the prefix keeps
      // provider addresses below "/auth/" from matching.
      const seen = page.waitForRequest((r) => r.url().startsWith(idp() + '/auth?'));
      await page.goto(env.stack.origin + path);
      const query = new URL((await seen).url()).searchParams;
      await page.getByRole('heading', { name: 'Anmelden', exact: true }).waitFor();
      await page.context().close();
      return query;
    }

    it('"/login?zel_init_social_login=google" reaches "Anmelden" by a code request with PKCE (S256), the three scopes, the social login and a state of "/login"', async () => {
      const query = await authorizationRequest('/login?zel_init_social_login=google');
      assert.equal(query.get('response_type'), 'code');
      assert.equal(query.get('client_id'), 'qp-reader-demo');
      // Sorted, so that the order of the scopes in the request doesn't matter.
      assert.deepEqual(query.get('scope').split(' ').sort(), ['offline_access', 'openid', 'profile.read']);
      assert.equal(query.get('code_challenge_method'), 'S256');
      // An S256 challenge is a SHA-256 digest in base64url without padding: 32 bytes are 256 bits,
      // and at 6 bits a character that makes 43 characters.
      assert.match(query.get('code_challenge'), /^[A-Za-z0-9_-]{43}$/);
      assert.equal(query.get('zel_init_social_login'), 'google');
      assert.equal(query.get('redirect_uri'), env.stack.origin + '/callback');
      // The state is a nonce and the encoded user state, joined by ";". Reading the query decodes
      // one layer, so the second part still needs its own decoding:
      // "N;%7B%22path%22%3A%22%2Flogin%22%7D" gives {"path":"/login"}. A ";" inside the JSON would
      // be escaped as %3B and can't disturb the split.
      const [nonce, userState] = query.get('state').split(';');
      assert.ok(nonce.length > 10);
      assert.ok(JSON.parse(decodeURIComponent(userState)).path.startsWith('/login'));
    });

    it('leaves an unknown social login ("=foo") out of the request', async () => {
      const query = await authorizationRequest('/login?zel_init_social_login=foo');
      assert.equal(query.has('zel_init_social_login'), false);
      assert.equal(query.get('response_type'), 'code');
    });
  });

  describe('the way back', () => {
    // Only the path in the state is changed while the nonce stays as it was, so the login has to
    // be refused for the user state alone.
    it('logs nobody in when the state came back altered', async () => {
      const page = await openPage(env.browser);
      // The provider's last answer sends the browser back with code and state; its redirects are followed here
      // (the browser's own hops cannot be intercepted) and the state's path is changed on the way.
      const request = page.context().request;
      await page.context().route(
        (url) => /^\/idp\/interaction\/[^/]+\/(login|confirm)$/.test(url.pathname),
        async (route) => {
          // With no redirects followed, the provider's redirect itself comes back, and its
          // location can be looked at and changed. The first answer is kept because its headers go
          // to the browser in the end.
          let answer = await route.fetch({ maxRedirects: 0 });
          const first = answer;
          let location = answer.headers()['location'];
          // Goes on through the provider's own steps below "/idp/auth/" and stops at the first
          // address elsewhere, such as the site's callback or a further interaction page. The
          // location may be relative, hence the base. The requests share the browser context's
          // cookies, so the provider sees the same session throughout.
          while (location && new URL(location, idp()).pathname.startsWith('/idp/auth/')) {
            answer = await request.get(new URL(location, idp()).href, { maxRedirects: 0 });
            location = answer.headers()['location'];
          }
          // An answer without a redirect is a page to show and goes to the browser as it is.
          if (!location) return route.fulfill({ response: answer });
          const back = new URL(location, idp());
          if (back.pathname === '/callback') {
            // Rebuilds the state in its usual form, nonce, ";" and encoded JSON, so that it
            // differs from the real one only in its content. `searchParams.set` adds the outer
            // layer of encoding again.
            const [nonce] = back.searchParams.get('state').split(';');
            back.searchParams.set('state', nonce + ';' + encodeURIComponent(JSON.stringify({ path: '/anderswo' })));
          }
          // The browser gets one redirect in place of the hops followed here. Status 303 makes it
          // go on with a GET after the form's POST.
          return route.fulfill({ status: 303, headers: { ...first.headers(), location: back.href } });
        },
      );
      await page.goto(env.stack.origin + '/login');
      await page.getByLabel('E-Mail-Adresse').fill('leserin@qp.example');
      await page.getByLabel('Passwort', { exact: true }).fill('quendel-demo');
      // Cleared just before the form is sent, so that the later look at the token endpoint covers
      // this login alone.
      await env.stack.control.clearRequests();
      await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
      const consent = page.getByRole('button', { name: 'Erlauben' });
      // The provider may ask for consent or send the browser straight back, so whichever happens
      // first decides. After a click on the consent button the browser still has to return, which
      // the next wait covers; if it is back already, that wait ends at once.
      await Promise.race([consent.waitFor().then(() => consent.click()), page.waitForURL(env.stack.origin + '/**')]);
      await page.waitForURL(env.stack.origin + '/**');
      // The checks below look for things that are absent and would also pass on a page that has
      // done nothing yet, so a console line is awaited first.
      await waitForConsole(page, 'loadDiscoveryDocument:');
      const stored = await storage(page);
      assert.equal(stored.access_token, undefined);
      assert.equal(stored.refresh_token, undefined);
      assert.deepEqual(await requests('/idp/token'), [], 'the code was not exchanged');
      assert.doesNotMatch(page.url(), /[?&]code=/);
      await page.context().close();
    });

    it('stores the tokens and leaves no code in the address', async () => {
      const page = await openPage(env.browser);
      await loginAs(page, 'leserin@qp.example', 'quendel-demo', { start: env.stack.origin + '/login' });
      const stored = await storage(page);
      assert.ok(stored.access_token);
      assert.match(stored.access_token_stored_at, /^\d+$/);
      // The stored time is in milliseconds and must lie within a minute of the test's own clock,
      // in either direction.
      assert.ok(Math.abs(Date.now() - Number(stored.access_token_stored_at)) < 60000);
      assert.ok(stored.refresh_token);
      // the callback page goes on to the login's state ("/login" becomes "/home")
      await page.waitForURL(env.stack.origin + '/home?state=%7B%7D');
      await page.context().close();
    });
  });

  describe('keeping the login', () => {
    /** A logged-in page whose stored access token has expired, `storedAgoMs` after it was stored. */
    async function withExpiredToken(storedAgoMs) {
      const page = await openPage(env.browser);
      await loginAs(page, undefined, undefined, { start: env.stack.origin + '/login' });
      // The tokens stay as they are and only the page's records about them change: expiry is set
      // one second back, and the time of storing `ago` milliseconds back. The callback runs in the
      // browser and can't see the test's variables, so the age is handed over as an argument.
      await page.evaluate((ago) => {
        localStorage.setItem('expires_at', String(Date.now() - 1000));
        localStorage.setItem('access_token_stored_at', String(Date.now() - ago));
      }, storedAgoMs);
      return page;
    }

    it('refreshes an expired access token on a reload and stays logged in', async () => {
      const page = await withExpiredToken(60000);
      const before = await storage(page);
      // The login has used the token endpoint too, so the log is emptied before the reload whose
      // requests are counted.
      await env.stack.control.clearRequests();
      await page.goto(env.stack.origin + '/home');
      // The refresh can end after `goto` has resolved, so the test waits until a different access
      // token is stored.
      await page.waitForFunction((old) => localStorage.getItem('access_token') !== old, before.access_token);
      const after = await storage(page);
      assert.ok(Number(after.expires_at) > Date.now());
      assert.equal(after.refresh_token, before.refresh_token);
      const refreshes = (await requests('/idp/token')).filter((r) => r.body?.grant_type === 'refresh_token');
      // Exactly one, so a second refresh started by the same page load would fail the test.
      assert.equal(refreshes.length, 1);
      assert.deepEqual(await requests('/idp/token/revocation'), []);
      await page.context().close();
    });

    it('a refused refresh (400): logs out with a token stored 60 s before (revoked, the provider\'s logout), keeps the login with one stored 1 s before', async () => {
      // The rule answers a single request and is then used up. It has to be added after
      // `withExpiredToken`, whose login also posts to this endpoint and would otherwise take the
      // 400 itself.
      const refuseNextRefresh = () => env.stack.control.addRule({ path: '/idp/token', method: 'POST', status: 400, times: 1 });

      const fresh = await withExpiredToken(1000);
      await refuseNextRefresh();
      await env.stack.control.clearRequests();
      await fresh.goto(env.stack.origin + '/home');
      // This line shows that the refusal has been dealt with. Only after it does an empty list of
      // revocations mean anything.
      await waitForConsole(fresh, 'trying again in 50 minutes');
      assert.deepEqual(await requests('/idp/token/revocation'), []);
      assert.equal(new URL(fresh.url()).origin, env.stack.origin);
      assert.ok((await storage(fresh)).refresh_token);
      await fresh.context().close();

      const stale = await withExpiredToken(60000);
      await refuseNextRefresh();
      await env.stack.control.clearRequests();
      await stale.goto(env.stack.origin + '/home');
      // The heading belongs to the provider's logout question, so waiting for it also waits for
      // the browser to have left the site.
      await stale.getByRole('heading', { name: 'Möchten Sie sich abmelden?' }).waitFor();
      const revoked = await requests('/idp/token/revocation');
      // Both tokens must be revoked, in either order.
      assert.deepEqual(revoked.map((r) => r.body.token_type_hint).sort(), ['access_token', 'refresh_token']);
      assert.equal((await storage(stale)).refresh_token, undefined);
      // confirmed, the provider ends its session and sends the reader to the site's logout page
      await stale.getByRole('button', { name: 'Abmelden', exact: true }).click();
      await stale.waitForURL((url) => url.origin === env.stack.origin && url.pathname === '/callback-logout');
      await stale.context().close();
    });
  });

  it('shows no token in the console (also with "DEBUG_OAUTH2"), the server log or the request log', async () => {
    const page = await openPageWithConsole();
    // Runs ahead of the page's own scripts on each load, so the flag is already set when the app
    // starts.
    await page.addInitScript(() => localStorage.setItem('DEBUG_OAUTH2', 'true'));
    const codes = [];
    // The codes are collected from request addresses as they pass, because they don't remain in
    // the page's address after the login.
    page.on('request', (r) => {
      const code = new URL(r.url()).searchParams.get('code');
      if (code) codes.push(code);
    });
    await loginAs(page, undefined, undefined, { start: env.stack.origin + '/login' });
    // Marks the token as expired so that the reload also goes through a refresh with debug output
    // on. The wait for a future expiry makes sure the refresh is done before the places are
    // searched.
    await page.evaluate(() => localStorage.setItem('expires_at', String(Date.now() - 1000)));
    await page.reload();
    await page.waitForFunction(() => Number(localStorage.getItem('expires_at')) > Date.now());
    const stored = await storage(page);
    // This check and the next guard the search itself: with no code seen or no debug output
    // written, it could find nothing and still pass.
    assert.ok(codes.length > 0, 'the way back carried a code');
    assert.ok(page.consoleValues.some((line) => line.includes('[DEBUG] oauth/oidc event')), 'the debug output was on');
    // Missing entries are dropped because `includes(undefined)` would search for the word
    // "undefined" and could report a token that isn't there.
    const secrets = [stored.access_token, stored.refresh_token, stored.id_token, stored.PKCE_verifier, ...codes].filter(Boolean);
    const places = {
      console: page.consoleValues.join('\n') + page.consoleLines.join('\n'),
      'server log': env.stack.serverLog.join(''),
      'request log': JSON.stringify(await requests()),
    };
    for (const [place, text] of Object.entries(places)) {
      // The message shows only the first ten characters, so a failing run doesn't print the whole
      // secret.
      for (const secret of secrets) assert.ok(!text.includes(secret), `${place} holds ${secret.slice(0, 10)}…`);
    }
    await page.context().close();
  });

  it('the server answers "/login" with the blank page (200), and its callback page holds no code', async () => {
    const login = await fetch(env.stack.origin + '/login');
    assert.equal(login.status, 200);
    const html = await login.text();
    assert.match(html, /<app-blank\b/);
    assert.doesNotMatch(html, /<oauth-callback\b/);
    // A made-up code that is easy to search for. The %3B decodes to ";", which gives the state the
    // same two parts as a real one, "abc" and "def".
    const callback = await fetch(env.stack.origin + '/callback?code=GEHEIMCODE4711&state=abc%3Bdef');
    assert.equal(callback.status, 200);
    assert.ok(!(await callback.text()).includes('GEHEIMCODE4711'));
    assert.ok(!env.stack.serverLog.join('').includes('GEHEIMCODE4711'));
  });

  describe('in the app', () => {
    /** Opens the app on the stack's demo backend (its settings as the page's transfer state). */
    async function openApp(path) {
      const page = await openPage(env.browser, PHONE);
      // The settings are worked out in the test process and passed in as an argument, and the init
      // script puts them on `window` before the app's scripts run.
      await page.addInitScript((settings) => {
        window.__shellSimulatorConfig = { settings };
      }, runtimeSettingsFor(env.stack.backendOrigin));
      await page.goto(env.app.origin + path);
      // The app opens the login by itself and the simulator records it. Until the simulator
      // exists, the optional chain gives `undefined`, which is not above 0, so the wait simply
      // goes on.
      await page.waitForFunction(() => window.__shellSimulator?.opened.length > 0, null, { timeout: 20000 });
      const [{ url, target }] = await page.evaluate(() => __shellSimulator.opened.map(({ url, target }) => ({ url, target })));
      await page.context().close();
      return { query: new URL(url).searchParams, url, target };
    }

    it('opens the provider\'s login in the in-app browser with the app\'s way back; a "google" login in the system browser', async () => {
      const plain = await openApp('/login');
      assert.ok(plain.url.startsWith(idp() + '/auth?'), plain.url);
      assert.equal(plain.target, '_blank');
      // The app comes back through its own URL scheme, where the site's request names "/callback"
      // on the site's origin.
      assert.equal(plain.query.get('redirect_uri'), 'qpcomwww://app/callback');
      assert.equal(plain.query.get('zel_app'), 'qp');
      assert.equal(plain.query.has('zel_init_social_login'), false);

      const google = await openApp('/login?zel_init_social_login=google');
      assert.equal(google.target, '_system');
      assert.equal(google.query.get('zel_init_social_login'), 'google');
    });
  });
});

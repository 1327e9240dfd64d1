// Who is logged in, on the SSR server and the demo backend: the login status page before and after a login
// through the identity provider, the profile and permission requests the login check makes, the header of a
// second tab, the login callback's error view and the logout callback's ways on.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_READER, loginAs, openPage, until } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * The site's own wording for an expired login. It replaces the provider's description, and both
 * the hand-made callback URL and the demo's expired account must lead to it.
 */
const EXPIRED_TEXT = 'Ihre Sitzung ist abgelaufen. Bitte starten Sie die Anmeldung mit "Erneut versuchen" nochmal.';

describe('login pages', () => {
  const env = useSuite({ stack: true });
  const url = (path) => env.stack.origin + path;
  const statusPage = (page) => page.locator('qp-login-status');
  const errorView = (page) => page.locator('oauth-error-oauth2');
  /** The provider's login form, after a click on a login link of the site. */
  const providerLogin = (page) => page.getByRole('heading', { name: 'Anmelden', exact: true }).waitFor();

  /** From the login status page of a logged-out reader through the provider's login back to that page. */
  async function loginFromStatusPage(page) {
    await page.goto(url('/login-status'));
    await statusPage(page).getByText('Sie sind nicht angemeldet.', { exact: true }).waitFor();
    await statusPage(page).getByRole('link', { name: 'Anmelden', exact: true }).click();
    await providerLogin(page);
    await loginAs(page);
    // The state in the query is an encoded empty JSON object, {}. Waiting for the full address
    // shows that the reader came back to the page the login began on.
    await page.waitForURL(url('/login-status?state=%7B%7D'));
  }

  it('the status page: logged out "Anmelden", through the provider back to "/login-status?state=%7B%7D" with the reader\'s address', async () => {
    const page = await openPage(env.browser);
    const answer = await page.goto(url('/login-status'));
    assert.equal(answer.status(), 200);
    const status = statusPage(page);
    await status.getByRole('heading', { name: 'Login Status' }).waitFor();
    await status.locator('strong', { hasText: 'Sie sind nicht angemeldet.' }).waitFor();
    assert.equal(await status.getByRole('link', { name: 'Anmelden', exact: true }).getAttribute('href'), '/login');

    // Emptying the request log just before the click means that the counts below cover this login
    // alone and nothing from the logged-out page load.
    await env.stack.control.clearRequests();
    await status.getByRole('link', { name: 'Anmelden', exact: true }).click();
    await providerLogin(page);
    await loginAs(page);
    await page.waitForURL(url('/login-status?state=%7B%7D'));
    await status.locator('strong', { hasText: 'Sie sind angemeldet als:' }).waitFor();
    await status.getByText(DEMO_READER.email, { exact: true }).waitFor();
    assert.equal(await status.getByText('Sie sind nicht angemeldet.').count(), 0);

    const profile = await env.stack.control.requests('/profile/user/profile/full/');
    // Comparing the whole list proves both the reader's id in the path and that the profile was
    // asked for once; a repeated request would add a second entry.
    assert.deepEqual(profile.map((r) => r.path), [`/profile/user/profile/full/${DEMO_READER.uid}`]);
    const permissions = await env.stack.control.requests('/news/v2/auth/user-data/permissions');
    assert.equal(permissions.length, 1);
    for (const request of [...profile, ...permissions]) assert.match(request.headers.authorization, /^Bearer \S+$/);
    await page.context().close();
  });

  it('a failing profile API: logged in without an address, nothing breaks; a second tab follows the first one\'s logout within 3 s', async () => {
    // The rule has to be in place before the login, because the login check is what asks for the
    // profile.
    await env.stack.control.addRule({ path: '/profile/user/profile/full/', status: 500 });
    const page = await openPage(env.browser);
    try {
      await loginFromStatusPage(page);
      const status = statusPage(page);
      await status.locator('strong', { hasText: 'Sie sind angemeldet als:' }).waitFor();
      await until(async () => (await env.stack.control.requests('/profile/user/profile/full/')).length > 0, 'the profile request');
      // A missing address and a missing page error cannot be waited for, so the page gets a short
      // moment to deal with the failed answer before both are checked.
      await page.waitForTimeout(300);
      assert.equal((await status.locator('.login-status__email').textContent()).trim(), '');
      assert.deepEqual(page.consoleLines.filter((line) => line.startsWith('pageerror')), []);
    } finally {
      // The backend serves the other tests of this suite too, so the rule is removed even when an
      // assertion above fails.
      await env.stack.control.clearRules();
    }

    // the second tab shares the login; the first one's token removal logs it out there too
    const second = await page.context().newPage();
    await second.goto(url('/home'));
    const headerLogin = second.locator('app-header-v2 .sign-in__link');
    // Both conditions are needed. A missing login link alone would also be true before the header
    // is drawn, and the later appearance of that link would then prove nothing.
    await until(async () => (await second.locator('app-header-v2 .sign-in').count()) === 1 && (await headerLogin.count()) === 0, 'the live header of a logged-in reader', 15000);
    // Browsers report a localStorage change through a storage event to the other tabs of the same
    // origin, not to the tab that made it. Removing the token in the first tab therefore tests
    // whether the second one reacts without a reload.
    await page.evaluate(() => localStorage.removeItem('access_token'));
    const removed = Date.now();
    await headerLogin.waitFor({ timeout: 3000 });
    assert.ok(Date.now() - removed <= 3000);
    await page.context().close();
  });

  describe('the login callback', () => {
    it('a provider error: the error view with the expired-login text, the hint, "Erneut versuchen" and the support mail', async () => {
      const page = await openPage(env.browser);
      const answer = await page.goto(url('/callback?error=access_denied&error_description=Token%20expired&error_hint=Bitte%20neu%20anmelden'));
      assert.equal(answer.status(), 200);
      const view = errorView(page);
      await view.getByRole('heading', { name: 'Ein Fehler ist aufgetreten' }).waitFor();
      await view.getByText(EXPIRED_TEXT, { exact: true }).waitFor();
      await view.getByText('Bitte neu anmelden', { exact: true }).waitFor();
      await view.getByRole('button', { name: 'Erneut versuchen' }).waitFor();
      const mail = view.getByRole('link', { name: 'E-Mail an Kundencenter' });
      const href = await mail.getAttribute('href');
      assert.match(href, /^mailto:[^?]+@[^?]+\?subject=Fehler%20im%20Login%20Prozess&body=/);
      // The mail text is percent-encoded inside the link, so it is cut off after "&body=" and
      // decoded before its lines are compared.
      const body = decodeURIComponent(href.split('&body=')[1]);
      assert.match(body, /^\n\nDie folgenden Informationen wurden automatisch bei einem Fehler im Login Prozess \(OAuth2\) erstellt\.\n\nLocation: http:\/\/localhost:\d+\/callback\?error=access_denied/);
      assert.match(body, /\nBrowser: Chrome [\d.]+\nBetriebssystem: Linux \(.*\) \nCookie: Aktiviert\n\n/);
      // Everything from the first brace to the end must parse as JSON, so the text before it may
      // not contain a brace. The data holds what the reader sees, "Sitzung abgelaufen" and the
      // German sentence, and not the "access_denied" and "Token expired" of the query.
      assert.deepEqual(JSON.parse(body.slice(body.indexOf('{'))), {
        errorData: { error: 'Sitzung abgelaufen', desc: EXPIRED_TEXT, hint: 'Bitte neu anmelden' },
      });
      // "Erneut versuchen" starts a new login at the provider
      await view.getByRole('button', { name: 'Erneut versuchen' }).click();
      await page.getByRole('heading', { name: 'Anmelden', exact: true }).waitFor();
      assert.ok(page.url().startsWith(env.stack.backendOrigin + '/idp/'));
      await page.context().close();
    });

    it('the provider\'s error redirects of the expired and the social-process accounts; markup in a description stays text', async () => {
      const page = await openPage(env.browser);
      // Each row is a demo account whose login the provider turns down, followed by the headline,
      // button and text that the error view must show for it.
      for (const [email, headline, button, text] of [
        ['abgelaufen@qp.example', 'Ein Fehler ist aufgetreten', 'Erneut versuchen', EXPIRED_TEXT],
        ['sozial@qp.example', 'Verifizierung erforderlich', 'Weiter mit QP-Konto', 'Für Ihre E-Mail-Adresse besteht bereits ein QP-Benutzerkonto'],
      ]) {
        await page.goto(url('/login'));
        await page.getByLabel('E-Mail-Adresse').fill(email);
        await page.getByLabel('Passwort', { exact: true }).fill('quendel-demo');
        await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
        // Compares origin and path only, because the provider adds its error details as a query.
        await page.waitForURL((u) => u.origin === env.stack.origin && u.pathname === '/callback');
        const view = errorView(page);
        await view.getByRole('heading', { name: headline }).waitFor();
        await view.getByText(text).waitFor();
        await view.getByRole('button', { name: button }).waitFor();
        // A refused login must leave no token behind, or the site would treat the reader as logged
        // in.
        assert.equal(await page.evaluate(() => localStorage.getItem('access_token')), null, email);
      }

      // Init scripts run in each new document before the page's own scripts. The list therefore
      // exists before the markup could push to it, and an empty list at the end means the handler
      // never ran.
      await page.addInitScript(() => (window.__ran = []));
      const markup = '<img src=x onerror="window.__ran.push(1)">';
      await page.goto(url('/callback?error=x&error_description=' + encodeURIComponent(markup) + '&error_hint=' + encodeURIComponent('<b>fett</b>')));
      const view = errorView(page);
      await view.getByText(markup, { exact: true }).waitFor();
      await view.getByText('<b>fett</b>', { exact: true }).waitFor();
      // The markup is visible as literal text above; here no element may have been made from it
      // either.
      assert.equal(await view.locator('img, b').count(), 0);
      assert.deepEqual(await page.evaluate(() => window.__ran), []);
      await page.context().close();
    });

    it('a way back whose login cannot be completed ("code=x&state=y") shows the error view within 10 s', async () => {
      const page = await openPage(env.browser);
      await page.goto(url('/callback?code=x&state=y'));
      // The clock starts once the page has loaded, so the ten seconds cover the callback's own
      // waiting and not the page load.
      const started = Date.now();
      await errorView(page).getByText('Die Anmeldung konnte nicht abgeschlossen werden.', { exact: true }).waitFor({ timeout: 10000 });
      assert.ok(Date.now() - started < 10000);
      await errorView(page).getByText('Falls der Fehler bestehen bleibt wenden Sie sich bitte an unseren Kundenservice.').waitFor();
      // The spinner must be gone as well, so that the reader is not shown an error and a running
      // login together.
      assert.equal(await page.locator('oauth-callback mat-progress-spinner').count(), 0);
      await page.context().close();
    });

    it('a login from "/login" ends on "/home?state=%7B%7D"', async () => {
      const page = await openPage(env.browser);
      await loginAs(page, undefined, undefined, { start: url('/login') });
      await page.waitForURL(url('/home?state=%7B%7D'));
      await page.context().close();
    });
  });

  it('the logout callback: to "/", to the state\'s path with "state" of the rest, and never to another host', async () => {
    const page = await openPage(env.browser);
    // Each row is a query and the address it must end on. The path is taken out of the state and
    // the rest is passed on, so {"path":"/politik"} leaves {}. The last three rows name another
    // host by a double slash, by a slash and a backslash, which browsers read like a double slash,
    // and by a full URL; all end on "/".
    for (const [query, expected] of [
      ['', '/'],
      ['?state=' + encodeURIComponent('{"path":"/politik"}'), '/politik?state=%7B%7D'],
      ['?state=' + encodeURIComponent('{"path":"//evil.example/x"}'), '/'],
      ['?state=' + encodeURIComponent('{"path":"/\\\\evil.example/x"}'), '/'],
      ['?state=' + encodeURIComponent('{"path":"https://evil.example/x"}'), '/'],
    ]) {
      await page.goto(url('/callback-logout' + query));
      // Waits for any path other than the callback's, so a wrong target reaches the comparison
      // below and is reported with its query instead of ending in a timeout.
      await page.waitForURL((u) => u.pathname !== '/callback-logout');
      assert.equal(page.url(), url(expected), query);
    }
    await page.context().close();
  });
});

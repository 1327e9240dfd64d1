// The settings page: on the web logged out and as the debug reader (SSR server on the demo backend), and in the
// app on the shell simulator as iOS (the deletion request, sent for real to the demo account service) and as
// Android.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { runtimeSettingsFor } from '../../demo-backend/server.mjs';
import { fingerprint } from '../../demo-backend/lib/secret-mask.mjs';
import { authorizationCode } from '../login.mjs';
import { DEMO_READER, PHONE, loginAs, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const PASSWORD = 'quendel-demo';
const VERSION = '7.4.2';
const DELETE_PATH = '/profile/user/account/request-delete/';
const REQUEST_TEXT = 'Der Kunde beantragt eine Löschung seines QP-Benutzerkontos.';
const FAILED =
  'Es ist ein Fehler beim senden Ihres Löschantrages aufgetreten. Bitte versuchen Sie es erneut.';

describe('the settings page', () => {
  const env = useSuite({ stack: { serverEnvExtra: { ZEL_RUNTIME__APPLICATION_VERSION: VERSION } }, app: true });
  // The tests share one stack, so a rule left unused by a test that stopped early would otherwise
  // hit a request of the next one.
  afterEach(() => env.stack.control.clearRules());

  // text-is compares the whole title, so a card whose title merely contains the words is not
  // picked. The title goes into a quoted selector and must not contain a double quote.
  const card = (page, title) =>
    page.locator('mat-card', { has: page.locator(`mat-card-title:text-is("${title}")`) });
  // Returns the titles in document order without waiting for any, so callers first wait for a card
  // to appear. Comparing the full list then also proves which cards are absent.
  const cardTitles = (page) => page.locator('qp-settings mat-card-title').allTextContents();

  describe('on the web', () => {
    it('logged out: the cookie and push cards only; the cookie button opens the preferences; the server says noindex', async () => {
      // A plain fetch runs no scripts, so these matches can only be met by what the server
      // rendered.
      const answer = await fetch(env.stack.origin + '/settings');
      assert.equal(answer.status, 200);
      const html = await answer.text();
      assert.match(html, /<meta name="robots" content="noindex, follow"/);
      assert.match(html, /Push Notifications/);

      const page = await openPage(env.browser);
      await page.goto(env.stack.origin + '/settings');
      await whenLive(page);
      await card(page, 'Cookies').waitFor();
      assert.deepEqual(await cardTitles(page), ['Cookies', 'Push Notifications']);
      assert.equal(await card(page, 'Push Notifications').getByRole('button', { name: 'Einstellungen öffnen' }).count(), 1);
      await card(page, 'Cookies').getByRole('button', { name: 'Einstellungen öffnen' }).click();
      // The fallback to an empty list covers the time before the call log exists; polling goes on
      // until an entry whose first element is this name turns up.
      await page.waitForFunction(() => (window.__vendorCalls ?? []).some(([name]) => name === 'OneTrust.ToggleInfoDisplay'));
      // Angular reports runtime errors, hydration mismatches among them, with codes of the form
      // NG0 plus digits. An empty list means that none reached the console.
      assert.deepEqual(page.consoleLines.filter((line) => /NG0\d+/.test(line)), [], 'the page took over the server\'s drawing');
      await page.context().close();
    });

    it('as the debug reader: the account link in a new window, no deletion, the debug card with the version alone', async () => {
      const page = await openPage(env.browser);
      await loginAs(page, 'debug@qp.example', PASSWORD, { start: env.stack.origin + '/login' });
      await page.goto(env.stack.origin + '/settings');
      await whenLive(page);
      await card(page, 'Debug').waitFor();
      assert.deepEqual(await cardTitles(page), ['Cookies', 'Push Notifications', 'Benutzerverwaltung', 'Debug']);

      const link = card(page, 'Benutzerverwaltung').getByRole('link', { name: 'QP Benutzerkonto' });
      // textContent does not trim, so the blanks around the words belong to the expected value.
      assert.equal(await link.textContent(), ' QP Benutzerkonto ');
      assert.equal(await link.getAttribute('href'), env.stack.backendOrigin + '/account/profil');
      assert.equal(await link.getAttribute('rel'), 'noopener');
      // The wait for the popup starts together with the click; started afterwards, it could miss a
      // window that opens at once.
      const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
      await popup.waitForLoadState();
      assert.equal(await popup.locator('h1').textContent(), 'Mein QP-Benutzerkonto');
      await popup.close();

      // count() answers immediately, which is sound here because the Debug card and the list of
      // titles have already been checked.
      assert.equal(await page.getByText('Löschung beantragen').count(), 0);
      const debug = card(page, 'Debug');
      // The value comes from the server's environment, set to VERSION when the suite starts; in
      // the app the same field shows the shell's version instead.
      assert.equal(await debug.getByLabel('Current Version').inputValue(), VERSION);
      assert.equal(await debug.getByLabel('Current Version').isDisabled(), true);
      for (const absent of ['Google DFP', 'QP backend environment', 'Store Einträge']) {
        assert.equal(await page.getByText(absent).count(), 0, absent);
      }
      await page.context().close();
    });
  });

  describe('in the app', () => {
    /**
     * Opens the app on the stack's demo backend and logs a reader in through the in-app browser (the provider's
     * pages played over HTTP from the app's own request), then goes to "/settings" by a deep link.
     */
    async function openAppLoggedIn({ platform, email, register }) {
      const page = await openPage(env.browser, PHONE);
      // An init script runs before the page's own scripts on every load, so the configuration is
      // also in place after the app restarts itself.
      await page.addInitScript(
        ([settings, shell]) => {
          window.__shellSimulatorConfig = { settings, ...shell };
        },
        [runtimeSettingsFor(env.stack.backendOrigin), { platform, appVersion: '4.3.1', trackingPermission: 3 }],
      );
      // the app starts on "/" (its boot address, where a restart returns) and is sent to its login by a link
      await page.goto(env.app.origin + '/');
      await page.waitForSelector('qp-hybrid-root qp-app-root .qp-frame');
      await page.evaluate(() => __shellSimulator.openUrl('qpcomwww://app/login'));
      // The login opens the in-app browser asynchronously. Since this is a fresh page, its window
      // is the first entry, which the next steps address as opened[0].
      await page.waitForFunction(() => window.__shellSimulator?.opened.length > 0, null, { timeout: 20000 });
      const authUrl = await page.evaluate(() => __shellSimulator.opened[0].url);
      // With "register" given, the provider creates the account first; left undefined, the email
      // must belong to a reader who already exists with PASSWORD.
      const { location } = await authorizationCode(env.stack.backendOrigin, {
        authUrl,
        email,
        password: PASSWORD,
        register,
        redirectUri: 'qpcomwww://app/callback',
      });
      assert.match(location, /^qpcomwww:\/\/app\/callback\?/);
      // Hands the redirect to the simulated in-app browser, which is where the app picks up the
      // code and finishes the login.
      await page.evaluate((url) => __shellSimulator.opened[0].ref.navigate(url), location);
      // Inside the callback, location is the browser's own and not the redirect address from
      // above. Both conditions are needed: with the token stored but the callback route still
      // open, a later navigation of the login could override the deep link to the settings.
      await page.waitForFunction(() => !!localStorage.getItem('access_token') && location.pathname !== '/callback', null, {
        timeout: 15000,
      });
      await openSettings(page);
      return page;
    }

    // Needs a logged-in reader, because the account card it waits for is not shown to others. Also
    // used after a restart, where it shows that the login survived.
    async function openSettings(page) {
      await page.evaluate(() => __shellSimulator.openUrl('qpcomwww://app/settings'));
      await page.waitForFunction(() => location.pathname === '/settings');
      await card(page, 'Benutzerverwaltung').waitFor();
    }

    // Copies the two plain fields only, since an entry also carries a live window reference that
    // would spoil a deepEqual.
    const opened = (page) => page.evaluate(() => __shellSimulator.opened.map(({ url, target }) => ({ url, target })));

    // Counts POSTs alone, so a preflight request to the same path does not change the numbers.
    const deletionRequests = async () =>
      (await env.stack.control.requests(DELETE_PATH)).filter((request) => request.method === 'POST');

    it('on iOS a reader just registered asks for her deletion: cancel sends nothing, a failure can be sent again, then she is gone', async () => {
      // The account is gone at the end of the test, so each run registers a new address made from
      // the current time.
      const email = `loeschen-${Date.now()}@qp.example`;
      const page = await openAppLoggedIn({ platform: 'iOS', email, register: { firstName: 'Lisa', lastName: 'Löscher' } });
      assert.deepEqual(await cardTitles(page), ['Push Notifications', 'Benutzerverwaltung']);
      const account = card(page, 'Benutzerverwaltung');
      await account.getByText('Account Löschung').waitFor();
      await account.getByText('Um Ihr QP-Benutzerkonto zu löschen, können Sie hier einen Antrag stellen.').waitFor();
      await account.getByRole('link', { name: 'QP Benutzerkonto' }).click();
      // The login window is already in the list, hence the look at the last entry.
      assert.deepEqual((await opened(page)).at(-1), { url: env.stack.backendOrigin + '/account/profil', target: '_system' });
      // Read while the reader is still logged in; it is needed later to check the request headers
      // and to show that the token has stopped working.
      const token = await page.evaluate(() => localStorage.getItem('access_token'));
      await env.stack.control.clearRequests();

      const dialog = page.locator('qp-delete-account-confirmation-dialog');
      // The dialog locator is resolved anew at each use, so this one helper serves the cancelled,
      // the failing and the successful round.
      const ask = async () => {
        await account.getByRole('button', { name: 'Löschung beantragen' }).click();
        await dialog.getByRole('heading', { name: 'Löschung bestätigen' }).waitFor();
      };
      await ask();
      await dialog
        .getByText('Durch Klick auf “Löschen” bestätigen Sie, dass Sie Ihr QP-Benutzerkonto endgültig löschen möchten.')
        .waitFor();
      await dialog.getByRole('button', { name: 'Abbrechen' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Nothing on the page signals a request that was not sent, so a wrongly sent one gets a
      // moment to arrive before the log is read.
      await page.waitForTimeout(300);
      assert.deepEqual(await deletionRequests(), [], 'a cancelled dialog sends nothing');

      // Limited to one use: the first confirmed POST gets the 500, and the second reaches the demo
      // account service.
      await env.stack.control.addRule({ path: DELETE_PATH, method: 'POST', status: 500, times: 1 });
      await ask();
      await dialog.getByRole('button', { name: 'Löschen' }).click();
      const failure = page.locator('mat-snack-bar-container', { hasText: FAILED });
      await failure.waitFor();
      // A message that closes by itself within three and a half seconds would be gone by now.
      // isVisible does not wait, so it reports the state at this moment.
      await page.waitForTimeout(3500);
      assert.equal(await failure.isVisible(), true, 'the failure stays until it is dismissed');
      await failure.getByRole('button', { name: 'OK' }).click();
      await failure.waitFor({ state: 'detached' });

      await ask();
      await dialog.getByRole('button', { name: 'Löschen' }).click();
      await page.locator('mat-snack-bar-container', { hasText: 'Ihr Antrag wurde erfolgreich gesendet.' }).waitFor();

      const sent = await deletionRequests();
      // The failed attempt and the repeated one; the cancelled dialog adds none.
      assert.equal(sent.length, 2);
      // The user id is what follows the fixed prefix: a path ending in "request-delete/qp-12"
      // gives "qp-12". Index 1 is the attempt that succeeded.
      const uid = decodeURIComponent(sent[1].path.slice(DELETE_PATH.length));
      assert.match(uid, /^qp-\d+$/);
      for (const request of sent) {
        assert.deepEqual(request.body, { Antrag: REQUEST_TEXT });
        // The recorded header holds a fingerprint in place of the token, so the token read earlier
        // goes through the same function before the comparison.
        assert.equal(request.headers.authorization, `Bearer ${fingerprint(token)}`);
      }

      const profile = await fetch(`${env.stack.backendOrigin}/profile/user/profile/full/${encodeURIComponent(uid)}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // The deletion counts as done only if both ways in are closed: the old token is refused
      // here, and a new login with the right password fails below.
      assert.equal(profile.status, 401);
      await assert.rejects(
        authorizationCode(env.stack.backendOrigin, { email, password: PASSWORD }),
        /E-Mail-Adresse oder Passwort ist falsch\./,
      );
      await page.context().close();
    });

    it('on Android the account card has no deletion section, and there is no cookie card', async () => {
      const page = await openAppLoggedIn({ platform: 'Android', email: DEMO_READER.email });
      assert.deepEqual(await cardTitles(page), ['Push Notifications', 'Benutzerverwaltung']);
      assert.equal(await page.getByText('Account Löschung').count(), 0);
      assert.equal(await page.getByText('Löschung beantragen').count(), 0);
      await page.context().close();
    });

    it("as the debug reader: the shell's version, the ad-domain and backend switches (a restart into the other), the store pages", async () => {
      const page = await openAppLoggedIn({ platform: 'Android', email: 'debug@qp.example' });
      const debug = card(page, 'Debug');
      // This is the appVersion passed to the simulator in openAppLoggedIn, not the server's
      // VERSION.
      assert.equal(await debug.getByLabel('Current Version').inputValue(), '4.3.1');
      await debug.getByText('* the changes will apply permanently and you will need to reopen the app for the changes to apply.').waitFor();

      const dfp = debug.getByRole('switch', { name: 'use stage.quendelpost.at as target' });
      assert.equal(await dfp.getAttribute('aria-checked'), 'false');
      await dfp.click();
      // The click can return before the new state is drawn, so the attribute is polled instead of
      // read once.
      await page.waitForFunction(() => document.querySelector('.qp-settings__dfp button')?.getAttribute('aria-checked') === 'true');
      assert.ok(page.consoleLines.some((line) => line.includes('changed endpoint. endpoint is set to: stage.quendelpost.at')));

      await debug.getByRole('button', { name: 'Quendelpost app store' }).click();
      await debug.getByRole('button', { name: 'at.quendelpost.news app store' }).click();
      assert.deepEqual((await opened(page)).slice(-2), [
        { url: 'market://details?id=at.quendelpost.app', target: '_system' },
        { url: 'market://details?id=at.quendelpost.news', target: '_system' },
      ]);

      // the app build runs on "stage" unless the switch said otherwise
      const backend = debug.getByRole('switch', { name: 'use stage as QP backend source*' });
      // The starting position is read, not assumed, and the later checks follow from it: if the
      // switch was on, "production" must be stored and the switch must come back as "false".
      const wasStage = (await backend.getAttribute('aria-checked')) === 'true';
      // Registered before the click so the restart cannot slip by, and limited to the main frame
      // so that an embedded frame's navigation does not count.
      const restarted = page.waitForEvent('framenavigated', (frame) => frame === page.mainFrame());
      await backend.click();
      await restarted;
      assert.equal(await page.evaluate(() => localStorage.getItem('ZEL_RUNTIME__ENVIRONMENT')), wasStage ? 'production' : 'stage');
      assert.equal(new URL(page.url()).pathname, '/', 'the app starts again at its boot address');
      await page.waitForSelector('qp-hybrid-root qp-app-root .qp-frame');
      // The restart has left the settings page, so it is opened again to see whether the stored
      // choice is what the switch now shows.
      await openSettings(page);
      await card(page, 'Debug').waitFor();
      const after = card(page, 'Debug').getByRole('switch', { name: 'use stage as QP backend source*' });
      // aria-checked is text, so the expected boolean is turned into "true" or "false" first.
      assert.equal(await after.getAttribute('aria-checked'), String(!wasStage));
      await page.context().close();
    });
  });
});

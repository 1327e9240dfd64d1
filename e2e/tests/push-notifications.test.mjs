// Push notifications: the sign-up card on the start page (its memory, the browser's permission, the channels),
// the demo vendor's web push requests, the site's worker, and the landing page "/benachrichtigungen".
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import crypto from 'node:crypto';
import { DESKTOP, PHONE, keepScriptTexts, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * The card's memory in localStorage: JSON with the ISO date and pushAccepted, or the plain text
 * "true" in its older form.
 */
const KEY = 'emarsysWebPushPopupProcessed';
const DAY = 24 * 60 * 60 * 1000;
const IPHONE_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

describe('push notifications', () => {
  const env = useSuite({ stack: true, app: true });
  // A function, so that env.stack is read when a test runs and not while the suite is still being
  // declared.
  const backend = () => env.stack.backendOrigin;
  const control = async (method, path, body) => {
    // Without a body, `body && …` passes undefined and the request goes out empty. An answer of
    // 204 has nothing to parse and becomes null.
    const res = await fetch(backend() + path, { method, headers: { 'content-type': 'application/json' }, body: body && JSON.stringify(body) });
    return res.status === 204 ? null : res.json();
  };
  // The tests share one stack, so rules, SDK mode, subscriptions and events would carry over. The
  // granted test, for one, takes the first subscription as its own.
  afterEach(async () => {
    await env.stack.control.clearRules();
    await control('DELETE', '/__control/push');
  });

  const card = (page) => page.locator('qpwww-emarsys-push-notification [role="dialog"]');
  const memory = (page) => page.evaluate((k) => localStorage.getItem(k), KEY);
  // page.scripts holds promises of script texts, and all are awaited before the search. The answer
  // counts only for scripts requested so far, so a check for absence has to come after the loading
  // has settled.
  const loaded = async (page, marker) => (await Promise.all(page.scripts)).some((text) => text.includes(marker));
  // the channel step's form code (the forms library and the step's form) names its form controls
  const formCodeLoaded = (page) => loaded(page, 'formControlName');
  async function open(path = '/', options = DESKTOP) {
    // The script texts are kept from before the first goto, so the scripts of the first load are
    // included. pushCard lets the card appear for these tests.
    const page = keepScriptTexts(await openPage(env.browser, options, { pushCard: true }));
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }
  async function allowed(path = '/') {
    // With the permission granted in advance, "Ja, gerne" goes on without a browser prompt, which
    // the test could not answer.
    const page = await open(path, { ...DESKTOP, permissions: ['notifications'] });
    return page;
  }

  it('a new reader is asked; "Ablehnen" is remembered; the memory by its age and the older "true"', async () => {
    const page = await open();
    await card(page).getByRole('heading', { name: 'Benachrichtigungen aktivieren' }).waitFor();
    // The network is left to fall quiet first: code that arrives a little late would otherwise be
    // missed, and the two checks for absence would pass too early.
    await page.waitForLoadState('networkidle');
    assert.equal(await formCodeLoaded(page), false, 'the first step comes without the channel step\'s form code');
    // the app shell's notification plugin is asked for in the app only
    assert.equal(await loaded(page, 'HybridNotificationService.'), false, 'no shell code on the web');
    assert.equal(await card(page).getByRole('button', { name: 'Ablehnen' }).count(), 1);
    assert.equal(await card(page).getByRole('button', { name: 'Ja, gerne' }).count(), 1);
    await card(page).getByRole('button', { name: 'Ablehnen' }).click();
    await card(page).waitFor({ state: 'detached' });
    const stored = JSON.parse(await memory(page));
    assert.equal(stored.pushAccepted, false);
    assert.ok(Math.abs(Date.parse(stored.date) - Date.now()) < 60_000);

    // The first two cases put the age at which a refusal lapses between 89 and 91 days. The third
    // shows that an acceptance does not lapse in the same way, even after 400 days.
    const cases = [
      { name: 'declined 91 days ago', value: { date: new Date(Date.now() - 91 * DAY).toISOString(), pushAccepted: false }, shown: true },
      { name: 'declined 89 days ago', value: { date: new Date(Date.now() - 89 * DAY).toISOString(), pushAccepted: false }, shown: false },
      { name: 'accepted 400 days ago', value: { date: new Date(Date.now() - 400 * DAY).toISOString(), pushAccepted: true }, shown: false },
      { name: 'the older "true"', value: 'true', shown: false },
      { name: 'text that is no JSON', value: '{kaputt', shown: true },
    ];
    for (const c of cases) {
      // Strings are written as they are. JSON.stringify would turn the older true into a quoted
      // string and make valid JSON of the broken text, so neither case would be tested.
      await page.evaluate(([k, v]) => localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v)), [KEY, c.value]);
      await page.reload();
      await whenLive(page);
      // A shown card can be awaited, a missing one cannot. For the older "true" the rewritten
      // memory is the signal; for the other hidden cases the condition holds at once, and the
      // pause below gives a wrongly shown card time to appear.
      if (c.shown) await card(page).getByRole('heading', { name: 'Benachrichtigungen aktivieren' }).waitFor();
      else await until(async () => c.value !== 'true' || (await memory(page)) !== 'true', 'the memory rewritten');
      await page.waitForTimeout(500);
      assert.equal(await card(page).count(), c.shown ? 1 : 0, c.name);
      const after = await memory(page);
      // The card is still open and unanswered here, so showing it again is enough to renew the
      // date.
      if (c.name === 'declined 91 days ago') assert.ok(Date.now() - Date.parse(JSON.parse(after).date) < 60_000, 'dated today');
      if (c.value === '{kaputt') assert.equal(after, '{kaputt', 'kept until the reader answers');
      if (c.value === 'true') assert.deepEqual(Object.keys(JSON.parse(after)).sort(), ['date', 'pushAccepted'], '"true" becomes JSON');
    }
    await page.context().close();
  });

  for (const [mode, warning] of [
    ['unsupported', 'webPush not supported!'],
    ['sw-error', 'Emarsys Web SDK not available!'],
  ]) {
    it(`no card when the SDK says ${mode}`, async () => {
      // The mode is set before the page opens, so the SDK meets it on its first load.
      await control('POST', '/__control/push', { mode });
      const page = await open();
      // The warning marks the moment at which the page has given up on the SDK. Only after it does
      // the absence of the card say anything.
      await until(() => page.consoleLines.includes(warning), warning, 15000);
      await page.waitForTimeout(300);
      assert.equal(await card(page).count(), 0);
      assert.equal(await memory(page), null, 'nothing remembered');
      await page.context().close();
    });
  }

  it('permission denied: the denied view, "Schließen" stores declined', async () => {
    // the browser's prompt answered "Blockieren"
    const page = await openPage(env.browser, DESKTOP, { pushCard: true });
    // The replacement is in place before any script of the page runs, so the page's own request
    // for permission gets "denied" without a prompt.
    await page.addInitScript(() => {
      Notification.requestPermission = () => Promise.resolve('denied');
    });
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    await card(page).getByRole('button', { name: 'Ja, gerne' }).click();
    await card(page).getByRole('heading', { name: 'Benachrichtigungen sind deaktiviert' }).waitFor();
    await card(page).getByRole('button', { name: 'Schließen' }).click();
    await card(page).waitFor({ state: 'detached' });
    // Closing the denied view is stored like a refusal, so the age rule for declined readers
    // applies to it as well.
    assert.equal(JSON.parse(await memory(page)).pushAccepted, false);
    await page.context().close();
  });

  it('granted: the worker, the subscription, the channels; saving, the channel API and its rate limit', async () => {
    const page = await allowed();
    await card(page).getByRole('button', { name: 'Ja, gerne' }).click();
    // The channel step comes after the worker and the subscription have been set up, hence the
    // longer timeout.
    await card(page).getByRole('heading', { name: 'Mich interessiert besonders:' }).waitFor({ timeout: 20000 });
    assert.equal(await formCodeLoaded(page), true, 'the form code came with the channel step');
    assert.equal(await card(page).getByLabel('Breaking News').isChecked(), true);
    assert.equal(await card(page).getByLabel('Sport').isChecked(), true);
    const box = await card(page).boundingBox();
    assert.ok(box.width <= 350, `width ${box.width}`);
    // The distance from the card's right edge to that of the 1280 px viewport. With x at 900 and a
    // width of 350 it is 1280 - 900 - 350 = 30.
    assert.equal(Math.round(1280 - box.x - box.width), 30);
    // The acceptance is already stored while the channel step is open; it does not wait for
    // "Einstellungen speichern".
    assert.equal(JSON.parse(await memory(page)).pushAccepted, true);
    const worker = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/'))?.active?.scriptURL);
    assert.equal(new URL(worker).pathname, '/sundew-service-worker');
    // The client id links the browser to the backend: the subscription must carry it, and the
    // channel API is asked with it further down.
    const clientId = await page.evaluate(() => window.WebEmarsysSdk.meWebPushDb.getClientId());
    const [subscription] = await control('GET', '/__control/push/subscriptions');
    assert.equal(subscription.clientId, clientId);
    // p256dh is an uncompressed P-256 point: one leading byte and two coordinates of 32 bytes, 1 +
    // 32 + 32 = 65. The auth secret has 16 bytes.
    assert.equal(Buffer.from(subscription.subscription.keys.p256dh, 'base64url').length, 65);
    assert.equal(Buffer.from(subscription.subscription.keys.auth, 'base64url').length, 16);

    // saving unchanged sends nothing
    await card(page).getByRole('button', { name: 'Einstellungen speichern' }).click();
    await card(page).waitFor({ state: 'detached' });
    assert.deepEqual((await control('GET', '/__control/push/events')).filter((e) => e.name === 'pushInterest'), []);

    // Saving has closed the card, and the stored acceptance keeps it from coming up by itself, so
    // the channels are reached through the header's menu.
    await openChannels(page);
    await card(page).getByLabel('Sport').waitFor();
    await card(page).getByLabel('Sport').uncheck();
    await card(page).getByRole('button', { name: 'Einstellungen speichern' }).click();
    await card(page).waitFor({ state: 'detached' });
    const interest = (await control('GET', '/__control/push/events')).filter((e) => e.name === 'pushInterest');
    // The event carries the choices as the strings "true" and "false", while the channel API below
    // answers with booleans. The one-element list also shows that a single change sends a single
    // event.
    assert.deepEqual(interest.map((e) => e.attributes), [{ breakingNews: 'true', sports: 'false' }]);
    const channels = await fetch(`${backend()}/push/get/web-push/${encodeURIComponent(clientId)}`);
    assert.deepEqual(await channels.json(), { breakingNews: true, sports: false });

    // a fresh page reads the channels anew: at the rate limit the card says so, the retry shows the stored choice
    await env.stack.control.addRule({ path: '/push/get/', status: 429, times: 10 });
    await page.reload();
    await whenLive(page);
    await openChannels(page);
    await card(page).getByText('Sie haben zu oft versucht, Ihre Einstellungen abzurufen.', { exact: false }).waitFor();
    // The rule has to go before the retry is pressed, as its remaining uses would answer that
    // request with 429 too.
    await env.stack.control.clearRules();
    await card(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await card(page).getByLabel('Sport').waitFor();
    assert.equal(await card(page).getByLabel('Sport').isChecked(), false);
    assert.equal(await card(page).getByLabel('Breaking News').isChecked(), true);

    // the site's worker shows a message as a notification
    const cdp = await page.context().newCDPSession(page);
    const registrations = new Map();
    // The listener is attached before ServiceWorker.enable, so the first update is not missed.
    // Updates can repeat for one registration, and the map keeps the latest under its id.
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
      for (const r of list) if (r.scopeURL.startsWith(env.stack.origin) && !r.isDeleted) registrations.set(r.registrationId, r);
    });
    await cdp.send('ServiceWorker.enable');
    await until(() => registrations.size > 0, 'the worker registration');
    // Each call delivers the message again and then reads the titles on display. As it is polled,
    // several equal notifications can pile up, so the caller looks for the title and not for a
    // count.
    const shown = async () => {
      const data = JSON.stringify({ title: 'Eilmeldung', body: 'Ein Test', url: '/' });
      for (const registrationId of registrations.keys()) {
        await cdp.send('ServiceWorker.deliverPushMessage', { origin: new URL(env.stack.origin).origin, registrationId, data });
      }
      await page.waitForTimeout(300);
      // Only the titles are returned, because Notification objects cannot be passed from the page
      // to the test as they are.
      return page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title));
    };
    await until(async () => (await shown()).includes('Eilmeldung'), 'the notification', 15000);
    await page.context().close();
  });

  /** The header's menu: the settings, then "Benachrichtigungen". */
  async function openChannels(page) {
    await page.getByRole('button', { name: 'Menü' }).click();
    // Names match by substring unless exact is set, so without it "Einstellungen" could also hit a
    // button such as "Einstellungen speichern".
    await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
    await page.locator('#qp-nav-settings').getByRole('button', { name: 'Benachrichtigungen' }).click();
  }

  describe('a test message', () => {
    let server;
    let got;
    before(async () => {
      // This server plays the browser vendor's push service: it keeps the last request, with its
      // body as bytes, and answers 201 as such a service does.
      server = createServer((req, res) => {
        const chunks = [];
        req.on('data', (c) => chunks.push(c));
        req.on('end', () => {
          // The request is kept before the answer goes out, so once the backend reports status
          // 201, `got` is already filled.
          got = { headers: req.headers, body: Buffer.concat(chunks) };
          res.writeHead(201).end();
        });
      });
      // Port 0 lets the system pick a free port; the test reads it from server.address() when it
      // builds the endpoint.
      await new Promise((r) => server.listen(0, '127.0.0.1', r));
    });
    after(() => server.close());

    it('goes out aes128gcm with TTL and the site\'s VAPID key, signed, and decrypts to the sent JSON', async () => {
      // The test takes the browser's part: it makes the key pair and the auth secret itself and
      // hands over only the public key and the secret. It can therefore decrypt what the backend
      // sends.
      const ecdh = crypto.createECDH('prime256v1');
      ecdh.generateKeys();
      const auth = crypto.randomBytes(16);
      const endpoint = `http://127.0.0.1:${server.address().port}/push/abc`;
      const subscription = { endpoint, keys: { p256dh: ecdh.getPublicKey().toString('base64url'), auth: auth.toString('base64url') } };
      const posted = await fetch(backend() + '/vendor/push/subscriptions', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ clientId: 'test-client', subscription }),
      });
      assert.equal(posted.status, 201);
      const message = { title: 'Eilmeldung', body: 'Ein Test', url: '/artikel' };
      // The client id only picks the receiver. The decrypted text is compared with `message`
      // alone, so the id must not travel in the payload.
      const answer = await control('POST', '/__control/push/send', { clientId: 'test-client', ...message });
      assert.deepEqual(answer, [{ clientId: 'test-client', endpoint, status: 201 }]);

      assert.equal(got.headers['content-encoding'], 'aes128gcm');
      assert.ok(Number(got.headers.ttl) > 0);
      const html = await (await fetch(env.stack.origin + '/')).text();
      // The key stands in JSON inside the page, perhaps with escaped quotes, which are unescaped
      // first. An unpadded base64url text of 65 bytes has 87 characters.
      const siteKey = /"applicationServerPublicKey":"([A-Za-z0-9_-]{87})"/.exec(html.replaceAll('\\"', '"'))?.[1];
      assert.ok(siteKey, 'the site hands over its key');
      const vapid = /^vapid t=([^,]+), k=(.+)$/.exec(got.headers.authorization);
      assert.equal(vapid[2], siteKey);
      const [head, claims, signature] = vapid[1].split('.');
      // Byte 0 marks the uncompressed form, bytes 1 to 32 are x and bytes 33 to 64 are y. A JWK
      // wants the coordinates separately, hence the two slices.
      const raw = Buffer.from(siteKey, 'base64url');
      const key = crypto.createPublicKey({ key: { kty: 'EC', crv: 'P-256', x: raw.subarray(1, 33).toString('base64url'), y: raw.subarray(33).toString('base64url') }, format: 'jwk' });
      // The signature covers the encoded text "head.claims", not the decoded JSON. A JWT carries
      // the two signature numbers side by side, while Node expects DER by default, so the encoding
      // has to be named.
      assert.ok(crypto.verify('sha256', Buffer.from(`${head}.${claims}`), { key, dsaEncoding: 'ieee-p1363' }, Buffer.from(signature, 'base64url')));
      assert.equal(JSON.parse(Buffer.from(claims, 'base64url')).aud, new URL(endpoint).origin);

      assert.deepEqual(JSON.parse(decrypt(got.body, ecdh, auth)), message);
    });
  });

  it('in the app (Android, notifications on) a "DeepLink" push opens its article', async () => {
    const page = await openPage(env.browser, PHONE, { pushCard: true });
    await page.addInitScript(
      ([backend]) => {
        // The app is served from its own origin, so it is pointed to the demo backend through
        // these stored overrides, written before its scripts run.
        localStorage.setItem('ZEL_RUNTIME__QP_BACKEND_URL_PREFIX', backend + '/news');
        localStorage.setItem('ZEL_RUNTIME__EMARSYS_PUSH_CHANNEL_API_ENDPOINT', backend + '/push');
        window.__shellSimulatorConfig = { platform: 'Android', notificationStatus: { android: { notificationsAreEnabled: true } } };
      },
      [backend()],
    );
    await page.goto(env.app.origin + '/');
    await page.waitForSelector('qp-hybrid-root qp-app-root .qp-frame');
    // A push sent before the app has registered its listener would reach nobody, so the test waits
    // for the listener first.
    await page.waitForFunction(() => typeof window.__shellSimulator.pushListener === 'function', null, { timeout: 15000 });
    // No button was pressed: with notifications already on in the shell, the app stores the
    // acceptance by itself.
    assert.equal(await page.evaluate((k) => JSON.parse(localStorage.getItem(k)).pushAccepted, KEY), true);
    await page.evaluate(() => window.__shellSimulator.push({ type: 'DeepLink', payload: { url: 'https://www.quendelpost.at/artikel/123/titel' } }));
    // The push names the public host, yet the app stays on its own origin and takes over the path:
    // …/artikel/123/titel opens "/artikel/123/titel".
    await page.waitForFunction(() => location.pathname === '/artikel/123/titel', null, { timeout: 10000 });
    await page.context().close();
  });

  describe('the landing page', () => {
    it('two openers on a desktop, one on a phone; a press reaches the channel step at once; an iPhone gets the store', async () => {
      const answer = await fetch(env.stack.origin + '/benachrichtigungen');
      assert.equal(answer.status, 200);
      assert.match(await answer.text(), /<title>[^<]*Push Benachrichtigungen/);
      const page = await allowed('/benachrichtigungen');
      assert.equal(await page.getByRole('button', { name: 'Jetzt aktivieren' }).count(), 2);
      const top = page.locator('.push-page__top-picture img').first();
      // naturalWidth stays 0 until the picture has loaded. Measuring earlier could give the box of
      // an image still on its way.
      await page.waitForFunction(() => document.querySelector('.push-page__top-picture img')?.naturalWidth > 0);
      const box = await top.boundingBox();
      assert.deepEqual([Math.round(box.width), Math.round(box.height)], [950, 430]);
      // The press itself counts as the yes: the channel step follows without the card's first
      // question, given that the permission is already granted.
      await page.getByRole('button', { name: 'Jetzt aktivieren' }).first().click();
      await card(page).getByRole('heading', { name: 'Mich interessiert besonders:' }).waitFor({ timeout: 20000 });
      await page.context().close();

      const phone = await open('/benachrichtigungen', PHONE);
      assert.equal(await phone.getByRole('button', { name: 'Jetzt aktivieren' }).count(), 1);
      await phone.context().close();

      // The agent string comes after the spread and so replaces the one in PHONE; the viewport and
      // the rest stay those of the phone.
      const iphone = await open('/benachrichtigungen', { ...PHONE, userAgent: IPHONE_AGENT });
      const links = iphone.getByRole('link', { name: 'Jetzt App herunterladen' });
      await links.first().waitFor();
      assert.match(await links.first().getAttribute('href'), /^itms-apps:\/\//);
      assert.equal(await iphone.getByRole('button', { name: 'Jetzt aktivieren' }).count(), 0);
      // Angular logs its runtime errors with codes beginning NG0, among them those for a mismatch
      // between the server's markup and the browser's.
      assert.deepEqual(iphone.consoleLines.filter((line) => /NG0\d+/.test(line)), [], 'the page took over the server\'s drawing');
      await iphone.context().close();
    });

    it('"Einstellungen öffnen" on the settings page opens the sign-up the same way', async () => {
      const page = await allowed('/settings');
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).last().click();
      await card(page).getByRole('heading', { name: 'Mich interessiert besonders:' }).waitFor({ timeout: 20000 });
      await page.context().close();
    });
  });
});

/** The message of an aes128gcm body (one record) for the subscriber's key pair and auth secret. */
function decrypt(body, ecdh, auth) {
  // The header of the body: 16 bytes of salt, 4 bytes of record size (not needed for one record),
  // one byte with the key's length, then the key. With a 65-byte key it fills bytes 21 to 85, and
  // the cipher text starts at 86.
  const salt = body.subarray(0, 16);
  const idLength = body[20];
  const serverKey = body.subarray(21, 21 + idLength);
  const cipher = body.subarray(21 + idLength);
  const hmac = (key, data) => crypto.createHmac('sha256', key).update(data).digest();
  const shared = ecdh.computeSecret(serverKey);
  // The subscriber's key comes before the server's; swapped, they would derive another secret. The
  // last byte, 1, is the block counter of HKDF's expand step.
  const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), ecdh.getPublicKey(), serverKey, Buffer.from([1])]);
  // The inner HMAC is HKDF's extract step with the auth secret as salt, the outer one its expand
  // step. One SHA-256 block gives the 32 bytes needed, so no second round follows.
  const ikm = hmac(hmac(auth, shared), keyInfo);
  const prk = hmac(salt, ikm);
  // Key and nonce come from the same prk and differ only by their label, cut to 16 and 12 bytes.
  // Each label ends in a zero byte and the counter byte. The first record uses the nonce
  // unchanged, which suffices for a single-record body.
  const cek = hmac(prk, Buffer.from('Content-Encoding: aes128gcm\0\x01')).subarray(0, 16);
  const nonce = hmac(prk, Buffer.from('Content-Encoding: nonce\0\x01')).subarray(0, 12);
  const decipher = crypto.createDecipheriv('aes-128-gcm', cek, nonce);
  // The last 16 bytes are the authentication tag, which has to be set before final(). final()
  // throws if the key, the nonce or any byte of the text does not fit.
  decipher.setAuthTag(cipher.subarray(cipher.length - 16));
  const plain = Buffer.concat([decipher.update(cipher.subarray(0, cipher.length - 16)), decipher.final()]);
  // Padding is a run of zeros after the delimiter, so the search goes backwards. For a plain text
  // ending in "}", 2, 0, 0 it stops at the 2, and the slice returns everything before it.
  let end = plain.length - 1;
  while (end > 0 && plain[end] === 0) end--;
  assert.equal(plain[end], 2, 'the last record\'s delimiter');
  return plain.subarray(0, end).toString('utf8');
}

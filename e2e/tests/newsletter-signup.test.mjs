// Newsletter sign-ups: the one-tap box of the morning, culinary and election pages (signed out, the login from the
// box and the way back, the confirmation mail, refusals and a dropped connection), the e-mail form of the evening
// page (its rules, the terms dialog, failures that keep the form, an address with URL characters), the demo
// opt-in service with its double opt-in, and the pictures' crops by layout.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_READER, DESKTOP, PHONE_WITH_AGENT, loginAs, loginOverHttp, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const SUBSCRIBE = '/newsletter/subscribe/';
const OFFER = 'Der Newsletter ist für Sie kostenlos';
const DONE = 'Sie haben sich für den Newsletter angemeldet.';
const FAILED = 'Die Anmeldung ist leider fehlgeschlagen. Bitte versuchen Sie es erneut.';
const CHECK_MAILBOX = 'Bitte prüfen Sie Ihr E-Mail-Postfach, um die Anmeldung abzuschließen.';
const ALREADY = 'Diese E-Mail-Adresse ist für diesen Newsletter bereits angemeldet.';
const EMAIL_ERROR = 'Bitte geben Sie eine gültige E-Mail Adresse ein.';
const TERMS_ERROR = 'Akzeptieren Sie die AGB um den Newsletter zu abonnieren.';

/**
 * A picture URL carries its settings in the "p" parameter as base64 of a JSON text.
 * `searchParams.get` already removes one layer of percent-encoding and `decodeURIComponent`
 * removes a second if there is one, for instance a padding "=" that still reads "%3D". The
 * pictures test compares the "resize" member of the result.
 */
const decodeP = (url) => JSON.parse(Buffer.from(decodeURIComponent(new URL(url).searchParams.get('p')), 'base64').toString());

describe('newsletter sign-up', () => {
  const env = useSuite({ stack: true });
  afterEach(async () => {
    // Rules, sign-ups and the request log outlive a test. The exact `deepEqual` checks on
    // `signups()` and the counts of `subscribeCalls()` hold only if each test starts from an empty
    // store and an empty log.
    await env.stack.control.clearRules();
    await fetch(env.stack.backendOrigin + '/__control/newsletter', { method: 'DELETE' });
    await env.stack.control.clearRequests();
  });

  const backend = (path) => env.stack.backendOrigin + path;
  const signups = () => fetch(backend('/__control/newsletter')).then((r) => r.json());
  const mails = () => fetch(backend('/__control/mails')).then((r) => r.json());
  // Only POST counts as a sign-up. Should the browser send an OPTIONS preflight to the same path,
  // it would otherwise double the numbers the tests compare.
  const subscribeCalls = async () => (await env.stack.control.requests(SUBSCRIBE)).filter((r) => r.method === 'POST');

  // Without a `page` this opens a new one for `device`. With one it reuses that page, so its login
  // and context carry over and `device` has no effect. It returns after `whenLive`, and closing
  // the context is left to the caller.
  async function open(path, device = DESKTOP, page) {
    page ??= await openPage(env.browser, device);
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }
  // A locator is looked up again at each use, so the same expression keeps working after a reload
  // or when Angular replaces the server's elements.
  const boxes = (page) => page.locator('qpwww-newsletter-log-wall');
  /** Waits until the boxes have taken over the server's markup (their buttons answer taps). */
  const boxesLive = (page) =>
    page.waitForFunction(() => [...document.querySelectorAll('qpwww-newsletter-log-wall button')].every((b) => b.__ngContext__ !== undefined));

  it('demo opt-in service: double opt-in by uid with the bearer token or by address, and its refusals', async () => {
    const { access_token: token } = await loginOverHttp(env.stack.backendOrigin);
    // Reduces an answer to [status, message], with null where the body has no message, so an
    // accepted sign-up reads [202, null]. Every answer, refusals included, must have a JSON body,
    // or `r.json()` rejects.
    const post = (list, subscriber, authorization) =>
      fetch(backend(SUBSCRIBE + list + '/' + subscriber), {
        method: 'POST',
        headers: authorization ? { Authorization: authorization } : {},
      }).then(async (r) => [r.status, (await r.json()).message ?? null]);
    // The order of the rows matters, because they run one after the other against the same store.
    // The two equal accepted rows show that repeating a pending sign-up is answered 202 again. The
    // address with "/", "?", "#" and "+" has to be encoded to stay one path segment.
    const cases = [
      [['vorevidevo', 'qp-1001'], [401, 'Bitte melden Sie sich an, um den Newsletter zu abonnieren.']],
      [['vorevidevo', 'qp-1001', 'Bearer nicht-bekannt'], [401, 'Bitte melden Sie sich an, um den Newsletter zu abonnieren.']],
      [['vorevidevo', 'qp-1002', 'Bearer ' + token], [403, 'Sie können nur sich selbst für den Newsletter anmelden.']],
      [['vorevidevo', 'qp-1001', 'Bearer ' + token], [202, null]],
      [['vorevidevo', 'qp-1001', 'Bearer ' + token], [202, null]],
      [['abendq', encodeURIComponent('leser@localhost')], [400, 'Die E-Mail-Adresse ist ungültig.']],
      [['abendq', encodeURIComponent('kein-at.example')], [400, 'Die E-Mail-Adresse ist ungültig.']],
      [['abendq', encodeURIComponent('a/b?c#d+e@qp.example')], [202, null]],
      [['gibtsnicht', 'qp-1001', 'Bearer ' + token], [404, 'Diesen Newsletter gibt es nicht.']],
    ];
    for (const [args, expected] of cases) assert.deepEqual(await post(...args), expected, args.join(' '));
    // Three rows were answered 202, yet there are two entries: the repeated sign-up for
    // "vorevidevo" stays a single pending one. The address is stored decoded.
    assert.deepEqual(await signups(), [
      { list: 'vorevidevo', subscriber: 'qp-1001', state: 'pending' },
      { list: 'abendq', subscriber: 'a/b?c#d+e@qp.example', state: 'pending' },
    ]);
    // Three mails for the three accepted calls, in the order of the calls: 0 and 1 belong to the
    // repeated "vorevidevo" sign-up, 2 to "abendq".
    const sent = await mails();
    assert.deepEqual(
      sent.map((m) => m.to),
      ['leserin@qp.example', 'leserin@qp.example', 'a/b?c#d+e@qp.example'],
      "a uid list's mail goes to the account's address, each pending sign-up gets a new mail",
    );
    assert.match(sent[2].subject, /„Abendquirl“/);
    // The first link is tried before the second one confirms anything, so its 404 can only come
    // from the newer mail having replaced it and not from a sign-up that is already done.
    const stale = await fetch(sent[0].link);
    assert.equal(stale.status, 404, 'a second mail replaces the first link');
    const confirmed = await fetch(sent[1].link);
    assert.equal(confirmed.status, 200);
    assert.match(await confirmed.text(), /Ihre Anmeldung zum Newsletter „VO re Videvo“ ist bestätigt\./);
    // The same call that was answered 202 while the sign-up was pending is a conflict once it is
    // confirmed.
    assert.deepEqual(await post('vorevidevo', 'qp-1001', 'Bearer ' + token), [409, ALREADY]);
    assert.equal((await fetch(backend('/newsletter/confirm/unbekannt'))).status, 404);
  });

  it('server HTML: two boxes with the offer and the login prompt; the aliases answer 301, "urnfk" shows the election page', async () => {
    // A plain fetch runs no script, so everything checked in this test is the server's own
    // drawing.
    const html = await (await fetch(env.stack.origin + '/qp-am-morgen')).text();
    assert.equal(html.match(/<qpwww-newsletter-log-wall/g)?.length, 2);
    // Splitting at a text gives one piece more than it has occurrences: two offers make three
    // pieces, and 3 - 1 = 2. Unlike a regular expression, this needs no escaping of the text.
    assert.equal(html.split(OFFER).length - 1, 2);
    assert.equal(html.split('Jetzt abonnieren').length - 1, 2);
    assert.match(html, /Bereits registriert\? <a[^>]*href="\/login"[^>]*>Anmelden<\/a>/);
    assert.ok(html.includes('VO RE VIDEVO'), 'the kicker');
    assert.ok(html.includes('Mit VO re Videvo bereits in der Früh informiert'));
    assert.ok(html.includes('Inklusive <b>weiterführender Links</b> zu ausführlichen Artikeln auf www.quendelpost.at.'), 'the web site by its host name');
    for (const [from, to] of [['/vorevidevo', '/qp-am-morgen'], ['/quirlabend', '/abendquirl'], ['/abendq', '/abendquirl']]) {
      // With "manual" the 301 itself can be examined. By default fetch would follow it and report
      // the status of the target page.
      const answer = await fetch(env.stack.origin + from, { redirect: 'manual' });
      assert.equal(answer.status, 301, from);
      // The base makes a relative Location readable as well as an absolute one, and only the path
      // is compared.
      assert.equal(new URL(answer.headers.get('location'), env.stack.origin).pathname, to, from);
    }
    const family = await (await fetch(env.stack.origin + '/family-newsletter')).text();
    assert.equal(family.match(/<li[^>]*class="family-editor"/g)?.length, 5, 'five editor cards');
    // Compares positions in the HTML text, which is the order in the document and not necessarily
    // the order a style sheet gives on the screen.
    assert.ok(family.indexOf('Newsletter Anmeldung') < family.indexOf('Das RO-Zariro-Ruridazudu Team'), 'the team below the form');
    assert.match(family, /id="registration-form"/);
    const election = await fetch(env.stack.origin + '/urnfk');
    assert.equal(election.status, 200);
    const electionHtml = await election.text();
    assert.match(electionHtml, /<meta name="robots" content="noindex, nofollow"/);
    assert.ok(electionHtml.includes('Der Newsletter zur Gemeinderatswahl 2024'));
    assert.equal(electionHtml.match(/<qpwww-newsletter-log-wall/g)?.length, 2);
    assert.ok(!/class="nl-box__kicker"/.test(electionHtml), 'the election boxes have no kicker');
  });

  it('"success" subscribes only on the way back from the box\'s own login: both boxes, with the token; the mail confirms', async () => {
    const page = await open('/qp-am-morgen?success=1');
    // The buttons are already in the server's HTML. Without this wait a tap could land before
    // Angular listens to them and be lost.
    await boxesLive(page);
    // That nothing is sent can't be waited for as an event, so the page gets half a second in
    // which a wrong call would show up.
    await page.waitForTimeout(500);
    assert.equal((await subscribeCalls()).length, 0, 'signed out: nothing is sent');
    // From here the address has "success" and the login was started by a box. That pair, and not
    // the parameter alone, is what makes the boxes subscribe after the return.
    await boxes(page).first().getByRole('button', { name: 'Jetzt abonnieren' }).click();
    await page.getByText('Um fortfahren zu können, müssen Sie eingeloggt sein').waitFor();
    await page.getByRole('button', { name: 'Jetzt anmelden' }).click();
    await page.getByRole('heading', { name: 'Anmelden', exact: true }).waitFor();
    await loginAs(page, DEMO_READER.email, DEMO_READER.password);
    // Only the first box was tapped, but after the return each of the two sends its own call,
    // hence 2.
    await until(async () => (await subscribeCalls()).length === 2, 'both boxes subscribe');
    assert.equal(new URL(page.url()).pathname, '/qp-am-morgen');
    assert.equal(new URL(page.url()).searchParams.get('success'), '1');
    for (const box of await boxes(page).all()) await box.getByText(DONE).waitFor();
    const calls = await subscribeCalls();
    assert.deepEqual(calls.map((c) => c.path), [SUBSCRIBE + 'vorevidevo/qp-1001', SUBSCRIBE + 'vorevidevo/qp-1001']);
    for (const call of calls) assert.match(call.headers.authorization, /^Bearer /);
    // Both calls name the same list and reader, so the store holds one entry although two requests
    // arrived.
    assert.deepEqual(await signups(), [{ list: 'vorevidevo', subscriber: 'qp-1001', state: 'pending' }]);
    // Each of the two calls causes a mail and the later one makes the earlier link invalid, so
    // only the last mail can be used for the confirmation below.
    const [mail] = (await mails()).slice(-1);
    assert.equal(mail.to, DEMO_READER.email);

    // a link with "success" in a tab of its own: the signed-in reader is offered the tap, nothing is sent
    await env.stack.control.clearRequests();
    // A second tab of the same context shares cookies and local storage, which keeps the reader
    // signed in, but it has a session storage of its own.
    const other = await page.context().newPage();
    // This tab is not made by `openPage`, so its console lines are collected here. The listener
    // has to be in place before the navigation to miss none of them.
    other.consoleLines = [];
    other.on('console', (msg) => other.consoleLines.push(msg.text()));
    await open('/qp-am-morgen?success=yes', DESKTOP, other);
    // `and` demands both conditions of the same element, so a button that is present but still
    // disabled does not end the wait.
    await boxes(other).first().getByRole('button', { name: 'Jetzt abonnieren' }).and(other.locator(':enabled')).waitFor();
    await other.waitForTimeout(500);
    assert.equal((await subscribeCalls()).length, 0, 'an outside link subscribes nobody');
    // the same in the first tab after its sign-up has been answered
    await page.reload();
    await whenLive(page);
    await boxes(page).first().getByRole('button', { name: 'Jetzt abonnieren' }).and(page.locator(':enabled')).waitFor();
    // The log was last emptied before the second tab was opened, so this zero covers that tab as
    // well as the reload.
    assert.equal((await subscribeCalls()).length, 0, 'a reload subscribes nobody again');

    // The confirmation is made outside the browser. The second tab is not reloaded and still
    // offers the tap, which is how the refusal with 409 below can be provoked.
    const confirmation = await fetch(mail.link);
    assert.equal(confirmation.status, 200);
    assert.deepEqual(await signups(), [{ list: 'vorevidevo', subscriber: 'qp-1001', state: 'confirmed' }]);
    // now the service refuses: the text shows in the tapped box only
    await boxes(other).last().getByRole('button', { name: 'Jetzt abonnieren' }).click();
    await boxes(other).last().getByText(`Es ist ein Fehler aufgetreten: ${ALREADY}`).waitFor();
    // `innerText` follows the rendering, so the gap may be a line break or a space; `\s+` accepts
    // both.
    assert.match(await boxes(other).last().innerText(), /Bitte versuchen Sie es später erneut\s+oder kontaktieren Sie unser Abo-Service\./);
    assert.equal(await boxes(other).first().getByRole('button', { name: 'Jetzt abonnieren' }).isEnabled(), true);
    assert.equal(await boxes(other).first().getByText('Es ist ein Fehler').count(), 0);
    assert.ok(other.consoleLines.some((l) => l.includes('the sign-up for "vorevidevo" failed (409)')), other.consoleLines.join('\n'));
    await page.context().close();
  });

  it('culinary page: a dropped connection shows the failure line under the button again, the next tap subscribes', async () => {
    const page = await openPage(env.browser, DESKTOP);
    // The login comes before the init script is registered. The script runs only in documents
    // loaded afterwards, so the recording starts with the culinary page and holds nothing of the
    // login.
    await loginAs(page, DEMO_READER.email, DEMO_READER.password, { start: env.stack.origin + '/login' });
    // every frame's heights of the boxes, from the server's drawing (signed out) to the signed-in offer
    await page.addInitScript(() => {
      window.__boxHeights = [];
      const record = () => {
        const boxes = [...document.querySelectorAll('qpwww-newsletter-log-wall')];
        // One entry per frame, with the heights of all boxes joined into one text. Frames before
        // the boxes have been parsed are left out, otherwise an empty entry would count as a
        // change of height.
        if (boxes.length) window.__boxHeights.push(boxes.map((box) => box.getBoundingClientRect().height).join(' '));
        // Ends the recording after 2000 entries, so that it does not run for the whole life of the
        // page.
        if (window.__boxHeights.length < 2000) requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await open('/kochwirbel', DESKTOP, page);
    const box = boxes(page).last();
    const button = box.getByRole('button', { name: 'Jetzt abonnieren' });
    await button.and(page.locator(':enabled')).waitFor();
    // Keeps recording a little beyond the moment the button is enabled, to catch a late jump.
    await page.waitForTimeout(300);
    // The set folds equal frames together. Two boxes that stay at 200 px give just "200 200",
    // while a jump of one to 220 adds "200 220" and makes the length 2. A length of 1 also proves
    // that something was recorded.
    const heights = [...new Set(await page.evaluate(() => window.__boxHeights))];
    assert.equal(heights.length, 1, `the boxes keep their height when the login arrives: ${heights.join(' | ')}`);
    assert.equal(await box.locator('.nl-box__kicker').innerText(), 'KOCHWIRBEL');
    // the connection drops in the browser (a reset at the server would be sent again by the browser itself)
    await page.route('**/newsletter/subscribe/**', (route) => route.abort('connectionreset'), { times: 1 });
    // The route intercepts one call only (`times: 1`): this tap fails in the browser, and the next
    // one below goes through to the service without a reload.
    await button.click();
    await box.getByText(FAILED).waitFor();
    assert.equal(await button.isEnabled(), true);
    await button.click();
    await box.getByText(DONE).waitFor();
    // A tap subscribes just its own box, unlike the return from the login, where both act.
    assert.equal(await boxes(page).first().getByText(DONE).count(), 0, 'the other box still offers the tap');
    assert.deepEqual(await signups(), [{ list: 'kochwirbel', subscriber: 'qp-1001', state: 'pending' }]);
    await page.context().close();
  });

  it('evening page: the form\'s rules, the terms dialog, the scroll button; failures keep the form; an address goes whole', async () => {
    const page = await open('/abendquirl');
    // The form is part of the server's HTML. Until Angular has taken it over, a submit would not
    // reach the page's own rules.
    await page.waitForFunction(() => document.querySelector('qp-email-signup-form form')?.__ngContext__ !== undefined);
    const form = page.locator('qp-email-signup-form');
    // These locators are lazy and are used again after the page is reopened at the end of the
    // test.
    const submit = form.getByRole('button', { name: 'Jetzt abonnieren' });
    const email = form.getByLabel('E-Mail');
    const consent = form.getByRole('checkbox');

    // " Gratis abonnieren " brings the box into view
    assert.equal(await form.getByText('Newsletter Anmeldung').isVisible(), true);
    // Stated as a negation: the form's top edge lies at or beyond the lower edge of the window.
    // Without this the scroll button would have nothing to prove.
    assert.ok(!(await form.evaluate((el) => el.getBoundingClientRect().top < innerHeight)), 'below the fold at first');
    await page.getByRole('button', { name: 'Gratis abonnieren' }).click();
    // Polls until the scrolling has brought the top edge into the window. The lower bound is -1
    // and not 0, which leaves room for a fraction of a pixel.
    await page.waitForFunction(() => {
      const box = document.querySelector('qp-email-signup-form').getBoundingClientRect();
      return box.top >= -1 && box.top < innerHeight;
    });

    // Submitting the empty form shows both messages at once. After that the terms message follows
    // the checkbox directly, without another submit.
    await submit.click();
    await form.getByText(EMAIL_ERROR).waitFor();
    await form.getByText(TERMS_ERROR).waitFor();
    await consent.check();
    await form.getByText(TERMS_ERROR).waitFor({ state: 'detached' });
    await consent.uncheck();
    await form.getByText(TERMS_ERROR).waitFor();
    await email.fill('leserin@qp.example');
    await email.press('Enter');
    // Covers both attempts so far, the click on the empty form and Enter with a valid address but
    // no tick.
    assert.equal((await subscribeCalls()).length, 0, 'nothing is sent without the tick');

    // the terms: loaded on the first click, closed with "Schließen"; the click does not tick the box
    await form.getByRole('link', { name: 'AGB.' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Allgemeine Geschäftsbedingungen').waitFor();
    for (const link of await dialog.locator('a[target="_blank"]').all()) assert.equal(await link.getAttribute('rel'), 'noopener');
    // In the browser `a.href` is absolute, so the path can be taken from it whatever the markup
    // says. The comparison also fixes the order of the two links.
    assert.deepEqual(
      await dialog.locator('a[target="_blank"]').evaluateAll((links) => links.map((a) => new URL(a.href).pathname)),
      ['/agb', '/datenschutz'],
    );
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The link to the terms belongs to the consent text, where a click could also toggle the
    // checkbox.
    assert.equal(await consent.isChecked(), false);

    // an address the browser takes but the service refuses: the failure line and the service's text
    await email.fill('leser@localhost');
    await consent.check();
    await submit.click();
    await form.getByText(FAILED).waitFor();
    await form.getByText('Die E-Mail-Adresse ist ungültig.').waitFor();
    // a service that is down: the form keeps what the reader gave
    const address = `leser+${Date.now()}/nl?x#y@qp.example`;
    await email.fill(address);
    // The rule answers one POST with 503 and is then used up, so the repeat with Enter below
    // reaches the service.
    await env.stack.control.addRule({ path: SUBSCRIBE, method: 'POST', status: 503, times: 1 });
    await submit.click();
    // The failure line may still be standing from the refused address before. Waiting for the
    // second call first ties the next check to this attempt.
    await until(async () => (await subscribeCalls()).length === 2, 'the second call');
    await form.getByText(FAILED).waitFor();
    assert.equal(await email.inputValue(), address);
    assert.equal(await consent.isChecked(), true);
    // Nothing is filled in again: the repeat works only because the form kept the address and the
    // tick.
    await email.press('Enter');
    await form.getByText(CHECK_MAILBOX).waitFor();
    assert.equal(await form.locator('form').count(), 0, 'success replaces the form');
    const calls = await subscribeCalls();
    // Encoded, "/" becomes "%2F", "?" becomes "%3F", "#" becomes "%23" and "+" becomes "%2B".
    // Unencoded, the path would end at the "?" and the service would get only part of the address.
    assert.equal(calls.at(-1).path, SUBSCRIBE + 'abendq/' + encodeURIComponent(address));
    assert.equal(calls.at(-1).headers.authorization, undefined);
    // Of the three calls only the last is stored: the first was refused as invalid and the second
    // was answered by the rule.
    assert.deepEqual(await signups(), [{ list: 'abendq', subscriber: address, state: 'pending' }]);
    // The reader's address must not appear in the console. The failure is logged with the list and
    // the status alone, as the next check shows.
    assert.ok(!page.consoleLines.some((l) => l.includes('qp.example') || l.includes('localhost/nl')), page.consoleLines.join('\n'));
    assert.ok(page.consoleLines.some((l) => l.includes('the sign-up for "abendq" failed (503)')), page.consoleLines.join('\n'));

    // after the mail's link a repeat is refused
    const [mail] = (await mails()).slice(-1);
    assert.equal(mail.to, address);
    assert.equal((await fetch(mail.link)).status, 200);
    assert.deepEqual(await signups(), [{ list: 'abendq', subscriber: address, state: 'confirmed' }]);
    // The same page loads the address anew, which gives a fresh form in place of the success
    // message.
    await open('/abendquirl', DESKTOP, page);
    await page.waitForFunction(() => document.querySelector('qp-email-signup-form form')?.__ngContext__ !== undefined);
    assert.equal(await email.inputValue(), '', 'a new page view starts empty');
    await email.fill(address);
    await consent.check();
    await submit.click();
    await form.getByText(ALREADY).waitFor();
    await page.context().close();
  });

  it('pictures: the culinary top picture by layout (its phone crop keeps the left part), the election logo alike on both', async () => {
    const cases = [
      [PHONE_WITH_AGENT, { width: 768, height: 740, fit: 'cover', position: 'left' }, /kochwirbel-landingpage-mobile-3\.jpg/],
      [DESKTOP, { width: 950, height: 410, fit: 'cover' }, /kochwirbel-landingpage\.jpg/],
    ];
    for (const [device, resize, file] of cases) {
      const page = await open('/kochwirbel', device);
      const src = await page.locator('.landing-top zel-picture img').first().getAttribute('src');
      assert.match(src, /\/images\/v2\/assets-qp-com\/assets\/qp-kochwirbel\//);
      // The desktop pattern can't match the phone's file by accident: it wants ".jpg" right after
      // "landingpage", where the phone's name goes on with "-mobile-3".
      assert.match(src, file);
      // The comparison is strict about members, so on desktop a "position" must be absent, not
      // just different.
      assert.deepEqual(decodeP(src).resize, resize);
      // Reuses the page opened for this device, so the logo is seen in the same layout as the top
      // picture.
      const electionPage = await open('/urnenfunk', device, page);
      const logo = await electionPage.getByRole('img', { name: 'Urnenfunk', exact: true }).getAttribute('src');
      assert.match(logo, /\/assets\/gemeinderatswahl\/header-logo\.png/);
      assert.deepEqual(decodeP(logo).resize, { width: 120, height: 84, fit: 'cover' });
      // The URL alone shows only what was asked for; the answer's header shows the size that was
      // delivered.
      const answer = await fetch(logo);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('x-image-size'), '120x84');
      await page.context().close();
    }
  });

  it('feature lists: icons from the page\'s folder named by their text, the HTML texts, links opening a new window', async () => {
    // Each row holds the path, the icon folder, the number of features and what one chosen feature
    // must show. A `link` text is compared, while `true` asks only for the link's attributes.
    const cases = [
      ['/abendquirl', 'abendq', 3, { alt: 'Kurz und kompakt: Beispiel-Newsletter gefällig?', text: 'Kurz und kompakt: Beispiel-Newsletter gefällig?', link: 'Beispiel-Newsletter' }],
      ['/urnenfunk', 'gemeinderatswahl', 4, { alt: 'Inklusive weiterführender Links zu ausführlichen Artikeln auf', link: true }],
      ['/qp-am-morgen', 'qp-am-morgen', 4, { alt: 'Die Nachrichten des Tages kompakt für Sie zusammengefasst.', bold: 'kompakt' }],
    ];
    const page = await openPage(env.browser, DESKTOP);
    for (const [path, folder, count, want] of cases) {
      await open(path, DESKTOP, page);
      const items = page.locator('ul.landing-features > li.landing-feature');
      assert.equal(await items.count(), count, path);
      // Finds the list item through its icon. The exact name ties the icon's alternative text to
      // the feature, and a count of 1 rules out a second match.
      const item = items.filter({ has: page.getByRole('img', { name: want.alt, exact: true }) });
      assert.equal(await item.count(), 1, `${path}: the icon named ${want.alt}`);
      assert.match(await item.locator('img').getAttribute('src'), new RegExp(`/assets/${folder}/[\\w-]+\\.png`));
      if (want.text) assert.equal((await item.innerText()).trim(), want.text);
      if (want.bold) assert.equal(await item.locator('b').innerText(), want.bold);
      if (want.link) {
        const link = item.getByRole('link');
        if (typeof want.link === 'string') assert.equal(await link.innerText(), want.link);
        assert.equal(await link.getAttribute('target'), '_blank');
        assert.equal(await link.getAttribute('rel'), 'noopener');
      }
    }
    await page.context().close();
  });
});

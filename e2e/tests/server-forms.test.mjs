// Forms that the news backend renders as HTML, in article bodies and on the athlete vote page: the required-field
// check and its messages, the consent coupling, the background post with its hidden field and the outcomes of the
// receivers, foreign markup that must run nothing, the call-to-action link in the server HTML, and the athlete
// vote's own submission with its return, its one vote per address (also after a restart) and the embedded mode.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const VOTE_ARTICLE = '/artikel/30800105/quiz-und-umfrage-zur-gemeinderatswahl';
const FOREIGN_ARTICLE = '/artikel/30800127/leserumfrage-und-gewinnspiel';
const WOHNTRAUM_ARTICLE = '/artikel/30713767/wohntraum';
const ATHLETE_PAGE = '/sport/sportlerwahl';
const REQUIRED = 'Dieses Feld wird benötigt';
const SENT = 'Vielen Dank, das Formular wurde erfolgreich gesendet.';
const REPEATED = 'Mit dieser E-Mail-Adresse haben Sie bereits teilgenommen.';
const PARTICIPATED = 'Ihre Teilnahme war erfolgreich';
/**
 * The path without an origin: rules and the list of requests take it as it is, and direct posts
 * put the backend's origin before it.
 */
const LESERBRIEF_RECEIVER = '/formulare/form-leserbrief-gemeinderatswahl';

describe('server forms', () => {
  const env = useSuite({ stack: true });
  // Clears rules only. Entries that the demo backend has stored remain, so an address used for a
  // one-entry form in one test is already taken in the next.
  afterEach(() => env.stack.control.clearRules());

  // Reads back what the demo backend stored for a form, so the tests can compare the received
  // fields and not just the page's message.
  const entries = async (formId) =>
    (await fetch(`${env.stack.backendOrigin}/__control/server-forms?formId=${encodeURIComponent(formId)}`)).json();

  /** An article page scrolled until its `nth` server form has come and been bound. */
  async function articleForm(path, nth = 0) {
    const page = await openPage(env.browser, DESKTOP);
    // Collects the text of every dialog the page opens; the foreign form's test expects none. The
    // listener is registered before the navigation so that early dialogs count too.
    page.dialogs = [];
    page.on('dialog', (dialog) => {
      page.dialogs.push(dialog.message());
      // An open dialog would block the page until it is answered. A failure to dismiss it, for
      // instance because the page has closed, is ignored.
      dialog.dismiss().catch(() => {});
    });
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    const form = page.locator('article-form-v2').nth(nth);
    const button = form.locator('.form-v2 button[type="submit"]');
    // Scrolls at most 40 times 300 pixels, with a pause for the form to load. The loop ends
    // quietly, and the waitFor after it reports a form that never came.
    for (let i = 0; i < 40 && !(await button.isVisible()); i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(60);
    }
    await button.waitFor();
    return { page, form, button };
  }
  const scrollY = (page) => page.evaluate(() => Math.round(window.scrollY));
  // The distance from the top of the document, the same wherever the page is scrolled: 200 pixels
  // below the window's edge at a scroll position of 900 gives 1100.
  const pageTop = (locator) => locator.evaluate((e) => Math.round(e.getBoundingClientRect().top + window.scrollY));

  it('holds the call-to-action link in the server HTML of the article, opening a new window', async () => {
    // A plain fetch runs no script, so whatever is found here was rendered by the server.
    const html = await (await fetch(env.stack.origin + VOTE_ARTICLE)).text();
    const link = /<a\b[^>]*data-cy="article-button"[^>]*>([^<]*)<\/a>/.exec(html);
    assert.ok(link, 'the link is rendered on the server');
    assert.match(link[0], /href="\/dossier\/landtag"/);
    assert.match(link[0], /target="_blank"/);
    assert.match(link[0], /rel="noopener"/);
    assert.equal(link[1].trim(), 'Alle Berichte zur Wahl');
  });

  it('marks each empty required field once, scrolls above the first, then posts every field as multipart and thanks', async () => {
    await env.stack.control.clearRequests();
    const { page, form, button } = await articleForm(VOTE_ARTICLE);
    // The consent block's field is required by the browser itself, before the site's check runs.
    await form.getByLabel('Wohnort', { exact: true }).fill('Kufstein');
    // With Vorname and Wohnort filled, exactly three required fields stay empty for the check to
    // mark.
    await form.getByLabel('Vorname *').fill('Maria');
    await button.click();
    // The second click repeats the check on the same empty fields. Messages added afresh each time
    // would make six in place of three.
    await button.click();
    const messages = form.locator('.required-txt');
    await until(async () => (await messages.count()) === 3, 'three messages');
    assert.deepEqual(await messages.allInnerTexts(), [REQUIRED, REQUIRED, REQUIRED]);
    // For each marked field: its name, and whether the element right after it is the message that
    // aria-describedby points to. This ties every message to its own field, also for screen
    // readers.
    const marked = await form.locator('[aria-invalid="true"]').evaluateAll((els) =>
      els.map((e) => [e.name, e.nextElementSibling.id === e.getAttribute('aria-describedby')]),
    );
    assert.deepEqual(marked, [['nachname', true], ['email', true], ['leserbrief', true]]);
    assert.equal(await messages.first().evaluate((e) => getComputedStyle(e).color), 'rgb(208, 2, 27)');
    // The page should stop 70 pixels above the first empty field: a field at 1100 means a scroll
    // position of 1030, with 2 pixels allowed for rounding.
    assert.ok(Math.abs((await scrollY(page)) - ((await pageTop(form.getByLabel('Nachname *'))) - 70)) <= 2, 'scrolled to 70 px above');
    // Only POSTs count, so other kinds of requests to the same path do not matter.
    assert.deepEqual((await env.stack.control.requests(LESERBRIEF_RECEIVER)).filter((r) => r.method === 'POST'), []);

    await form.getByLabel('Nachname *').fill('Moser');
    await button.click();
    await until(async () => (await messages.count()) === 2, 'the filled field loses its message');
    // The attributes must be gone and not just set to another value, as getAttribute gives null
    // only for an absent one.
    assert.equal(await form.getByLabel('Nachname *').getAttribute('aria-invalid'), null);
    assert.equal(await form.getByLabel('Nachname *').getAttribute('aria-describedby'), null);

    await form.getByLabel('E-Mail *').fill('maria.moser@example.at');
    await form.getByLabel('Ihr Leserbrief *').fill('Mehr Radwege für unsere Gemeinde!');
    await form.getByLabel('Gemeinde').selectOption('kufstein');
    // Moves away from the form first, so that the position checked after sending can only come
    // from the page's own scrolling.
    await page.evaluate(() => window.scrollTo(0, 0));
    await button.click();
    const thanks = form.getByText(SENT);
    await thanks.waitFor();
    assert.equal(await thanks.getAttribute('role'), 'status');
    assert.equal(await form.locator('form').count(), 0, 'the thanks stand in place of the form');
    // Waits, since the scrolling may take a moment. The target is again 70 pixels above, now
    // measured from the block that held the form.
    await until(async () => Math.abs((await scrollY(page)) - ((await pageTop(form.locator('.zel-form'))) - 70)) <= 2, 'back at the form');

    const [post] = (await env.stack.control.requests(LESERBRIEF_RECEIVER)).filter((r) => r.method === 'POST');
    assert.match(post.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.equal(post.headers.cookie, undefined, 'sent without credentials');
    // Compared as a whole, so a missing or an extra field fails. The fields zustimmung, thema and
    // zel_response were not filled in by the test; they come from the form and from the sending.
    const [stored] = await entries('form-leserbrief-gemeinderatswahl');
    assert.deepEqual(stored.fields, {
      vorname: 'Maria',
      nachname: 'Moser',
      email: 'maria.moser@example.at',
      gemeinde: 'kufstein',
      leserbrief: 'Mehr Radwege für unsere Gemeinde!',
      zustimmung: 'nein',
      wohnort: 'Kufstein',
      thema: 'gemeinderatswahl',
      zel_response: 'true',
    });
    assert.deepEqual(page.consoleLines.filter((l) => /NG0\d{3}|pageerror/.test(l)), []);
    await page.context().close();
  });

  it('keeps the consent checkbox and its radios in step both ways; the receiver refuses missing fields in German', async () => {
    const { page, form, button } = await articleForm(VOTE_ARTICLE);
    const box = form.getByLabel('Mein Leserbrief darf');
    const yes = form.getByLabel('Ja', { exact: true });
    const no = form.getByLabel('Nein', { exact: true });
    // The first half drives the radios through the checkbox, the second half the checkbox through
    // the radios; both directions need their own handling.
    await box.click();
    assert.equal(await yes.isChecked(), true);
    await box.click();
    assert.equal(await no.isChecked(), true);
    await yes.click();
    assert.equal(await box.isChecked(), true);
    await no.click();
    assert.equal(await box.isChecked(), false);
    assert.equal(await form.getByLabel('Wohnort', { exact: true }).evaluate((e) => e.required), true);
    // With the consent block's field empty the browser refuses first: no message of the site's check yet.
    await button.click();
    assert.equal(await form.getByLabel('Wohnort', { exact: true }).evaluate((e) => e.validity.valueMissing), true);
    // When the browser finds an invalid field it does not fire the submit event, so the site's own
    // check has not run and left no message.
    assert.equal(await form.locator('.required-txt').count(), 0);
    await page.context().close();

    // Posts directly to the receiver, past the checks in the page. Leserbrief and Wohnort are
    // absent too, yet the answer names only Nachname.
    const body = new FormData();
    body.append('vorname', 'Maria');
    body.append('email', 'maria@example.at');
    const refused = await fetch(env.stack.backendOrigin + LESERBRIEF_RECEIVER, { method: 'POST', body });
    assert.equal(refused.status, 422);
    assert.deepEqual(await refused.json(), { success: false, message: 'Bitte füllen Sie das Feld „Nachname“ aus.' });
    const wrongMail = new FormData();
    // Every field is filled here, so the address without an "@" is the one thing left to refuse.
    for (const [k, v] of Object.entries({ vorname: 'A', nachname: 'B', email: 'kein-mail', leserbrief: 'C', wohnort: 'D' })) wrongMail.append(k, v);
    const refusedMail = await fetch(env.stack.backendOrigin + LESERBRIEF_RECEIVER, { method: 'POST', body: wrongMail });
    assert.equal(refusedMail.status, 422);
    assert.equal((await refusedMail.json()).message, 'Bitte geben Sie eine gültige E-Mail-Adresse an.');
    assert.equal((await fetch(env.stack.backendOrigin + '/formulare/gibt-es-nicht', { method: 'POST', body })).status, 404);
    assert.equal((await fetch(env.stack.backendOrigin + '/news/v2/form/admin-form/gibt-es-nicht')).status, 404);
  });

  it('shows the failures in place and keeps the form: an empty error answer, a dropped connection', async () => {
    const { page, form, button } = await articleForm(VOTE_ARTICLE);
    // Fills every required field, so that both the browser's check and the site's let the form go
    // and only the sending can fail.
    for (const [label, value] of [['Vorname *', 'A'], ['Nachname *', 'B'], ['E-Mail *', 'a@example.at'], ['Ihr Leserbrief *', 'C'], ['Wohnort', 'D']]) {
      await form.getByLabel(label, { exact: true }).fill(value);
    }
    const error = form.locator('p.error');
    // The empty body offers no message to show, so the page falls back to the status and its text.
    // The rule answers once and is then used up.
    await env.stack.control.addRule({ path: LESERBRIEF_RECEIVER, method: 'POST', status: 500, raw: '', times: 1 });
    await button.click();
    await until(async () => (await error.count()) === 1, 'the error line');
    assert.equal(await error.innerText(), 'request failed with status: 500 text: Internal Server Error');
    assert.equal(await error.getAttribute('role'), 'alert');
    assert.equal(await form.getByLabel('Vorname *').inputValue(), 'A');

    // Without a count this rule stays until clearRules below, so every attempt before that meets
    // the dropped connection.
    await env.stack.control.addRule({ path: LESERBRIEF_RECEIVER, method: 'POST', fault: 'reset' });
    await button.click();
    // The error line is still there from the first failure, so the test waits for its new text and
    // not for its appearance.
    await until(
      async () => (await error.innerText()) === 'Das Formular konnte nicht gesendet werden. Bitte prüfen Sie Ihre Internetverbindung.',
      'the connection line',
    );
    await env.stack.control.clearRules();
    await button.click();
    await form.getByText(SENT).waitFor();
    assert.equal(await error.count(), 0);
    await page.context().close();
  });

  it('shows a foreign form\'s fields and runs none of its script; a closed prize draw says so above the kept form', async () => {
    const requested = [];
    const { page, form } = await articleForm(FOREIGN_ARTICLE);
    page.on('request', (r) => requested.push(r.url()));
    await form.getByLabel('Name').waitFor();
    const box = form.locator('.form-v2');
    // Runs in the page and gathers what is left of the foreign markup: elements that load or run
    // something, names of attributes beginning with "on", and all addresses.
    const leftovers = await box.evaluate((root) => ({
      tags: [...root.querySelectorAll('script, style, img, iframe, object, embed')].map((e) => e.tagName),
      handlers: [...root.querySelectorAll('*')].flatMap((e) => [...e.attributes].filter((a) => /^on/i.test(a.name)).map((a) => a.name)),
      addresses: [...root.querySelectorAll('[href], [action], [src]')].map((e) => e.getAttribute('href') ?? e.getAttribute('action') ?? e.getAttribute('src')),
    }));
    assert.deepEqual(leftovers.tags, []);
    assert.deepEqual(leftovers.handlers, []);
    // The form's own receiver is the only address left, so the link to the conditions has lost its
    // href. Clicking it below therefore leads nowhere, and the form can still be filled in.
    assert.deepEqual(leftovers.addresses, [env.stack.backendOrigin + '/formulare/form-fremdes-html']);
    assert.equal(await form.getByText('Teilnahmebedingungen').count(), 1, 'the link text stays');
    await form.getByText('Teilnahmebedingungen').click();
    await form.getByLabel('Name').fill('Gerda');
    await form.locator('button[type="submit"]').click();
    await form.getByText(SENT).waitFor();
    assert.deepEqual(page.dialogs, []);
    // The foreign script would leave global names with this prefix; none may exist even after the
    // link was clicked and the form sent.
    assert.deepEqual(
      await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__foreign'))),
      [],
    );

    const closed = page.locator('article-form-v2').nth(1);
    const send = closed.locator('button[type="submit"]');
    for (let i = 0; i < 30 && !(await send.isVisible()); i++) await page.mouse.wheel(0, 300);
    await closed.getByLabel('Name').fill('Gerda');
    await send.click();
    const line = closed.locator('p.error');
    await line.waitFor();
    assert.equal(await line.innerText(), 'Der Einsendeschluss ist leider vorbei.');
    assert.equal(await closed.locator('form').count(), 1, 'the form stays');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the form comes
    // after the error line in the document. The double negation turns the number into true or
    // false.
    assert.equal(
      await closed.evaluate((root) => !!(root.querySelector('p.error').compareDocumentPosition(root.querySelector('form')) & Node.DOCUMENT_POSITION_FOLLOWING)),
      true,
      'the line stands above the form',
    );
    assert.deepEqual(requested.filter((url) => /\/x$/.test(new URL(url).pathname)), []);
    assert.deepEqual(page.dialogs, []);
    await page.context().close();
  });

  it('takes one entry per address for the older form type, from its own path', async () => {
    await env.stack.control.clearRequests();
    // The same answer and address are sent twice, each time from a newly opened page, so the
    // refusal in the second round comes from the receiver and not from something the page
    // remembered.
    for (const expected of [SENT, REPEATED]) {
      const { page, form, button } = await articleForm(WOHNTRAUM_ARTICLE);
      await form.getByLabel('Ihre Antwort').selectOption('3');
      await form.getByLabel('Name').fill('Franz Gruber');
      await form.getByLabel('E-Mail').fill('Franz.Gruber@example.at');
      assert.equal(await form.getByLabel('Kundennummer').evaluate((e) => getComputedStyle(e).color), 'rgb(138, 138, 138)');
      await button.click();
      await form.getByText(expected).waitFor();
      await page.context().close();
    }
    assert.equal((await env.stack.control.requests('/news/v2/form/admin-html/form-wohntraum')).length, 2);
    // The path saw two requests, but the refused round left no second entry.
    assert.equal((await entries('form-wohntraum')).length, 1);
  });

  describe('athlete vote page', () => {
    // The keys are the field names the receiver expects, so the direct posts below can spread the
    // object. The consent is not among them: the page ticks it, and the direct posts add it
    // themselves.
    const voteFields = {
      sportlerin: 'jessica-pilz',
      sportler: 'jakob-schubert',
      vorname: 'Lea',
      nachname: 'Hofer',
      email: 'lea.hofer@example.at',
      plz: '6020',
    };

    // Fills in everything but does not send. The address is a parameter, so that the same vote can
    // be repeated with it spelled differently.
    async function fillVote(page, email) {
      const form = page.locator('qp-admin-qp-form form');
      await form.waitFor();
      await form.getByLabel('Sportlerin des Jahres').selectOption(voteFields.sportlerin);
      await form.getByLabel('Sportler des Jahres').selectOption(voteFields.sportler);
      await form.getByLabel('Vorname').fill(voteFields.vorname);
      await form.getByLabel('Nachname').fill(voteFields.nachname);
      await form.getByLabel('E-Mail').fill(email);
      await form.getByLabel('Ich akzeptiere').check();
      await form.getByLabel('Postleitzahl').fill(voteFields.plz);
      return form;
    }

    it('shows only the confirmation in the server HTML after a vote', async () => {
      // No vote is cast before this request: the parameter in the address alone decides that the
      // confirmation takes the place of the form.
      const res = await fetch(env.stack.origin + ATHLETE_PAGE + '?formSend=success');
      assert.equal(res.status, 200);
      const html = await res.text();
      // Cut down to the form's component, because a form elsewhere on the page, such as a search,
      // must not count.
      const formPart = html.slice(html.indexOf('<qp-admin-qp-form'), html.indexOf('</qp-admin-qp-form>'));
      assert.match(formPart, new RegExp(PARTICIPATED));
      assert.doesNotMatch(formPart, /<form/);
      assert.match(html, /Teilnahmeschluss ist der/);
      assert.match(html, /<title>Sportlerwahl/);
    });

    it('holds back an incomplete vote, sends a complete one by the browser and comes back confirmed; one vote per address', async () => {
      const page = await openPage(env.browser, DESKTOP);
      await page.goto(env.stack.origin + ATHLETE_PAGE);
      await whenLive(page);
      const form = page.locator('qp-admin-qp-form form');
      await form.waitFor();
      await form.getByLabel('Postleitzahl').fill('6020');
      await form.getByRole('button', { name: 'Jetzt abstimmen' }).click();
      await until(async () => (await form.locator('.required-txt').count()) === 5, 'five messages');
      // The address has not changed, so the incomplete vote was not submitted; a sent one would
      // have left this page.
      assert.equal(new URL(page.url()).pathname, ATHLETE_PAGE);

      await fillVote(page, voteFields.email);
      await page.evaluate(() => window.scrollTo(0, 0));
      const before = await scrollY(page);
      // The wait is set up together with the click, so a quick navigation cannot slip past it. The
      // browser goes to the receiver and is sent back with the parameter in the address.
      await Promise.all([page.waitForURL(/formSend=success/), form.getByRole('button', { name: 'Jetzt abstimmen' }).click()]);
      assert.equal(before, 0);
      assert.equal(new URL(page.url()).origin, env.stack.origin);
      await page.getByText(PARTICIPATED).waitFor();
      assert.equal(await page.locator('qp-admin-qp-form form').count(), 0);
      const [stored] = await entries('2017-12-12-804');
      assert.equal(stored.fields.email, voteFields.email);
      assert.equal(stored.fields.teilnahmebedingungen, 'ja');

      // The same address again, also after the demo backend's restart, is refused on a page that links back.
      for (const restart of [false, true]) {
        // The second round asks again after a restart, so the earlier vote must have been kept
        // somewhere other than in the backend's memory.
        if (restart) await env.stack.restartBackend();
        await page.goto(env.stack.origin + ATHLETE_PAGE);
        // Differs from the first address only in capitals, so the refusal shows that case is
        // ignored when votes are compared.
        await fillVote(page, 'LEA.hofer@example.at');
        const [answer] = await Promise.all([
          page.waitForResponse((r) => r.url().endsWith('/formulare/2017-12-12-804')),
          page.locator('qp-admin-qp-form form').getByRole('button', { name: 'Jetzt abstimmen' }).click(),
        ]);
        assert.equal(answer.status(), 409);
        await page.getByText(REPEATED).waitFor();
        assert.equal(await page.locator('#form-back').getAttribute('href'), env.stack.origin + ATHLETE_PAGE);
      }
      // Neither of the two refused attempts has stored anything.
      assert.equal((await entries('2017-12-12-804')).length, 1);
      await page.context().close();
    });

    it('answers a vote with a missing field with a German page, and sends nobody elsewhere', async () => {
      // Sends what a browser's form would, with a chosen origin. Redirects are not followed, so a
      // Location header would be visible to the test.
      const post = (headers, fields) =>
        fetch(env.stack.backendOrigin + '/formulare/2017-12-12-804', {
          method: 'POST',
          redirect: 'manual',
          headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
          body: new URLSearchParams(fields),
        });
      // The empty vorname stands last and so overrides the one from the spread. The address has
      // not voted yet, which rules out the one-vote rule as the reason for the refusal.
      const missing = await post({ origin: env.stack.origin }, { ...voteFields, email: 'neu@example.at', teilnahmebedingungen: 'ja', vorname: '' });
      assert.equal(missing.status, 422);
      assert.match(await missing.text(), /Bitte füllen Sie das Feld „Vorname“ aus\./);
      // A complete vote this time; only the origin is a foreign one. It must be refused without a
      // Location, since the way back after a vote depends on where it came from.
      const foreign = await post({ origin: 'https://boese.example' }, { ...voteFields, email: 'neu@example.at', teilnahmebedingungen: 'ja' });
      assert.equal(foreign.status, 400);
      assert.equal(foreign.headers.get('location'), null);
    });

    it('hides the site header and the category line with "isorf", also on the next page; an empty "isorf" hides nothing', async () => {
      const page = await openPage(env.browser, DESKTOP);
      // The parameter is present but empty, which must count as not being set.
      await page.goto(env.stack.origin + ATHLETE_PAGE + '?isorf=');
      await whenLive(page);
      assert.equal(await page.locator('.fixed-header').isVisible(), true);
      assert.equal(await page.locator('.article_categories').isVisible(), true);

      await page.goto(env.stack.origin + ATHLETE_PAGE + '?isorf=1');
      await whenLive(page);
      assert.equal(await page.locator('.fixed-header').isVisible(), false);
      assert.equal(await page.locator('.article_categories').isVisible(), false);
      // The room kept free for the fixed header must go along with it, or a gap would stay at the
      // top.
      assert.equal(await page.locator('.main-content').evaluate((e) => getComputedStyle(e).marginTop), '0px');
      // Clicks from inside the page because the category line is hidden: Playwright's own click
      // would wait for the link to become visible.
      await page.evaluate(() => document.querySelector('.article_categories a').click());
      await page.waitForURL((url) => url.pathname === '/sport');
      assert.equal(await page.locator('.fixed-header').isVisible(), false, 'still hidden after leaving the page');
      await page.context().close();
    });
  });
});

// Forms that editors define as JSON, in an article body: the lazy chunk, the definition request, the refused
// submit with its marks and note, the repeatable groups with their triggers and removal, sending and the
// answers of the form service (message, none, 500, a dropped connection, a failing definition), and the
// service's own checks of a posted value, kept across a restart.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, keepScriptTexts, openPage, PHONE_WITH_AGENT, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const FORM_ARTICLE = '/artikel/30800126/vereinsfest-jetzt-anmelden';
const PLAIN_ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
/**
 * The form service's base path; the get and submit addresses below add the action and the form's
 * id to it.
 */
const FORMS = '/news/v2/form/';
const GET_FEST = FORMS + 'get/zel_form-v1_vereinsfest';
const SUBMIT_FEST = FORMS + 'submit/zel_form-v1_vereinsfest';
const SUBMIT_SURVEY = FORMS + 'submit/zel_form-v1_kurzumfrage';
const NOTE = 'Mit * markierte Felder sind Pflichtfelder.';
const THANKS = 'Danke für Ihre Anmeldung zum Vereinsfest! Wir freuen uns auf Sie.';
const SEND_FAILURE = 'Es gab leider einen Fehler beim Verschicken des Formulars. Bitte versuchen Sie es noch einmal.';
/**
 * Spelt "Formulares" here and "Formulars" in the other message, so neither text contains the other
 * and a search for one cannot match the other by accident.
 */
const NETWORK_FAILURE =
  'Es gab leider einen Fehler beim Verschicken des Formulares. Bitte überprüfen Sie, dass Sie mit dem Internet verbunden sind.';
const LOAD_FAILURE = 'Es gab leider einen Fehler beim Laden des Formulars. Bitte versuchen Sie die Seite neu zu laden.';
/** A text that only the forms' code holds. */
const FORMS_CODE = 'zel_form-v1_';

describe('article forms', () => {
  const env = useSuite({ stack: true });
  // Runs after a failed test too, so a delay or fault set for one test cannot spoil the next. The
  // request log is not cleared here; tests that check for the absence of posts clear it
  // themselves.
  afterEach(() => env.stack.control.clearRules());

  /** The article with its forms loaded: scrolled until the first one has come. */
  async function formPage(device = DESKTOP) {
    const page = await openPage(env.browser, device);
    // Listening starts before the navigation, so the scripts of the first load are kept as well;
    // hasFormsCode searches them later.
    keepScriptTexts(page);
    await page.goto(env.stack.origin + FORM_ARTICLE);
    await whenLive(page);
    return page;
  }
  // The two forms are told apart by their order in the article: the festival form comes first, the
  // survey second. Locators are resolved at each use, so they can be made before the form has
  // loaded.
  const fest = (page) => page.locator('article-form-v1').first();
  const survey = (page) => page.locator('article-form-v1').nth(1);
  // A form that is not in the document yet cannot be scrolled to directly, so the wheel moves down
  // until it appears: at most 30 steps of 300 px, 9000 px in all, with a pause in each for lazy
  // loading. If it never becomes visible, the final wait fails the test.
  async function scrollTo(page, locator) {
    for (let i = 0; i < 30 && !(await locator.isVisible()); i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(80);
    }
    await locator.waitFor();
  }
  // The control client's answer is narrowed to POSTs on exactly this path, so a longer path that
  // starts the same way does not count.
  const posts = async (path) =>
    (await env.stack.control.requests(path)).filter((r) => r.method === 'POST' && r.path === path);
  // The kept texts are promises, so all of them are awaited before the search; a script still
  // arriving is waited for, not missed.
  const hasFormsCode = async (page) => (await Promise.all(page.scripts)).some((t) => t.includes(FORMS_CODE));

  /** Fills the required fields of the festival form. */
  async function fillFest(form) {
    // Labels are matched by part of their text, so a star or further words in a label do no harm;
    // the consent box below is found by the beginning of its sentence.
    await form.getByLabel('Vorname').fill('Anna');
    await form.getByLabel('Nachname').fill('Berger');
    await form.getByLabel('E-Mail').fill('anna.berger@example.at');
    await form.getByLabel('Festtag').selectOption('sonntag');
    // Ids are built from group, entry and field: this is field 0, the name, of entry 0, the first
    // companion. The id stays unambiguous when more companions with the same labels are added.
    await form.locator('#zel_begleitung_0_0').fill('Max');
    await form.getByLabel('Ich bin mit der Verarbeitung').check();
  }

  it('shows a loading ring, then the form, asked for with "X-Content-For: qp"; the code comes only with the form', async () => {
    await env.stack.control.clearRequests();
    // The delay keeps the definition away long enough for the loading ring to be seen; without it
    // the form could replace the ring before the test looks. The rule must stand before the page
    // opens and serves one request only.
    await env.stack.control.addRule({ path: GET_FEST, method: 'GET', delayMs: 1500, times: 1 });
    const page = await formPage(PHONE_WITH_AGENT);
    // Checked before any scrolling: at this point the article is live and its scripts have come,
    // but the forms' chunk must not be among them.
    assert.equal(await hasFormsCode(page), false, 'not while the form is far below');
    const host = page.locator('zel-lazy-element').first();
    await scrollTo(page, host.locator('article-form-v1 zel-loading-indicator'));
    await fest(page).getByRole('button', { name: 'Anmeldung absenden' }).waitFor();
    // The ring has to leave the document once the form is drawn, not merely be covered by it.
    assert.equal(await fest(page).locator('zel-loading-indicator').count(), 0);
    assert.equal(await hasFormsCode(page), true);

    const [definition] = await env.stack.control.requests(GET_FEST);
    assert.equal(definition.headers['x-content-for'], 'qp');
    const form = fest(page);
    // The order shows the nesting: "Begleitpersonen" is the repeatable group and "Begleitperson"
    // the single entry inside it, which is there from the start.
    assert.deepEqual(await form.locator('legend').allInnerTexts(), ['Ihre Daten', 'Begleitpersonen', 'Begleitperson', 'Essenswünsche']);
    // Each label names its field; the required ones say so and carry the star.
    for (const [label, required] of [['Vorname', true], ['Telefon', false], ['Festtag', true], ['Ich komme allein', false]]) {
      const field = form.getByLabel(label);
      assert.equal(await field.getAttribute('aria-required'), required ? 'true' : null, label);
      assert.equal(await field.getAttribute('aria-invalid'), null, `${label} is not marked before a submit`);
    }
    // Six stars for the six fields that fillFest fills: first name, last name, e-mail, festival
    // day, the companion's name and the consent.
    assert.equal(await form.locator('img[alt="Pflichtfeld"]').count(), 6);
    // A field outside every group has nothing between the two underscores of its id, while those
    // of the person group carry the group's name, as in zel_person_2.
    assert.equal(await form.locator('#zel__1').evaluate((e) => e.tagName), 'SELECT', 'the top-level dropdown is field 1');
    assert.equal(await form.locator('#zel_person_2').getAttribute('type'), 'email');
    assert.deepEqual(await form.getByLabel('Festtag').locator('option').allInnerTexts(), [
      'Bitte auswählen',
      'Samstag, 14. August',
      'Sonntag, 15. August',
    ]);
    assert.match(await form.locator('zel-form-content').innerText(), /Die Teilnahme ist kostenlos/);
    // The block's script would set this flag; the fallback turns "never set" into false for the
    // strict comparison.
    assert.equal(await page.evaluate(() => window.__formScript ?? false), false, 'the HTML block runs no script');

    await scrollTo(page, survey(page).getByRole('button', { name: 'Absenden' }));
    assert.match(await survey(page).innerText(), /Was wünschen Sie sich für das nächste Vereinsfest\?/);
    // Angular's runtime errors carry codes such as NG0100, so this catches them along with
    // uncaught page errors and lets unrelated console lines pass.
    assert.deepEqual(page.consoleLines.filter((l) => /NG0\d{3}|pageerror/.test(l)), []);
    await page.context().close();
  });

  it('refuses an incomplete form: nothing is sent, every invalid field is marked and the note flashes on each press', async () => {
    await env.stack.control.clearRequests();
    const page = await formPage();
    const form = fest(page);
    const send = form.getByRole('button', { name: 'Anmeldung absenden' });
    await scrollTo(page, send);
    // The phone number is optional but must have the right form if given, so this one value adds a
    // mark that an empty field would not have.
    await form.getByLabel('Telefon').fill('abc');
    await send.click();
    // Marks are collected as ids in document order, so the comparison below also proves that no
    // other field is marked.
    const marked = () => form.locator('[aria-invalid="true"]').evaluateAll((els) => els.map((e) => e.id));
    await until(async () => (await marked()).length > 0, 'the marks');
    // Entries 0 to 2 of the person group are empty required fields and 3 is the malformed phone
    // number. The day, the companion's name and the consent complete the list.
    assert.deepEqual(await marked(), ['zel_person_0', 'zel_person_1', 'zel_person_2', 'zel_person_3', 'zel__1', 'zel_begleitung_0_0', 'zel__5']);
    assert.equal(await form.getByLabel('Vorname').evaluate((e) => getComputedStyle(e).borderTopColor), 'rgb(208, 2, 27)');
    // An optional box left unticked is valid and must stay without a mark.
    assert.equal(await form.getByLabel('Ich komme allein').getAttribute('aria-invalid'), null);
    const note = form.locator('.zel-required-note');
    assert.equal(await note.innerText(), NOTE);
    assert.equal(await note.evaluate((e) => getComputedStyle(e).animationName), 'highlightText');
    // The note is repeated in an assertive live region, so a screen reader announces the refusal
    // although the focus has not moved.
    assert.equal(await form.locator('[aria-live="assertive"]').innerText(), NOTE);
    // The element is stamped so that its replacement can be noticed. A CSS animation does not
    // start again on an element that keeps it, so the second flash needs a new element, and that
    // one comes without the stamp.
    await note.evaluate((e) => (e.dataset.seen = 'yes'));
    await send.click();
    await until(async () => (await note.getAttribute('data-seen')) === null, 'a new flash');
    assert.equal(await note.evaluate((e) => getComputedStyle(e).animationName), 'highlightText');

    // A field filled in loses its mark with the form's next refresh.
    await form.getByLabel('Vorname').fill('Anna');
    await until(async () => (await form.getByLabel('Vorname').getAttribute('aria-invalid')) === null, 'the mark to go');
    // Covers both presses: neither may have reached the service.
    assert.deepEqual(await posts(SUBMIT_FEST), []);
    await page.context().close();
  });

  it('adds companions up to three, each with a meal; the first press takes "allein" off the form, and the posted value follows the screen', async () => {
    await env.stack.control.clearRequests();
    const page = await formPage();
    const form = fest(page);
    await scrollTo(page, form.getByRole('button', { name: 'Anmeldung absenden' }));
    const add = form.getByRole('button', { name: '+ Begleitperson hinzufügen' });
    const meals = form.getByLabel('Menü');
    // Matches field 0 of every companion entry, whatever the entry's number, so its count is the
    // number of companions on the screen.
    const names = form.locator('input[id^="zel_begleitung_"][id$="_0"]');
    assert.equal(await meals.count(), 0);
    // Ticked on purpose before companions are added: the box then disappears, and its value must
    // not be posted although it was once set.
    await form.getByLabel('Ich komme allein').check();
    await add.click();
    await names.nth(1).waitFor();
    assert.equal(await form.getByLabel('Ich komme allein').count(), 0, '"allein" has left the screen');
    // The first companion was there without a meal, and each press adds one companion and one
    // meal: two companions give one meal, three give two.
    assert.equal(await meals.count(), 1);
    await add.click();
    await names.nth(2).waitFor();
    // The button goes away at the limit, so a fourth companion cannot be entered at all.
    assert.equal(await add.count(), 0, 'no add button after the third companion');
    assert.equal(await meals.count(), 2);
    assert.deepEqual(
      await names.evaluateAll((els) => els.map((e) => e.id)),
      ['zel_begleitung_0_0', 'zel_begleitung_1_0', 'zel_begleitung_2_0'],
    );
    // The marks of one entry stay with it.
    await fillFest(form);
    // fillFest has named the first companion and this names the third, so the second is the only
    // gap and exactly one mark may appear, on zel_begleitung_1_0.
    await names.nth(2).fill('Eva');
    await form.getByRole('button', { name: 'Anmeldung absenden' }).click();
    await until(async () => (await form.locator('[aria-invalid="true"]').count()) === 1, 'one mark');
    assert.equal(await form.locator('[aria-invalid="true"]').getAttribute('id'), 'zel_begleitung_1_0');
    assert.deepEqual(await posts(SUBMIT_FEST), []);

    await names.nth(1).fill('Lena');
    // Index 1 is the second companion for the age, but the second meal for the menu below; there
    // is no meal for the first companion, so the two lists do not run in parallel.
    await form.getByLabel('Alter').nth(1).fill('9');
    await meals.nth(1).selectOption('vegetarisch');
    await form.getByRole('button', { name: 'Anmeldung absenden' }).click();
    await fest(page).getByText(THANKS).waitFor();
    assert.equal(await fest(page).locator('form').count(), 0, 'the message stands in place of the form');
    // No post had been made up to the refused press, so the first entry is the one that was
    // accepted.
    const [sent] = await posts(SUBMIT_FEST);
    assert.equal(sent.headers['x-content-for'], 'qp');
    assert.match(sent.headers['content-type'], /^application\/json/);
    // Text fields left empty are posted as empty strings and a typed age stays the string '9'. The
    // first meal was never chosen and is sent as ''. The key allein is missing altogether, because
    // its box had left the screen.
    assert.deepEqual(sent.body, {
      person: { vorname: 'Anna', nachname: 'Berger', email: 'anna.berger@example.at', telefon: '' },
      festtag: 'sonntag',
      begleitung: [
        { name: 'Max', alter: '' },
        { name: 'Lena', alter: '9' },
        { name: 'Eva', alter: '' },
      ],
      essen: ['', 'vegetarisch'],
      einwilligung: true,
    });
    // The service's own store is read too, since the log only proves what arrived and not what was
    // kept.
    const stored = await (await fetch(env.stack.backendOrigin + '/__control/forms?formId=vereinsfest')).json();
    assert.deepEqual(stored.at(-1).value, sent.body);
    await page.context().close();
  });

  it('keeps the form filled in when sending fails (500, then a dropped connection) and thanks without a message', async () => {
    const page = await formPage();
    const form = fest(page);
    await scrollTo(page, form.getByRole('button', { name: 'Anmeldung absenden' }));
    await fillFest(form);
    // The rule fails one request only, but the next step sets its own rule before the form is sent
    // again.
    await env.stack.control.addRule({ path: SUBMIT_FEST, method: 'POST', status: 500, times: 1 });
    await form.getByRole('button', { name: 'Anmeldung absenden' }).click();
    await form.getByText(SEND_FAILURE).waitFor();
    // A failed sending must not cost the reader her input, so a text field and a dropdown are both
    // read back.
    assert.equal(await form.getByLabel('Vorname').inputValue(), 'Anna');
    assert.equal(await form.getByLabel('Festtag').inputValue(), 'sonntag');

    // The browser sends a request again once when a connection it reused is dropped: the rule stays until cleared.
    await env.stack.control.addRule({ path: SUBMIT_FEST, method: 'POST', fault: 'reset' });
    await form.getByRole('button', { name: 'Anmeldung absenden' }).click();
    await form.getByText(NETWORK_FAILURE).waitFor();
    // The new message replaces the earlier one; two failures must not stand side by side.
    assert.equal(await form.getByText(SEND_FAILURE).count(), 0);
    assert.equal(await form.getByLabel('E-Mail').inputValue(), 'anna.berger@example.at');
    await env.stack.control.clearRules();
    // Nothing is filled in again: the third press succeeds with the values kept through both
    // failures.
    await form.getByRole('button', { name: 'Anmeldung absenden' }).click();
    await form.getByText(THANKS).waitFor();

    const other = survey(page);
    await scrollTo(page, other.getByRole('button', { name: 'Absenden' }));
    await other.getByLabel('Ihr Wunsch').fill('Mehr Musik');
    // Enter in a text field must submit the form just as the button does.
    await other.getByLabel('Ihr Wunsch').press('Enter');
    // The survey's answer brings no message of its own, so the form shows its standard thanks.
    await other.getByText('Vielen Dank. Wir haben Ihr Formular erhalten.').waitFor();
    assert.deepEqual((await posts(SUBMIT_SURVEY)).at(-1).body, { wunsch: 'Mehr Musik' });
    await page.context().close();
  });

  it('says in red when a definition cannot be loaded or is not a form', async () => {
    // The first rule fails the request itself; the second delivers an answer whose data the form
    // cannot use. The reader sees the same message either way.
    for (const rule of [{ status: 500 }, { body: { data: [{ type: 'textField' }] } }]) {
      // The rules have no limit of uses and share a path, so the first must be gone before the
      // second is set.
      await env.stack.control.clearRules();
      await env.stack.control.addRule({ path: GET_FEST, method: 'GET', ...rule });
      const page = await formPage();
      const error = fest(page).getByText(LOAD_FAILURE);
      await scrollTo(page, error);
      assert.equal(await error.evaluate((e) => getComputedStyle(e).color), 'rgb(208, 2, 27)');
      // The failure stays with the one form: the survey further down still loads.
      await scrollTo(page, survey(page).getByRole('button', { name: 'Absenden' }));
      await page.context().close();
    }
  });

  it('loads no forms code on an article without a form', async () => {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    const scripts = [];
    // Registered before the navigation to miss no script. A text that can no longer be read counts
    // as empty, so it does not break the Promise.all below.
    page.on('response', (r) => r.request().resourceType() === 'script' && scripts.push(r.text().catch(() => '')));
    await page.goto(env.stack.origin + PLAIN_ARTICLE);
    await whenLive(page);
    // Scrolls up to 7200 px down, so the lazy parts of the article get their chance to load;
    // without that the forms' code would be absent on any article.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
    await page.waitForLoadState('networkidle');
    // Makes sure that scripts were recorded at all, since an empty list would pass the next check.
    assert.ok(scripts.length > 1);
    assert.equal((await Promise.all(scripts)).some((t) => t.includes(FORMS_CODE)), false);
    await page.context().close();
  });

  it('checks a posted value against the definition, answers 422 in German, and keeps a valid one across a restart', async () => {
    const api = env.stack.backendOrigin + FORMS;
    // The site defaults to qp only when it is left out; passing null removes the header, which is
    // how the missing-site case is made.
    const post = (name, body, site = 'qp') =>
      fetch(api + 'submit/zel_form-v1_' + name, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(site ? { 'x-content-for': site } : {}) },
        body: JSON.stringify(body),
      });
    // Unlike post, this has no default site, so a call with the name alone sends no x-content-for
    // header.
    const get = (name, site) => fetch(api + 'get/zel_form-v1_' + name, { headers: site ? { 'x-content-for': site } : {} });
    assert.equal((await get('vereinsfest', 'qp')).status, 200);
    // A missing site and an unknown one are both bad requests, while an unknown form under a valid
    // site is 404.
    assert.equal((await get('vereinsfest')).status, 400);
    assert.equal((await get('vereinsfest', 'andere')).status, 400);
    assert.equal((await get('gibt-es-nicht', 'qp')).status, 404);

    // The smallest complete answer the cases vary. With one companion there are no meals, so essen
    // is an empty list, and the age is a number here, where the browser posts a string.
    const valid = {
      person: { vorname: 'Jakob', nachname: 'Huber', email: 'jakob@example.at', telefon: '+43 512 123456' },
      festtag: 'samstag',
      allein: true,
      begleitung: [{ name: 'Sepp', alter: 70 }],
      essen: [],
      einwilligung: true,
    };
    // Each row holds the body, the paths expected to fail and a pattern for the first message. An
    // empty body is missing five keys but not allein, which is optional. Unknown keys are refused,
    // and four companions are one above the limit.
    const cases = [
      [{}, ['person', 'festtag', 'begleitung', 'essen', 'einwilligung'], /fehlt/],
      [{ ...valid, person: { ...valid.person, email: 'jakob@' } }, ['person.email'], /E-Mail-Adresse/],
      [{ ...valid, person: { ...valid.person, telefon: 'abc' } }, ['person.telefon'], /Form/],
      [{ ...valid, geheim: 1 }, ['geheim'], /gibt es im Formular nicht/],
      [{ ...valid, begleitung: [{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }] }, ['begleitung'], /höchstens 3/],
      [{ ...valid, festtag: 'montag', einwilligung: false }, ['festtag', 'einwilligung'], /./],
    ];
    for (const [body, paths, message] of cases) {
      const answer = await post('vereinsfest', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      const reply = await answer.json();
      assert.equal(reply.message, 'Bitte prüfen Sie Ihre Angaben.');
      // Several errors on one field are merged by the Set, which keeps the order of first
      // appearance; the paths must therefore be listed in the order the service reports them.
      assert.deepEqual([...new Set(reply.errors.map((e) => e.path))], paths, JSON.stringify(reply.errors));
      assert.match(reply.errors[0].message, message);
    }
    // The body is valid, so only the missing site header can be the reason for the refusal.
    assert.equal((await post('vereinsfest', valid, null)).status, 400);
    const accepted = await post('vereinsfest', valid);
    assert.equal(accepted.status, 200);
    assert.deepEqual(await accepted.json(), { message: THANKS });

    await env.stack.restartBackend();
    // A connection kept open to the backend before its restart is gone afterwards: such a call is made again.
    const listed = env.stack.backendOrigin + '/__control/forms?formId=vereinsfest';
    const stored = await (await fetch(listed).catch(() => fetch(listed))).json();
    // The last entry is the newest. The exact comparison shows that the value survived the restart
    // unchanged, with 70 still a number and the empty list still there.
    assert.deepEqual(stored.at(-1).value, valid);
  });
});

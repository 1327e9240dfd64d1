// The contact, imprint and terms pages as readers and search engines get them from the SSR server on the
// demo backend: their text in the server HTML, the documents and pictures they link, the demo's web form,
// and the paths under them that are none of these pages.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Ending shared by the contact, imprint and terms titles. Each test puts its own name and " | "
 * before it and compares the whole title, so a changed site title fails three tests at once.
 */
const BASE_TITLE = 'Quendelpost – Aktuelle Nachrichten auf www.quendelpost.at';

describe('contact, imprint and terms pages', () => {
  const env = useSuite({ stack: true });

  /** The page as the server drew it, scripts off: what a crawler reads. */
  async function serverPage(path) {
    // Switching scripts off is a setting of the browser context, not of a page, so each call makes
    // a context of its own. The caller gets no handle to it except close(), which ends the page
    // along with it.
    const context = await env.browser.newContext({ ...DESKTOP, javaScriptEnabled: false });
    const page = await context.newPage();
    const response = await page.goto(env.stack.origin + path);
    return { page, response, close: () => context.close() };
  }

  // Collapses whitespace, non-breaking spaces included, so line breaks in a template do not
  // matter: "Mein\n  Abo" compares as "Mein Abo". It does not wait for elements. With no match it
  // returns an empty list, which is enough for pages that arrive complete from the server.
  const texts = (locator) => locator.evaluateAll((els) => els.map((el) => el.textContent.replace(/\s+/g, ' ').trim()));

  it('"/kontakt" is indexable server HTML with its eight sections; its code stays out of the first load', async () => {
    const { page, response, close } = await serverPage('/kontakt');
    assert.equal(response.status(), 200);
    assert.equal(await page.title(), `Kontakt | ${BASE_TITLE}`);
    assert.equal(await page.locator('meta[name="robots"]').getAttribute('content'), 'index, follow');
    const overview = page.locator('qp-kontaktv2');
    assert.equal(await overview.locator('h1').textContent(), 'Ihr Kontakt zur QP');
    assert.match(await overview.locator('p').first().textContent(), /^Wie können wir Ihnen helfen\? Unser Team steht/);
    // The comparison covers number and order as well as wording, so a moved, added or dropped
    // section fails here.
    assert.deepEqual(await texts(overview.locator('section h2')), [
      'Mein Abo',
      'Meine Abovorteile',
      'Anzeige aufgeben',
      'Mein Kontakt zur Marketingabteilung',
      'Mein Kontakt zum Anzeigenverkauf',
      'Mein Kontakt zur Redaktion',
      'QP-Ombudsmann',
      'Mein Kontakt zur Velder Gruppe',
    ]);
    // Exact names matter because a loose name also matches longer link texts, and Playwright
    // refuses to read an attribute when a locator finds more than one element.
    const button = (name) => overview.getByRole('link', { name, exact: true });
    assert.equal(await button('Anzeigenverkauf').getAttribute('href'), '/mediadaten');
    assert.equal(await button('Mein Abo').getAttribute('href'), '/kontakt/meinabo');
    // The article's number is left open and only the shape of the path is fixed. The string read
    // here is fetched after the page has closed, which shows that the link leads to a real
    // article.
    const ombudsman = await button('QP-Ombudsmann').getAttribute('href');
    assert.match(ombudsman, /^\/artikel\/\d+\/ombudsmann$/);
    await close();

    const article = await fetch(env.stack.origin + ombudsman);
    assert.equal(article.status, 200);
    assert.match(await article.text(), /<h1[^>]*class="zel-headline"/);
    // another page's first load brings none of the contact pages' code
    const start = await serverPage('/');
    // Reads the src and href properties, not the attributes, because the properties are absolute
    // URLs and the filter below compares them with the origin. A link element has no src, so it
    // falls through to href. With scripts off, the list holds just what the server HTML itself
    // names.
    const scripts = await start.page.locator('script[src], link[rel="modulepreload"]').evaluateAll((els) =>
      els.map((el) => el.src || el.href),
    );
    await start.close();
    // the site's own scripts (the host page's vendors come from their own hosts)
    const own = scripts.filter((script) => script.startsWith(env.stack.origin + '/'));
    // An empty list would let the loop below pass without having looked at a single script.
    assert.ok(own.length > 0);
    // The headline serves as the fingerprint of the contact code. The same words are asserted as
    // the h1 at the top of this test, so a reworded headline fails there instead of quietly making
    // this search pointless.
    for (const script of own) {
      assert.doesNotMatch(await (await fetch(script)).text(), /Ihr Kontakt zur QP/, `${script} holds the contact pages`);
    }
  });

  it('the local newsrooms open by URL, the sales page shows numbers as text, an unknown sub-page is a 404', async () => {
    const local = await serverPage('/kontakt/redaktion/lokalredaktion');
    assert.equal(local.response.status(), 200);
    const list = local.page.locator('qp-kontaktv2-redaktion-lokalredaktion');
    assert.equal(await list.locator('h1').count(), 0);
    assert.equal(await list.locator('h2').textContent(), 'Unsere Lokalredaktionen:');
    const offices = list.locator('.office');
    assert.equal(await offices.count(), 8);
    // Looking inside one office at a time shows that each has its own mail link and phone link.
    // Totals over the page could hide one office with two and another with none.
    for (let i = 0; i < 8; i++) {
      const office = offices.nth(i);
      assert.equal(await office.locator('a[href^="mailto:"]').count(), 1);
      // The link target carries the international +43 form while the visible text starts "Tel. "
      // and a digit, so the two are checked separately.
      assert.match(await office.locator('a[href^="tel:+43"]').textContent(), /^Tel\. \d/);
    }
    await local.close();

    const sales = await serverPage('/kontakt/kontakt-verkauf');
    const team = sales.page.locator('qp-kontaktv2-kontakt-verkauf');
    assert.equal(await team.locator('h1').textContent(), 'Verkauf');
    // Only the last two labels are fixed; how many come before them is left open.
    assert.deepEqual(await texts(team.locator('.label')).then((l) => l.slice(-2)), ['Allgemein:', 'Online:']);
    assert.equal(await team.locator('a[href^="tel:"]').count(), 0);
    // Together with the line above, this shows that the four numbers are there but not clickable.
    // Without a match the result is null, and the optional chaining turns that into undefined,
    // which fails against 4 with a readable message.
    assert.equal((await team.textContent()).match(/Tel\. \d/g)?.length, 4);
    const photos = await team.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    assert.equal(photos.length, 2);
    for (const photo of photos) {
      // the run-time asset host, not the one the build was made with
      assert.ok(photo.startsWith(env.stack.backendOrigin + '/assets/assets/kontakt/'), photo);
      const answer = await fetch(photo);
      assert.equal(answer.status, 200, photo);
      assert.equal(answer.headers.get('content-type'), 'image/jpeg');
    }
    await sales.close();

    // A 404 does not make goto throw, so both halves can be checked: the status that crawlers act
    // on and the error page that readers see.
    const unknown = await serverPage('/kontakt/unbekannt');
    assert.equal(unknown.response.status(), 404);
    assert.equal(await unknown.page.locator('qp-404 h1').textContent(), '404 - Seite nicht gefunden');
    await unknown.close();
  });

  it('"Kooperationsanfrage" opens the demo form, which keeps the message at a bad address and stores a good one', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/kontakt/kontakt-marketing');
    // The link is clicked in a page with scripts on, so the test first waits until the page is
    // live.
    await whenLive(page);
    await page.getByRole('link', { name: 'Kooperationsanfrage' }).click();
    await page.waitForURL(`${env.stack.backendOrigin}/webforms/kooperationsanfrage`);

    await page.getByLabel('Name').fill('Anna Gruber');
    await page.getByLabel('E-Mail').fill('anna.gruber(at)example.org');
    await page.getByLabel('Nachricht').fill('Wir planen ein Sommerfest und suchen einen Medienpartner.');
    // The wait for the response has to be registered before the click, or a quick answer could be
    // missed. The array order ensures that, and the POST filter skips other traffic.
    const [refused] = await Promise.all([
      page.waitForResponse((r) => r.request().method() === 'POST'),
      page.getByRole('button', { name: 'Absenden' }).click(),
    ]);
    assert.equal(refused.status(), 400);
    assert.equal(await page.locator('#email-error').textContent(), 'Bitte geben Sie eine gültige E-Mail-Adresse an.');
    assert.equal(await page.getByLabel('Nachricht').inputValue(), 'Wir planen ein Sommerfest und suchen einen Medienpartner.');

    // Only the address is typed again. The name and message sent now are the ones the form kept
    // after the refusal, and the stored entry below confirms the name.
    await page.getByLabel('E-Mail').fill('anna.gruber@example.org');
    await page.getByRole('button', { name: 'Absenden' }).click();
    await page.getByText('Vielen Dank, Ihre Nachricht ist bei uns eingegangen.').waitFor();
    // Exactly one entry is expected after two submissions, so this also proves that the refused
    // one was not stored.
    const entries = await (await fetch(env.stack.backendOrigin + '/__control/webforms')).json();
    assert.deepEqual(
      entries.map(({ formId, name, email }) => [formId, name, email]),
      [['kooperationsanfrage', 'Anna Gruber', 'anna.gruber@example.org']],
    );
    await page.context().close();

    // Posts straight to another form with the name left out, so nothing in a browser can stop it
    // first. The URLSearchParams body goes out form-encoded, like a normal form submission.
    const missing = await fetch(env.stack.backendOrigin + '/webforms/schulfuehrung', {
      method: 'POST',
      body: new URLSearchParams({ email: 'a@example.org', message: 'Klasse 3b' }),
    });
    assert.equal(missing.status, 400);
    assert.match(await missing.text(), /id="name-error"[^>]*>Bitte füllen Sie dieses Feld aus\./);
  });

  it('"/impressum" discloses online and print, with the location from the asset host; "/impressum/mehr" is a 404', async () => {
    const { page, response, close } = await serverPage('/impressum');
    assert.equal(response.status(), 200);
    assert.equal(await page.title(), `Impressum | ${BASE_TITLE}`);
    const imprint = page.locator('qp-impressum');
    // The headings are joined into one string so that a single pattern can count over all of them.
    // The § 25 disclosure has to appear twice, for online and for print.
    const headings = (await texts(imprint.locator('h2.centred'))).join(' ');
    assert.equal(headings.match(/Offenlegung gemäß § 25 Mediengesetz/g)?.length, 2);
    assert.match(headings, /Impressum gemäß § 24 Mediengesetz/);
    // Labels and values may be spread over several lines of markup, so the text is flattened
    // before whole phrases are searched in it.
    const text = (await imprint.textContent()).replace(/\s+/g, ' ');
    for (const label of [
      'Medieninhaber und Herausgeber:',
      'Firmensitz / Geschäftsanschrift:',
      'Firmenbuchnummer:',
      'UID-Nr.:',
      'Kammer und anwendbare gewerberechtliche Vorschriften gemäß § 5 Abs 1 Z 5 und 6 ECG:',
      'Erklärung über die grundlegende Richtung der Quendelpost (Blattlinie):',
      'Rechtevorbehalt gemäß § 44 UrhG:',
    ]) {
      assert.ok(text.includes(label), label);
    }
    assert.match(text, /Stimmrechtsverhältnisse: 33,333 %/);
    assert.ok((await imprint.locator('a[href^="fax:+43"]').count()) >= 1);
    const box = imprint.locator('qp-location-box');
    assert.equal(await box.locator('h2').textContent(), 'Unser Standort');
    const picture = box.locator('img[alt="Standort"]');
    // The address is read before the page closes and fetched afterwards. The comparison ties it to
    // the running backend's host, the fetch to a picture that exists.
    const src = await picture.getAttribute('src');
    assert.equal(src, env.stack.backendOrigin + '/assets/assets/kontakt/standort.png');
    await close();
    const answer = await fetch(src);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/png');

    assert.equal((await fetch(env.stack.origin + '/impressum/mehr')).status, 404);
  });

  it('"/agb" lists sixteen documents in five lists, each in a new tab, each one there; "/agb/mehr" is a 404', async () => {
    const { page, close } = await serverPage('/agb');
    assert.equal(await page.title(), `AGB | ${BASE_TITLE}`);
    const lists = page.locator('qp-agb ul.documents');
    // Counts per list, which add up to the sixteen of the title. A document moved from one list to
    // another fails here even though the sum stays the same.
    assert.deepEqual(await lists.evaluateAll((uls) => uls.map((ul) => ul.querySelectorAll('a').length)), [5, 3, 1, 6, 1]);
    // Collects the links of all lists flat and in document order, so the first five entries are
    // the first list and the last entry is the single link of the fifth. The href property gives
    // absolute addresses that can be fetched directly.
    const links = await page.locator('qp-agb ul.documents a').evaluateAll((anchors) =>
      anchors.map((a) => ({ label: a.textContent, href: a.href, target: a.target, rel: a.rel })),
    );
    await close();
    assert.ok(links.every((link) => link.target === '_blank' && link.rel === 'noopener'));
    const portals = links.slice(0, 5).map((link) => link.href);
    // The first four links of the first list share one address, so their set has size 1; the fifth
    // must differ from it.
    assert.equal(new Set(portals.slice(0, 4)).size, 1);
    assert.match(portals[0], /\/AGB_Unterrubriken\/$/);
    assert.notEqual(portals[4], portals[0]);
    assert.deepEqual(links.at(-1), {
      label: 'QP Abo Widerrufsformular',
      href: env.stack.backendOrigin + '/assets/assets/abo/QPAbo_Widerrufsformular.pdf',
      target: '_blank',
      rel: 'noopener',
    });
    // The expected type follows from the ending: .pdf must answer as PDF, everything else as HTML.
    // Only the start of the header is compared, so a charset after it does no harm.
    for (const { href } of links) {
      const answer = await fetch(href);
      assert.equal(answer.status, 200, href);
      assert.match(answer.headers.get('content-type'), href.endsWith('.pdf') ? /^application\/pdf/ : /^text\/html/, href);
    }

    assert.equal((await fetch(env.stack.origin + '/agb/mehr')).status, 404);
  });

  it('reached inside the running site, the pages link the same addresses and their own sub-pages', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    const footerLink = page.locator('footer a[href="/impressum"]');
    // the footer takes clicks once it is hydrated, which it is when it comes into view
    await footerLink.scrollIntoViewIfNeeded();
    // A click before this attribute is gone could come too early for the router, and the test is
    // about navigation inside the running site.
    await page.waitForFunction(() => !document.querySelector('footer a[href="/impressum"]')?.hasAttribute('ngb'));
    await footerLink.click();
    const chamber = page.locator('qp-impressum a[target="_blank"]').first();
    await chamber.waitFor();
    assert.ok((await chamber.getAttribute('href')).startsWith(env.stack.backendOrigin + '/sites/'));

    // Drops what the start page and imprint logged, so the check further down judges only the load
    // of /kontakt and the clicks after it.
    page.consoleLines.length = 0;
    await page.goto(env.stack.origin + '/kontakt');
    await whenLive(page);
    await page.getByRole('link', { name: 'Redaktion', exact: true }).click();
    await page.getByRole('link', { name: 'Lokalredaktionen' }).click();
    await page.getByRole('heading', { name: 'Unsere Lokalredaktionen:' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/kontakt/redaktion/lokalredaktion');
    // NG0 and a digit is how Angular's runtime error codes begin, hydration mismatches among them,
    // so these are caught even in a line without the word "error".
    assert.deepEqual(page.consoleLines.filter((line) => /error|NG0\d/i.test(line)), [], 'hydrated and navigated without errors');
    assert.equal(await page.locator('qp-kontaktv2-redaktion-lokalredaktion a[href^="tel:"]').count(), 8);
    await page.context().close();
  });
});

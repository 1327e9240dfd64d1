// The privacy pages as readers and search engines get them from the SSR server on the demo backend: the
// documents and the partners' cookie list they point to, the consent platform's element, and the two
// measurement opt-outs with the vendors' stand-ins (their reports reach the demo backend).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { DESKTOP, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const BASE_TITLE = 'Quendelpost – Aktuelle Nachrichten auf www.quendelpost.at';

/** A GET as the browser sends it to a stand-in host ("velder.localhost"): node resolves no "*.localhost" names. */
function getFromStandIn(address) {
  const url = new URL(address);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: url.port, path: url.pathname + url.search, headers: { host: url.host } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // The chunks are joined as bytes and not as text, which keeps a PDF intact. A missing
      // content type becomes an empty string, so a later assert.match reports a mismatch on a
      // string.
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'] ?? '', body: Buffer.concat(chunks) }));
    });
    // A refused or broken connection rejects the promise and so fails the awaiting test. An HTTP
    // error status does not: it resolves, which the 404 check needs.
    req.on('error', reject);
    req.end();
  });
}

describe('privacy pages', () => {
  const env = useSuite({ stack: true });

  // Without a page the query has no page filter and asks for the vendor's reports as a whole. The
  // path is encoded because it becomes a query value.
  const reports = async (vendor, page) =>
    (await fetch(`${env.stack.backendOrigin}/__control/vendor-reports?vendor=${vendor}${page ? `&page=${encodeURIComponent(page)}` : ''}`)).json();
  // Each entry is an array led by the vendor's name, which is cut off here. The list lives on
  // window, so a full load starts it afresh while a navigation inside the site keeps adding to it.
  const calls = (page, vendor) => page.evaluate((name) => (window.__vendorCalls || []).filter((c) => c[0] === name).map((c) => c.slice(1)), vendor);
  const PIANO_PRODUCTS = ['COMPOSER', 'DL', 'DMP', 'ESP', 'ID', 'PA', 'Social Flow', 'VX'];
  // One mode per product, in the order of PIANO_PRODUCTS, so a comparison with a mapped list
  // checks all eight at once.
  const pianoModes = (page) => page.evaluate((products) => products.map((p) => window.tp.consent.get(p)), PIANO_PRODUCTS);

  /** The page as the server drew it, scripts off: what a crawler reads. */
  async function serverPage(path) {
    // javaScriptEnabled comes after the spread so that nothing in DESKTOP can override it. With
    // scripts off, whatever the tests find was in the server's answer.
    const context = await env.browser.newContext({ ...DESKTOP, javaScriptEnabled: false });
    const page = await context.newPage();
    const response = await page.goto(env.stack.origin + path);
    return { page, response, close: () => context.close() };
  }

  it('"/datenschutz" lists every document, each in a new tab and there, and the privacy contact', async () => {
    const { page, response, close } = await serverPage('/datenschutz');
    assert.equal(response.status(), 200);
    assert.equal(await page.title(), `Datenschutz und Cookies | ${BASE_TITLE}`);
    assert.equal(await page.locator('meta[name="robots"]').getAttribute('content'), 'index, follow');
    const screen = page.locator('qp-datenschutz');
    assert.equal(await screen.locator('h1').textContent(), 'Datenschutz und Cookies');
    assert.match(await screen.locator('p').first().textContent(), /^Hier stehen Ihnen unsere Datenschutzerklärungen \(inkl\. Cookies\)/);
    // The href property is read, not the attribute: it is resolved against the page, and
    // getFromStandIn needs an absolute address.
    const links = await screen.locator('p.documents a').evaluateAll((anchors) =>
      anchors.map((a) => ({ label: a.textContent.trim(), href: a.href, target: a.target, rel: a.rel })),
    );
    // The sum follows the groups on the page: 17 statements, then the 7 further documents (5 + 2)
    // whose labels are listed below. Both slice(17) and slice(0, 17) depend on this order.
    assert.equal(links.length, 17 + 5 + 2);
    assert.ok(links.every((link) => link.target === '_blank' && link.rel === 'noopener'));
    const statements = links.slice(0, 17);
    assert.ok(statements.every((link) => /^Datenschutzerklärung [a-z.]+\.quendelpost\.at$/.test(link.label)));
    assert.equal(statements[0].label, 'Datenschutzerklärung www.quendelpost.at');
    // A Set of the sixteen addresses shrinks to one entry when all are equal. The next check makes
    // sure that this shared document is not the main site's own.
    assert.equal(new Set(statements.slice(1).map((link) => link.href)).size, 1, 'the sixteen sub-sites share one document');
    assert.notEqual(statements[1].href, statements[0].href);
    assert.deepEqual(
      links.slice(17).map((link) => link.label),
      [
        'Datenschutzerklärung Abonnent (QP Print)',
        'Datenschutzinformation Abo',
        'Datenschutzinformation für Werbeaufträge und Anzeigenschaltungen',
        'Datenschutzerklärung Fotos Videos Veranstaltungen',
        'Allgemeine Teilnahmebedingungen Gewinnspiele',
        'Infos über Betroffenenrechte',
        'Formular Betroffenenrechte',
      ],
    );
    const contact = screen.locator('p.privacy-contact');
    // Runs of white space are collapsed first, so line breaks and indentation in the markup do not
    // matter to the comparison.
    assert.equal((await contact.textContent()).replace(/\s+/g, ' ').trim(),
      'Bei Fragen zum Datenschutz Telefon: 0512 5354-1990 Email: datenschutz@quendelpost.at');
    assert.equal(await contact.locator('a').count(), 1, 'the phone is text');
    assert.equal(await contact.locator('a').getAttribute('href'), 'mailto:datenschutz@quendelpost.at');
    await close();
    // The Set asks for each address once. The sixteen sub-sites share one, so the 24 links lead to
    // at most 1 + 1 + 7 = 9 requests.
    for (const href of new Set(links.map((link) => link.href))) {
      const answer = await getFromStandIn(href);
      assert.equal(answer.status, 200, href);
      assert.match(answer.type, /^application\/pdf/, href);
      // A PDF starts with these five bytes. The check catches an answer that has the right status
      // and type but another body.
      assert.equal(answer.body.subarray(0, 5).toString(), '%PDF-');
    }
    // Resolving the name against the first document replaces only the last path segment, so this
    // asks the same folder for an unknown file. The 404 shows that the 200s above are not given to
    // just any name.
    assert.equal((await getFromStandIn(new URL('Unbekannt.pdf', links[0].href).href)).status, 404);
  });

  it('the partners\' cookie list in a 1200 px frame, the consent platform\'s element, the robots of each sub-page', async () => {
    const partners = await serverPage('/datenschutz/partnercookies');
    assert.equal(partners.response.status(), 200);
    const screen = partners.page.locator('qp-datenschutz-cookies');
    assert.equal(await screen.locator('h1').textContent(), 'Cookies von Werbepartnern');
    const frame = screen.locator('iframe');
    // Scripts are off here, so the height has to come from the server's markup and styles, without
    // any resizing in the browser.
    assert.equal((await frame.boundingBox()).height, 1200);
    // The address is read before the page closes, because the frame can no longer be asked
    // afterwards; the list itself is then fetched outside the browser.
    const list = await frame.getAttribute('src');
    assert.match(list, /\/admin\/iframe\.php$/);
    await partners.close();
    const answer = await getFromStandIn(list);
    assert.equal(answer.status, 200);
    assert.match(answer.body.toString(), /<th>Cookie<\/th>/);

    const cookies = await serverPage('/datenschutz/cookies');
    assert.equal(cookies.response.status(), 200);
    assert.equal(await cookies.page.locator('qp-datenschutz-onetrust-cookies #ot-sdk-cookie-policy').count(), 1);
    await cookies.close();

    const robots = {};
    // The answers are fetched as plain HTML, so the robots value is the one a crawler gets before
    // any script runs. A page without the tag yields undefined and fails the comparison below.
    for (const path of ['/datenschutz/partnercookies', '/datenschutz/cookies', '/datenschutz/piwik-pro-opt-out', '/datenschutz/piano-opt-out']) {
      const html = await (await fetch(env.stack.origin + path)).text();
      robots[path] = /<meta name="robots" content="([^"]*)"/.exec(html)?.[1];
      if (path.includes('piwik')) {
        // The pattern allows attributes on the opening tag but nothing between the tags, so any
        // server-drawn content in the element would fail.
        assert.match(html, /<app-piwik-pro-opt-out[^>]*><\/app-piwik-pro-opt-out>/, 'the server leaves the opt-out form to the browser');
      }
    }
    assert.deepEqual(robots, {
      '/datenschutz/partnercookies': 'index, follow',
      '/datenschutz/cookies': 'index, follow',
      '/datenschutz/piwik-pro-opt-out': 'noindex, follow',
      '/datenschutz/piano-opt-out': 'index, follow',
    });
    // An unknown name below "/datenschutz" must answer 404 and not fall back to the overview page.
    assert.equal((await fetch(env.stack.origin + '/datenschutz/mehr')).status, 404);
  });

  it('Piano counts a new reader\'s page views until the opt-out, which stays over a reload and the next starts', async () => {
    // the host page sets up the queue inline and loads the library asynchronously, both with the answer's nonce
    const answer = await fetch(env.stack.origin + '/');
    // The nonce is taken from the header of the same answer whose body is searched next. Taking
    // the two from different requests could pair a body with a foreign nonce.
    const nonce = /'nonce-([^']+)'/.exec(answer.headers.get('content-security-policy'))[1];
    const html = await answer.text();
    const setUp = html.indexOf(`<script nonce="${nonce}">(function(w){var tp=w.tp=w.tp||[];w.pdl=w.pdl||{};w.pdl.requireConsent=true;`);
    const library = html.indexOf(`<script async src="${env.stack.backendOrigin.replace('//localhost', '//piano.localhost')}/vendor/piano/api/tinypass.min.js" nonce="${nonce}"></script>`);
    // indexOf gives -1 for a missing script, and both conditions then fail. The order matters
    // because an async script may run as soon as it arrives, and the queue has to exist by then.
    assert.ok(setUp > 0 && library > setUp, 'the queue before the library');

    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    // Reports reach the backend some time after the page view, so the backend is polled instead of
    // asked once.
    await until(async () => (await reports('piano', '/')).some((r) => r.calls.some((c) => c[0] === 'pageview')), 'the start page\'s page view');
    assert.deepEqual(await pianoModes(page), PIANO_PRODUCTS.map(() => 'opt-in'));

    await page.goto(env.stack.origin + '/datenschutz/piano-opt-out');
    await whenLive(page);
    const screen = page.locator('app-piano-opt-out');
    assert.equal(await screen.locator('h3').textContent(), 'Piano deaktivieren');
    // the load's page view, counted before the opt-out, has gone out
    await until(async () => (await reports('piano', '/datenschutz/piano-opt-out')).length > 0, 'the opt-out page\'s page view');
    const button = screen.getByRole('button');
    assert.equal((await button.textContent()).trim(), 'Abmelden');
    await button.click();
    // The label is read once, without polling, so it must have changed by the time click()
    // returns. The button stays enabled after the opt-out.
    assert.equal((await button.textContent()).trim(), 'Abgemeldet');
    assert.ok(await button.isEnabled());
    await until(async () => page.consoleLines.some((line) => line.startsWith('piano opt out, consent set to')), 'the console line');
    assert.deepEqual(await pianoModes(page), PIANO_PRODUCTS.map(() => 'opt-out'));

    // The earlier page views have been awaited above, so none of them should arrive after this
    // clean-up. From here on, any Piano report must come from the reload or the navigation after
    // it.
    await fetch(`${env.stack.backendOrigin}/__control/vendor-reports`, { method: 'DELETE' });
    await page.reload();
    await whenLive(page);
    // The label and the consent part ways here: the button begins at "Abmelden" on every load,
    // while the products keep the stored opt-out. The label therefore does not tell the stored
    // state.
    assert.equal((await screen.getByRole('button').textContent()).trim(), 'Abmelden', 'every visit starts anew');
    assert.deepEqual(await pianoModes(page), PIANO_PRODUCTS.map(() => 'opt-out'), 'the host page keeps the stored choice');
    // a navigation inside the site counts nothing either
    const footerLink = page.locator('footer a[href="/datenschutz"]').first();
    await footerLink.scrollIntoViewIfNeeded();
    // The click waits until the link has lost its ngb attribute. A link that is not there also
    // passes, since the negated undefined is true; the click then does its own waiting for the
    // link.
    await page.waitForFunction(() => !document.querySelector('footer a[href="/datenschutz"]')?.hasAttribute('ngb'));
    await footerLink.click();
    await page.locator('qp-datenschutz h1').waitFor();
    // the other vendors report the same page views in the same batches
    await until(async () => (await reports('tm', '/datenschutz')).length > 0, 'the tag manager\'s report of the next page');
    // That something was not sent cannot be awaited. The tag manager's reports of both page views
    // serve as the signal that Piano's would have arrived by now, which gives the empty lists
    // below their meaning.
    await until(async () => (await reports('tm', '/datenschutz/piano-opt-out')).length > 0, 'the tag manager\'s report of the reload');
    assert.deepEqual(await reports('piano'), []);
    // The link was followed inside the site, so window still holds the calls since the reload. The
    // empty list covers both page views.
    assert.deepEqual(await calls(page, 'piano'), []);
    await page.context().close();
  });

  it('the Piwik PRO opt-out: the form and the vendor script in order, the label by state, the cookie that silences ppms', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/datenschutz/piwik-pro-opt-out');
    await whenLive(page);
    const host = page.locator('app-piwik-pro-opt-out');
    const label = host.locator('#_stg_optout_checkbox_label');
    // The label element may be there before it has a text, so the wait is for the first character
    // that is not white space.
    await label.filter({ hasText: /\S/ }).waitFor();
    // For a script child the address is taken, for another child the id of its first element. The
    // array thus shows in one comparison that there are exactly two children and that the form
    // precedes the script.
    assert.deepEqual(
      await host.evaluate((el) => [...el.children].map((child) => (child.tagName === 'SCRIPT' ? child.src : child.firstElementChild?.id))),
      ['_stg_opt_out_iframe_content', `${env.stack.backendOrigin.replace('//localhost', '//piwik.localhost')}/vendor/piwik/containers/privacy/script.v2.js`],
    );
    // The texts name the present state and then what a click does, so the "opted out" text offers
    // to sign in. The comparison is exact, so a further key on the object would fail it.
    assert.deepEqual(await page.evaluate(() => window.stg), {
      optedOutCheckboxText: 'Sie sind zurzeit von der Messung ausgeschlossen. Klicken Sie hier, um sich anzumelden.',
      optedInCheckboxText: 'Sie sind zurzeit in der Messung eingeschlossen. Klicken Sie hier, um sich abzumelden.',
      isGlobal: false,
      instanceHostname: `//piwik.localhost:${new URL(env.stack.backendOrigin).port}/vendor/piwik`,
    });
    assert.ok(await host.locator('#_stg_opt_out_iframe_content').isVisible());
    assert.equal(await label.textContent(), 'Sie sind zurzeit in der Messung eingeschlossen. Klicken Sie hier, um sich abzumelden.');
    // The cookie is looked up by name in the browser context, and the result is undefined when it
    // is absent. The opt-in check at the end depends on that.
    const optOut = async () => (await page.context().cookies()).find((c) => c.name === '_stg_optout');

    await label.click();
    assert.equal(await label.textContent(), 'Sie sind zurzeit von der Messung ausgeschlossen. Klicken Sie hier, um sich anzumelden.');
    const cookie = await optOut();
    assert.equal(cookie?.value, '1');
    assert.equal(cookie.path, '/');
    // Cookie expiry is in seconds, hence the factor 1000. The limit of 360 days leaves five days
    // of slack for a cookie of 365 days, and a session cookie, whose expiry is -1, fails.
    assert.ok(cookie.expires * 1000 > Date.now() + 360 * 24 * 3600 * 1000, 'kept a year');
    await page.reload();
    await whenLive(page);
    await label.filter({ hasText: /\S/ }).waitFor();
    assert.match(await label.textContent(), /ausgeschlossen/);
    // The console lines have been collected since the page was opened, so this covers the first
    // load, the click and the reload together.
    assert.deepEqual(page.consoleLines.filter((line) => /Content Security Policy|error|NG0\d/i.test(line)), []);

    // opted out, the audience manager neither answers nor reports at the next navigation end
    const navigate = async (path) => {
      // The navigation goes through the footer link and not through goto(): a full load would
      // replace window and lose the recorded calls that are checked afterwards.
      const link = page.locator(`footer a[href="${path}"]`).first();
      await link.scrollIntoViewIfNeeded();
      await page.waitForFunction((p) => !document.querySelector(`footer a[href="${p}"]`)?.hasAttribute('ngb'), path);
      await link.click();
      await page.waitForURL('**' + path);
    };
    // Visits before the opt-out may have left a value. It is removed first, so that null after the
    // navigation proves that nothing wrote it again.
    await page.evaluate(() => localStorage.removeItem('audiences'));
    await navigate('/impressum');
    await until(async () => (await calls(page, 'tm')).some((c) => JSON.stringify(c).includes('/impressum')), 'the data layer\'s page view');
    // The tag manager's call shows that the page view has been handled. The short pause then gives
    // a late call of the audience manager time to show up before the list is expected to be empty.
    await new Promise((r) => setTimeout(r, 300));
    assert.deepEqual(await calls(page, 'ppms'), []);
    assert.equal(await page.evaluate(() => localStorage.getItem('audiences')), null);

    // a second click opts back in: the cookie goes and the audience manager answers again
    await page.goto(env.stack.origin + '/datenschutz/piwik-pro-opt-out');
    await whenLive(page);
    await label.filter({ hasText: /\S/ }).waitFor();
    await label.click();
    assert.match(await label.textContent(), /eingeschlossen/);
    // Opting back in removes the cookie altogether; it is not kept with another value.
    assert.equal(await optOut(), undefined);
    await navigate('/impressum');
    // The null fills the place of the function's argument, so that the timeout is taken as the
    // options.
    await page.waitForFunction(() => localStorage.getItem('audiences') === 'a1,a2,a3', null, { timeout: 5000 });
    assert.ok((await calls(page, 'ppms')).length > 0);
    await page.context().close();
  });
});

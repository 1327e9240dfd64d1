// The privacy pages as readers and search engines get them from the SSR server on the demo backend: the
// documents and the partners' cookie list they point to, the consent platform's element, and the two
// measurement opt-outs with the vendors' stand-ins (their reports reach the demo backend).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { DESKTOP } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const BASE_TITLE = 'Quendelpost – Aktuelle Nachrichten auf www.quendelpost.at';

/** A GET as the browser sends it to a stand-in host ("velder.localhost"): node resolves no "*.localhost" names. */
function getFromStandIn(address) {
  const url = new URL(address);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: url.port, path: url.pathname + url.search, headers: { host: url.host } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'] ?? '', body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('privacy pages', () => {
  const env = useSuite({ stack: true });

  /** The page as the server drew it, scripts off: what a crawler reads. */
  async function serverPage(path) {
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
    const links = await screen.locator('p.documents a').evaluateAll((anchors) =>
      anchors.map((a) => ({ label: a.textContent.trim(), href: a.href, target: a.target, rel: a.rel })),
    );
    assert.equal(links.length, 17 + 5 + 2);
    assert.ok(links.every((link) => link.target === '_blank' && link.rel === 'noopener'));
    const statements = links.slice(0, 17);
    assert.ok(statements.every((link) => /^Datenschutzerklärung [a-z.]+\.quendelpost\.at$/.test(link.label)));
    assert.equal(statements[0].label, 'Datenschutzerklärung www.quendelpost.at');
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
    assert.equal((await contact.textContent()).replace(/\s+/g, ' ').trim(),
      'Bei Fragen zum Datenschutz Telefon: 0512 5354-1990 Email: datenschutz@quendelpost.at');
    assert.equal(await contact.locator('a').count(), 1, 'the phone is text');
    assert.equal(await contact.locator('a').getAttribute('href'), 'mailto:datenschutz@quendelpost.at');
    await close();
    for (const href of new Set(links.map((link) => link.href))) {
      const answer = await getFromStandIn(href);
      assert.equal(answer.status, 200, href);
      assert.match(answer.type, /^application\/pdf/, href);
      assert.equal(answer.body.subarray(0, 5).toString(), '%PDF-');
    }
    assert.equal((await getFromStandIn(new URL('Unbekannt.pdf', links[0].href).href)).status, 404);
  });

  it('the partners\' cookie list in a 1200 px frame, the consent platform\'s element, the robots of each sub-page', async () => {
    const partners = await serverPage('/datenschutz/partnercookies');
    assert.equal(partners.response.status(), 200);
    const screen = partners.page.locator('qp-datenschutz-cookies');
    assert.equal(await screen.locator('h1').textContent(), 'Cookies von Werbepartnern');
    const frame = screen.locator('iframe');
    assert.equal((await frame.boundingBox()).height, 1200);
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
    for (const path of ['/datenschutz/partnercookies', '/datenschutz/cookies', '/datenschutz/piwik-pro-opt-out', '/datenschutz/piano-opt-out']) {
      const html = await (await fetch(env.stack.origin + path)).text();
      robots[path] = /<meta name="robots" content="([^"]*)"/.exec(html)?.[1];
      if (path.includes('piwik')) {
        assert.match(html, /<app-piwik-pro-opt-out[^>]*><\/app-piwik-pro-opt-out>/, 'the server leaves the opt-out form to the browser');
      }
    }
    assert.deepEqual(robots, {
      '/datenschutz/partnercookies': 'index, follow',
      '/datenschutz/cookies': 'index, follow',
      '/datenschutz/piwik-pro-opt-out': 'noindex, follow',
      '/datenschutz/piano-opt-out': 'index, follow',
    });
    assert.equal((await fetch(env.stack.origin + '/datenschutz/mehr')).status, 404);
  });
});

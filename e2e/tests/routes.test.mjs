// The route table against the server rendering and in the browser: permanent redirects and their
// headers, legacy URL forms, the not-found page with its status, the start page, short links and the
// category aliases. Overview documents the demo backend lacks are answered by a small stand-in in
// front of it, so the checks do not depend on which overview fixtures exist.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import express from 'express';
import { DESKTOP, freePort, openPage } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Picks the requests that did not come from the test browser; one logged without a user agent
 * counts as the server's as well.
 */
const SERVER_AGENT = (r) => !/Chrome/.test(r.headers?.['user-agent'] ?? '');

/** Answers overviews and categories the backend does not know with a minimal document; forwards the rest. */
async function startApiFront() {
  const seen = [];
  // The address of the real backend is not known yet when this object is made. The handler reads
  // it from the object at each request, so it has to be filled in before the first one arrives.
  const front = { backendOrigin: null, seen };
  const app = express();
  app.use(async (req, res) => {
    // Noted before the backend is asked, so a request is on record even if forwarding it fails.
    seen.push({ path: req.path, browser: /Chrome/.test(req.headers['user-agent'] ?? '') });
    // Method and user agent are passed on, other headers and a body are not. The user agent
    // matters because the backend's own request log is later filtered by it to tell the server
    // from the browser.
    const upstream = await fetch(front.backendOrigin + req.originalUrl, { method: req.method, headers: { 'user-agent': req.headers['user-agent'] ?? '' } });
    // For "/news/v2/categories/qp/sport-lol/v3" the groups are "categories" and "sport-lol"; they
    // become the type and the id of the minimal document.
    const stand = /^\/news\/v2\/(overviews|categories)\/qp\/([^/]+)\/v3$/.exec(req.path);
    // Set ahead of the branch, so that the browser, which loads the site from another origin, may
    // read both the minimal and the forwarded answers.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    // An overview the backend does have is passed through unchanged, and so is a 404 for any other
    // address. Only unknown overviews and categories get the minimal document.
    if (upstream.status === 404 && stand) {
      return res.json({ id: stand[2], type: stand[1] === 'overviews' ? 'overview' : 'category', version: 1, meta: { title: `Übersicht ${stand[2]}` }, data: { rows: [], articles: {}, dossiers: {} } });
    }
    res.status(upstream.status);
    // Only the content type is copied. Fetch has already unpacked a compressed body, so copying
    // the encoding header as well would make the receiver try to unpack it again.
    res.setHeader('content-type', upstream.headers.get('content-type') ?? 'application/json');
    res.send(Buffer.from(await upstream.arrayBuffer()));
  });
  const port = await freePort();
  // Resolved from the listen callback, so the origin returned below already accepts connections.
  const server = await new Promise((r) => {
    const s = app.listen(port, '127.0.0.1', () => r(s));
  });
  // The properties are added to the same object the handler holds; a copy would leave the handler
  // with a backend address of null for good.
  return Object.assign(front, { origin: `http://localhost:${port}`, stop: () => new Promise((r) => server.close(r)) });
}

describe('route table', () => {
  // The site's server talks to the stand-in in front of the demo backend.
  const env = useSuite({ stack: true, newsBackend: startApiFront });

  // Left to itself, fetch would follow a redirect and report the target's status; in manual mode
  // the 301 and its location header stay visible to the checks.
  const get = (path, headers = {}) => fetch(env.stack.origin + path, { redirect: 'manual', headers });

  describe('permanent redirects', () => {
    // The pairs also fix what becomes of the rest of an address. The "abendq", "club" and
    // "exklusiv" forms drop the query, while the article and index.csp forms keep it. The endings
    // "video" and "diskussion" survive the move to "/artikel", but "unbekannt" is cut off. A
    // search word stays percent-encoded, and a missing one leaves an empty text parameter.
    for (const [from, to] of [
      ['/abendq?x=1', '/abendquirl'],
      ['/abquirl', '/abendquirl'],
      ['/quirlabend', '/abendquirl'],
      ['/politik/index.csp?x=1', '/politik?x=1'],
      ['/club', 'https://club.quendelpost.at'],
      ['/club/anything?x=1', 'https://club.quendelpost.at'],
      ['/wuselblatt/a/b', 'https://kinder.quendelpost.at'],
      ['/exklusiv?x=1', '/plus'],
      ['/politik/12345/ein-titel?a=1', '/artikel/12345/ein-titel?a=1'],
      ['/politik/12345/ein-titel/video', '/artikel/12345/ein-titel/video'],
      ['/politik/innenpolitik/12345/ein-titel/diskussion', '/artikel/12345/ein-titel/diskussion'],
      ['/politik/innenpolitik/12345/ein-titel', '/artikel/12345/ein-titel'],
      ['/artikel/12345/ein-titel/unbekannt', '/artikel/12345/ein-titel'],
      ['/suche/stichwort/Wetter', '/suche?type=stichwort&text=Wetter'],
      ['/suche/stichwort', '/suche?type=stichwort&text='],
      ['/suche/stichwort/Gr%C3%BC%C3%9Fe', '/suche?type=stichwort&text=Gr%C3%BC%C3%9Fe'],
      ['/dossier/42/landtag?x=1', '/dossier/landtag'],
    ]) {
      it(`${from} answers 301 to ${to}, cached for 600 s`, async () => {
        const res = await get(from);
        assert.equal(res.status, 301);
        assert.equal(res.headers.get('location'), to);
        assert.equal(res.headers.get('cache-control'), 'public, max-age=600');
      });
    }
  });

  describe('rewrites render in place', () => {
    for (const [from, selector] of [
      ['/ausderzeitung', '<qp-search'],
      ['/urnfk', '<app-gemeinderatswahl-newsletter'],
      ['/gewinnspiele/wohntraum', '<qpwww-article-detail'],
    ]) {
      it(`${from} renders ${selector} with no redirect`, async () => {
        const res = await get(from);
        assert.equal(res.status, 200);
        // A rewrite shows other content under the requested address, so there must be no location
        // header at all.
        assert.equal(res.headers.get('location'), null);
        assert.ok((await res.text()).includes(selector));
      });
    }
  });

  describe('not-found page', () => {
    // "/sport/sport-lol" is not found although "sport-lol" is the name used towards the backend:
    // the address that leads there is "/sport/sportlol", checked under the category aliases.
    for (const path of ['/eins/zwei/drei/vier/fuenf/sechs', '/motor', '/sport/sport-lol', '/kultur/film-und-tv']) {
      it(`${path} answers 404 with the page, five popular articles and the useful links`, async () => {
        const res = await get(path);
        assert.equal(res.status, 404);
        const html = await res.text();
        assert.match(html, /<meta name="robots" content="noindex, follow">/);
        for (const text of ['404 - Seite nicht gefunden', 'Die Seite, die Sie suchten, konnte leider nicht gefunden werden.', 'Derzeit beliebte Artikel:', 'Weitere nützliche Links:']) {
          assert.ok(html.includes(text), text);
        }
        // The expected titles are asked from the backend during the test and not written down
        // here, so they follow its fixtures.
        const mostRead = await (await fetch(env.stack.backendOrigin + '/news/v2/menu/most-read')).json();
        const popular = /<ol[^>]*class="not-found__popular"[^>]*>([\s\S]*?)<\/ol>/.exec(html)[1];
        // The title is the text after the last closing span inside the link, without the
        // surrounding blanks. The comparison with the first five entries then checks number, order
        // and wording in one go.
        const titles = [...popular.matchAll(/<a [^>]*>[\s\S]*?<\/span>\s*([^<]*?)\s*<\/a>/g)].map((m) => m[1]);
        assert.deepEqual(titles, mostRead.slice(0, 5).map((e) => e.title));
        for (const [label, href] of [['Home', '/'], ['Newsticker', '/newsticker'], ['Tirol', '/tirol'], ['Sport', '/sport'], ['Lebensart', '/lebensart']]) {
          assert.match(html, new RegExp(`<a [^>]*href="${href}"[^>]*>${label}</a>`));
        }
      });
    }
  });

  describe('start page', () => {
    it('the server rendering of "/" renders "home"', async () => {
      const res = await get('/');
      assert.equal(res.status, 200);
      assert.match(await res.text(), /data-overview-id="home"/);
    });

    it('"/" with "home-site" = "newsticker" shows the newsticker while the address stays "/"', async () => {
      const page = await openPage(env.browser, DESKTOP);
      // An init script runs before the page's own scripts. Setting the value after the navigation
      // would come too late for the first choice of the start page.
      await page.addInitScript(() => localStorage.setItem('home-site', 'newsticker'));
      await page.goto(env.stack.origin + '/');
      await page.waitForSelector('[data-overview-id="newsticker"]');
      // It is enough for the filter to be in the document; it need not be visible.
      await page.waitForSelector('larkspur-overview[data-overview-id="newsticker"] [data-cy="ticker-filter"]', { state: 'attached' });
      assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/');
      await page.context().close();
    });

    it('the query of "/?utm_source=x&b=2" stays in the address', async () => {
      const page = await openPage(env.browser, DESKTOP);
      await page.goto(env.stack.origin + '/?utm_source=x&b=2');
      await page.waitForSelector('[data-overview-id="home"]');
      // The address is read only after the network has calmed down, which gives a later rewrite of
      // it by the app the chance to show.
      await page.waitForLoadState('networkidle');
      const url = new URL(page.url());
      assert.equal(url.pathname + url.search, '/?utm_source=x&b=2');
      await page.context().close();
    });
  });

  describe('category aliases', () => {
    // A legacy word in the category position stands for the category's name in the overview request.
    for (const [path, request] of [
      ['/auto', 'overviews/qp/auto'],
      ['/sport/sportlol', 'categories/qp/sport-lol'],
    ]) {
      it(`${path} reaches the overview page, which requests ${request}`, async () => {
        // Emptied in place because the handler keeps pushing to this very array; a new array put
        // here would stay empty.
        env.newsBackend.seen.length = 0;
        const res = await get(path);
        assert.equal(res.status, 200);
        assert.match(await res.text(), /<larkspur-overview/);
        // The browser flag leaves only requests made while the server was rendering. For "/auto"
        // the path looked for is "/news/v2/overviews/qp/auto/v3".
        assert.ok(env.newsBackend.seen.some((r) => !r.browser && r.path === `/news/v2/${request}/v3`), JSON.stringify(env.newsBackend.seen));
      });
    }
  });

  // Needs the article store's effects and the short-link fixtures of the demo backend.
  describe('short links', () => {
    const uuid = '2a98e55a-b2aa-423d-8bb9-ea5e6a0930c1';

    it('"/go/{uuid}" answers 301 to the article\'s effectiveUrl or canonical path', async () => {
      const data = await (await fetch(`${env.stack.backendOrigin}/news/v2/articles/qp/${uuid}`)).json();
      const res = await get(`/go/${uuid}`);
      assert.equal(res.status, 301);
      // An effectiveUrl that is empty falls back to the canonical path just like one that is
      // missing.
      assert.equal(res.headers.get('location'), data.article?.teaser?.effectiveUrl || data.meta.canonical);
    });

    it('"/go/{unknown}" shows the not-found page at that address with 404', async () => {
      const res = await get('/go/00000000-0000-0000-0000-000000000000');
      assert.equal(res.status, 404);
      assert.ok((await res.text()).includes('404 - Seite nicht gefunden'));
      // The status can be seen only in the server's answer; the browser is needed to show that the
      // app keeps the address once it has taken over.
      const page = await openPage(env.browser, DESKTOP);
      await page.goto(env.stack.origin + '/go/00000000-0000-0000-0000-000000000000');
      await page.waitForSelector('qp-404');
      assert.equal(new URL(page.url()).pathname, '/go/00000000-0000-0000-0000-000000000000');
      await page.context().close();
    });

    it('"/gewinnspiele/wohntraum" loads the article 30713767', async () => {
      await env.stack.control.clearRequests();
      await get('/gewinnspiele/wohntraum');
      const requests = await env.stack.control.requests('/news/v2/articles/qp/30713767');
      // The front hands on the user agent, so the backend's log can show that the article was
      // loaded for the server rendering.
      assert.ok(requests.some(SERVER_AGENT));
    });
  });
});

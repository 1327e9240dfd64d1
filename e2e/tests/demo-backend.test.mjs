// The demo backend's news endpoints: articles, preview, most-read menu and overview documents.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { blocks } from '../../demo-backend/lib/overview-blocks.mjs';
import { useSuite } from '../suite.mjs';

const env = useSuite({ backend: true, browser: false });
/**
 * Reads env.backend on each call, not when the module loads, so it may be used only once the suite
 * has started the backend.
 */
const api = (path) => `${env.backend.origin}/news/v2${path}`;
/**
 * Parses the body whatever the status is, so an error answered with HTML or an empty body makes
 * the test fail here with a parse error.
 */
async function get(path, headers = {}) {
  const res = await fetch(api(path), { headers });
  return { status: res.status, body: await res.json() };
}
/**
 * Names an element by its most specific field. One with the contentPartType
 * "im:/content-part/quote" is listed under that name whatever its type says; a plain element falls
 * through to type.
 */
const types = (elements) =>
  elements.map((e) => e.contentPartType ?? e.qpEmbedType ?? e.providerType ?? e.type);


describe('demo backend: articles', () => {
  it('finds an article by cmsId and by uuid, with relative dates resolved and relations filled', async () => {
    const byId = await get('/articles/qp/30800101');
    // The uuid is written in capitals here and in small letters in the "/go/" test below, so the
    // lookup has to ignore case.
    const byUuid = await get('/articles/qp/C57AA02D-5B2D-4AA9-BE6D-63424D979FF4');
    assert.equal(byId.status, 200);
    assert.equal(byUuid.status, 200);
    assert.equal(byUuid.body.article.cmsId, 30800101);
    const { article, meta, contentRelations, extensions } = byId.body;
    assert.equal(meta.canonical, '/artikel/30800101/landtag-beschliesst-wohnbaupaket');
    // The fixture's own bookkeeping key must not reach the answer.
    assert.ok(!('_fixture' in byId.body));
    // The publishing time has to lie about two hours back: 3600e3 is an hour in milliseconds, and
    // the margin of 0.1 hours allows six minutes either way. A fixed date in the fixture would
    // drift out of this window.
    const age = Date.now() - Date.parse(article.publishDatetime);
    assert.ok(age > 1.9 * 3600e3 && age < 2.1 * 3600e3, article.publishDatetime);
    assert.ok(article.elements.filter((e) => e.type === 'body' && e.content).length >= 10);
    // the known link resolves to a teaser, the unknown one to null
    assert.equal(contentRelations.length, 2);
    assert.equal(contentRelations[0].url, '/artikel/30800108/kommentar-wohnen-darf-kein-luxus-sein');
    // An unknown relation keeps its place as null instead of being dropped, so readers of
    // contentRelations must expect gaps.
    assert.equal(contentRelations[1], null);
    assert.ok(extensions['most-read'].length >= 5);
    // The article being read is left out of its own most-read list.
    assert.ok(extensions['most-read'].every((t) => t.uuid !== article.uuid && t.url.startsWith('/artikel/')));
  });

  it('answers the error fixtures and unknown ids with {statusCode, message}', async () => {
    // Pairs of id and expected status, covering numeric ids as well as a uuid that belongs to no
    // article.
    for (const [id, status] of [
      ['30800404', 404],
      ['30800503', 503],
      ['99999999', 404],
      ['00000000-0000-4000-8000-000000000000', 404],
      ['30800199', 404], // an unpublished preview is not an article
    ]) {
      const { status: got, body } = await get(`/articles/qp/${id}`);
      assert.equal(got, status, id);
      // The status is repeated in the body, and the two must agree.
      assert.equal(body.statusCode, status, id);
      assert.ok(body.message.length > 0, id);
    }
  });

  it('answers a body that is no JSON with a JSON 400 that names nothing of the server', async () => {
    // Uses fetch directly because get() can send neither a method nor a body. The JSON text is cut
    // off in the middle of a string, so parsing it has to fail.
    const res = await fetch(api('/form/submit/vereinsfest'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"kaputt',
    });
    // A response body can be read once, so it is taken as text: parsed for the exact comparison
    // and searched raw for traces of a stack.
    const text = await res.text();
    assert.equal(res.status, 400);
    assert.deepEqual(JSON.parse(text), { statusCode: 400, message: 'Ungültige Anfrage' });
    // Looks for what a Node stack trace would contain: a module folder, an .mjs file name or the
    // "at " that precedes a call site.
    assert.doesNotMatch(text, /node_modules|\.mjs|at /);
  });

  it('together covers every element type the article page knows', async () => {
    const seen = new Set();
    // Walks down into nested elements, so a wrapper counts as a type of its own and so do the
    // elements inside it. The set is shared across the articles, since no single one has to hold
    // every type.
    const collect = (els) => {
      for (const e of els) {
        seen.add(types([e])[0]);
        if (e.elements) collect(e.elements);
      }
    };
    const ids = ['30800101', '30800102', '30800103', '30800104', '30800105', '14718759', '30800114'];
    for (const id of ids) collect((await get(`/articles/qp/${id}`)).body.article.elements);
    const expected = [
      'headline',
      'preamble',
      'body',
      'subheadline1',
      'x-im/unordered-list',
      'x-im/ordered-list',
      'x-im/separator',
      'x-im/image',
      'x-im/imagegallery',
      'x-im/link',
      'x-im/youtube',
      'x-im/vimeo',
      'x-im/tweet',
      'x-im/instagram',
      'x-im/facebook-post',
      'im:/content-part/fact',
      'im:/content-part/quote',
      'im:/content-part/hangman',
      'im:/content-part/ruembl',
      'im:/content-part/slide-puzzle',
      'im:/content-part/jotform-form',
      'im:/content-part/epaper-widget',
      'im:/content-part/qp-button',
      'x-im/apavideo',
      'x-im/dailymotion',
      'x-im/staige-tv',
      'x-im/iframe',
      'x-im/visualqpcom',
      'x-im/apa-graphics',
      'x-im/form',
      'x-im/gallery',
      'x-im/giphy',
      'x-im/kavedo',
      'x-im/qp-quiz',
      'x-im/qp-poll',
      'x-im/weather-map',
      'x-im/weather-location',
      'x-im/qp-podcast',
      'test-abo-wrapper',
      'end-of-article',
    ];
    // Compares the missing types with an empty list, so a failure prints their names. Types beyond
    // the expected ones are not reported.
    assert.deepEqual(
      expected.filter((t) => !seen.has(t)),
      [],
    );
  });

  it('serves the special fixtures: picture first, injections, advertorial, plus, long, channels', async () => {
    const first = (await get('/articles/qp/30800102')).body.article.elements;
    // The order matters: this article has its picture before the headline, whereas others may
    // start with the headline.
    assert.deepEqual(types(first).slice(0, 2), ['x-im/image', 'headline']);
    // The title arrives with its tags exactly as written in the fixture; escaping it is left to
    // whoever renders it. If the backend altered the markup, this check would fail.
    assert.match(
      (await get('/articles/qp/30800110')).body.article.title,
      /<\/script><script>alert\(1\)<\/script>/,
    );
    // Joins the contents into one text, so the checks below don't depend on which element holds
    // which markup. Elements without content count as empty.
    const xss = (await get('/articles/qp/30800111')).body.article.elements
      .map((e) => e.content ?? '')
      .join(' ');
    assert.match(xss, /<img src=x onerror=alert\(1\)/);
    assert.match(xss, /<script>/);
    // An ordinary link stands among the hostile markup, so a page that handles this article has
    // something worth keeping as well as something to drop.
    assert.match(xss, /<a href="\/artikel\//);
    assert.equal((await get('/articles/qp/30800106')).body.article.isAdvertorial, true);
    assert.equal((await get('/articles/qp/30800107')).body.article.isPlusArticle, true);
    // A lower bound suffices: the fixture has to be long, but its exact length is free.
    assert.ok((await get('/articles/qp/30800115')).body.article.elements.length >= 300);
    assert.equal((await get('/articles/qp/30800113')).body.article.channel, 'QpReise');
    assert.equal((await get('/articles/qp/30800114')).body.article.channel, 'QpClub');
    assert.equal((await get('/articles/qp/30713767')).body.meta.canonical, '/artikel/30713767/wohntraum');
  });

  it('resolves the uuids of the "/go/" rewrites; one ends at its effectiveUrl', async () => {
    // The first entry must stay first, because the effectiveUrl check below picks it by index.
    const uuids = [
      '2a98e55a-b2aa-423d-8bb9-ea5e6a0930c1',
      '4489a835-0493-4a95-9610-b675633dc632',
      '09ae654e-f33f-4e25-849b-7703c1870187',
      'f037f8fa-2637-480b-9cb6-60657cc3aa1b',
      'a80e1925-5b15-473e-af8d-8dbcb59052ea',
      'c57aa02d-5b2d-4aa9-be6d-63424d979ff4',
      '7d668599-6ddc-48e3-b173-dc9b876d6d66',
      'da10d73e-a53a-4a48-a2b4-fcf8df4bbc5c',
      'a65ab6dc-3336-4b1a-8f8a-ccd3c8156996',
      '0420ed84-35cd-bda3-e063-630b0a0a3f16',
    ];
    for (const uuid of uuids) assert.equal((await get(`/articles/qp/${uuid}`)).status, 200, uuid);
    // The uuid still answers 200 with an article; the destination is data in its teaser, not an
    // HTTP redirect.
    assert.equal((await get(`/articles/qp/${uuids[0]}`)).body.article.teaser.effectiveUrl, '/gewinnspiele');
    // Numeric ids go through the same route as the uuids above, so the path needs no hint of which
    // kind it holds.
    for (const id of [
      '14718759',
      '14750131',
      '14754285',
      '14725405',
      '14718935',
      '14725414',
      '14725430',
      '14465026',
      '14718862',
    ]) {
      assert.equal((await get(`/articles/qp/${id}`)).status, 200, id);
    }
  });

  it('answers the preview only with a bearer token', async () => {
    // Takes a published article from the menu, so the 401 answers below can't be explained by an
    // unknown uuid. The same path returns 200 once a token is sent.
    const path = '/articles/qp/preview/' + (await get('/menu/most-read')).body[0].uuid;
    // undefined sends no header at all, while '' sends an empty one. "Bearer undefined" is what a
    // client produces when it puts a missing token into a template string, and it has to count as
    // no token.
    for (const auth of [undefined, '', 'Bearer', 'Bearer ', 'Bearer undefined', 'Basic abc']) {
      const { status, body } = await get(path, auth === undefined ? {} : { Authorization: auth });
      assert.equal(status, 401, String(auth));
      assert.equal(body.statusCode, 401);
    }
    // The token's content is not compared with a fixed value: "abc.def" here and "t" below are
    // both accepted.
    assert.equal((await get(path, { Authorization: 'Bearer abc.def' })).status, 200);
    // The unpublished draft, which the article route answers with 404, is delivered here.
    const { article } = (
      await get('/articles/qp/preview/' + (await previewUuid()), { Authorization: 'Bearer t' })
    ).body;
    assert.equal(article.cmsId, 30800199);
    // With a token in place, an unknown uuid gives 404, so the two errors stay distinct.
    assert.equal(
      (await get('/articles/qp/preview/00000000-0000-4000-8000-000000000000', { Authorization: 'Bearer t' }))
        .status,
      404,
    );
  });
});

/**
 * Reads the uuid from the fixture file, so the test follows when the fixture changes. The path is
 * resolved against this module, which makes it independent of the working directory.
 */
async function previewUuid() {
  const { readFileSync } = await import('node:fs');
  const url = new URL('../../demo-backend/data/articles/preview-entwurf.json', import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')).article.uuid;
}

describe('demo backend: most-read menu', () => {
  it('lists 12 teaser records that lead to article fixtures', async () => {
    const { status, body } = await get('/menu/most-read');
    assert.equal(status, 200);
    assert.equal(body.length, 12);
    for (const t of body) {
      assert.ok(t.title && t.url.startsWith('/artikel/'), t.url);
      // Requests each listed article in turn, so one teaser without an article behind it fails the
      // test.
      assert.equal((await get(`/articles/qp/${t.cmsId}`)).status, 200);
    }
  });
});

describe('demo backend: overviews', () => {
  it('answers every request form with a document whose teasers all resolve', async () => {
    // Each entry holds a path, the expected document id and the expected type. The id need not
    // equal the path segment: "adv-genussherbst" answers as "ADV-Genussherbst", and "/dossiers"
    // without a name answers as "dossier".
    const forms = [
      ['/overviews/qp/home/v3?display=desktop', 'home', 'overview'],
      ['/overviews/qp/newsticker/v3?display=mobile', 'newsticker', 'overview'],
      ['/overviews/qp/newsticker-tirol/v3?display=mobile', 'newsticker-tirol', 'overview'],
      ['/overviews/qp/politik/v3?display=desktop&page=0', 'politik', 'overview'],
      ['/overviews/qp/auto/v3?display=mobile', 'auto', 'overview'],
      ['/overviews/qp/adv-genussherbst/v3?display=mobile', 'ADV-Genussherbst', 'overview'],
      ['/categories/qp/innenpolitik/v3?display=desktop', 'innenpolitik', 'category'],
      ['/categories/qp/sport-lol/v3?display=mobile', 'sport-lol', 'category'],
      ['/categories/qp/plus/v3?display=mobile', 'plus', 'category'],
      ['/tirol/kitzbuehel/v3?display=mobile', 'kitzbuehel', 'tirol-district'],
      ['/dossiers?display=desktop', 'dossier', 'dossier'],
      ['/dossiers/landtag?display=mobile', 'landtag', 'dossier'],
    ];
    for (const [path, id, type] of forms) {
      const { status, body } = await get(path);
      assert.equal(status, 200, path);
      assert.equal(body.id, id, path);
      assert.equal(body.type, type, path);
      assert.ok(body.meta.title, path);
      // blocks() turns the nested rows into one list of blocks, so a check needn't know the
      // layout. The length check keeps the loop below from passing on an empty document.
      const all = blocks(body.data.rows);
      assert.ok(all.length > 0, path);
      for (const b of all) {
        // Blocks without an articles list are passed over.
        for (const uuid of b.articles ?? []) {
          // This uuid is the one that the article route answers with 404. A block may list it
          // without a matching record in data.articles, so readers have to skip teasers they can't
          // find.
          if (uuid !== '00000000-0000-4000-8000-000000000000')
            assert.ok(body.data.articles[uuid], `${path}: ${uuid}`);
        }
      }
    }
  });

  it('answers the failing ids and unknown ids with {statusCode, message}', async () => {
    // The last entry asks for a page of a known document that doesn't exist, and gets the same 404
    // as an unknown name. Page 1 of the same document does exist, as the paging test shows.
    for (const [path, status] of [
      ['/overviews/qp/fehler-500/v3?display=mobile', 500],
      ['/overviews/qp/nicht-vorhanden/v3?display=mobile', 404],
      ['/overviews/qp/gibtsnicht/v3?display=desktop', 404],
      ['/categories/qp/gibtsnicht/v3?display=desktop', 404],
      ['/tirol/wien/v3?display=desktop', 404],
      ['/dossiers/gibtsnicht?display=desktop', 404],
      ['/overviews/qp/home/v3?display=desktop&page=3', 404],
    ]) {
      const { status: got, body } = await get(path);
      assert.equal(got, status, path);
      // Comparing the sorted keys makes sure that nothing besides these two fields is sent.
      assert.deepEqual(Object.keys(body).sort(), ['message', 'statusCode'], path);
      assert.equal(body.statusCode, status, path);
    }
  });

  it('gives each display its own ads and layout', async () => {
    const desktop = (await get('/overviews/qp/home/v3?display=desktop')).body;
    const mobile = (await get('/overviews/qp/home/v3?display=mobile')).body;
    // Collects the ad paths of a document. Ads without a path are left out, and blocks without ads
    // contribute nothing.
    const adPaths = (doc) =>
      blocks(doc.data.rows).flatMap((b) =>
        (b.properties?.ads ?? []).filter((a) => a.path).map((a) => a.path),
      );
    // The length check is needed because every() is true for an empty list, so a document without
    // ads would otherwise pass.
    assert.ok(adPaths(desktop).length > 0 && adPaths(desktop).every((p) => p.includes('qp.d.')));
    assert.ok(adPaths(mobile).length > 0 && adPaths(mobile).every((p) => p.includes('qp.m.')));
    // "_display" is an internal marker in the sources. Searching the serialised document finds it
    // at any depth.
    assert.ok(!JSON.stringify(mobile).includes('_display'));
    // The layouts have to differ in their row names or row order, not just in their ads.
    assert.notDeepEqual(
      desktop.data.rows.map((r) => r.name),
      mobile.data.rows.map((r) => r.name),
    );
    const ticker = blocks((await get('/overviews/qp/newsticker/v3?display=mobile')).body.data.rows).find(
      (b) => b.type === 'newsticker',
    );
    assert.equal(ticker.articles.length, 27);
    // Ads in the ticker carry the position they belong to, here the start and position 5, instead
    // of being blocks between the articles.
    assert.deepEqual(
      ticker.properties.ads.map((a) => a.position),
      [0, 5],
    );
  });

  it('together uses every block type, plus one the page does not know', async () => {
    const seen = new Set();
    const paths = [
      '/overviews/qp/home/v3?display=desktop',
      '/overviews/qp/newsticker/v3?display=mobile',
      '/overviews/qp/wirtschaft/v3?display=desktop',
      '/overviews/qp/tirol/v3?display=mobile',
      '/dossiers?display=mobile',
      '/dossiers/landtag?display=mobile',
    ];
    // The documents are chosen so that their blocks together fill the list. Removing a block from
    // one of them can leave its type uncovered here.
    for (const path of paths) for (const b of blocks((await get(path)).body.data.rows)) seen.add(b.type);
    // The last name, "x-quendel-neu", is the type that the page does not know.
    const expected = [
      'article-teaser',
      'grouped-article-teaser',
      'dossier-article-teaser',
      'home-teaser',
      'dossier-detail-article-teaser',
      'top-article',
      'breaking-news',
      'ticker-teaser',
      'newsticker',
      'ticker-filter',
      'header',
      'more-categories',
      'most-read',
      'editorials-module',
      'games-module',
      'recommended-by-editors',
      'podcast-embed',
      'external-content',
      'custom-ads',
      'up-selling-ads',
      'weather-module',
      'announcements',
      'jobs-module',
      'dossier-filters',
      'region-selector',
      'service-anzeigen',
      'mediadaten-sidebar',
      'horoscope-module',
      'pagination',
      'gallery',
      'gallery-v2',
      'video-module-v2',
      'poll',
      'events',
      'ad',
      'x-quendel-neu',
    ];
    assert.deepEqual(
      expected.filter((t) => !seen.has(t)),
      [],
    );
  });

  it('filters a dossier by tags and locations and pages a document', async () => {
    // Looks at the first article-teaser block alone. It throws if there is none, so a filter has
    // to keep the block even when it leaves no articles.
    const teaserUuids = (doc) => blocks(doc.data.rows).find((b) => b.type === 'article-teaser').articles;
    const full = (await get('/dossiers/landtag?display=mobile')).body;
    // One of the two tags is unknown, yet articles are found: values separated by commas widen the
    // choice. If each article had to carry both, the list would be empty.
    const byTag = (await get('/dossiers/landtag?display=mobile&tags=Kommentar,gibtsnicht')).body;
    const byPlace = (await get('/dossiers/landtag?display=mobile&locations=Kitzbühel')).body;
    // The same parameter given twice is a second way to pass several tags, next to the comma list.
    const repeated = (await get('/dossiers/landtag?display=mobile&tags=wohnen&tags=hahnenkamm')).body;
    assert.ok(teaserUuids(full).length > teaserUuids(byTag).length);
    assert.ok(teaserUuids(byTag).length >= 1);
    assert.ok(teaserUuids(byTag).every((u) => byTag.data.articles[u].tags.includes('Kommentar')));
    assert.ok(teaserUuids(byPlace).length >= 1);
    assert.ok(teaserUuids(byPlace).every((u) => byPlace.data.articles[u].places.includes('Kitzbühel')));
    assert.ok(teaserUuids(repeated).length >= 2);
    // A filter that matches nothing returns the document with an empty block, not a 404.
    assert.equal(teaserUuids((await get('/dossiers/meindossier?display=desktop&tags=a,b')).body).length, 0);
    // The first block of a dossier document names its dossier by uuid, and the record itself is
    // looked up in data.dossiers, in the same way as teasers are looked up in data.articles.
    const dossier = full.data.dossiers[blocks(full.data.rows)[0].properties.dossier.uuid];
    assert.equal(dossier.name, 'landtag');
    const page0 = teaserUuids((await get('/overviews/qp/home/v3?display=desktop')).body);
    const page1 = teaserUuids((await get('/overviews/qp/home/v3?display=desktop&page=1')).body);
    assert.notDeepEqual(page0, page1);
    // Page 1 shows the same articles as page 0 in another order. The lists are copied before
    // sorting because sort() changes an array in place.
    assert.deepEqual([...page0].sort(), [...page1].sort());
  });

  it('points "@backend/" texts at the demo server itself', async () => {
    const home = (await get('/overviews/qp/home/v3?display=desktop')).body;
    const external = blocks(home.data.rows).find((b) => b.type === 'external-content');
    // The expected address is built from the running backend's origin, so a host or port fixed in
    // the source text would fail.
    assert.equal(external.properties.target, `${env.backend.origin}/assets/external/wahlergebnis.html`);
  });
});

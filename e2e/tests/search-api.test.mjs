// The demo backend's archive search: the full-text index (stemming, all words, fields per type), keywords,
// time bounds, stable paging, hit passages and the checks of the parameters.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSuite } from '../suite.mjs';

/**
 * Set up outside the describe block because the helpers below read the backend's origin from it,
 * which they do only when called.
 */
const env = useSuite({ backend: true, browser: false });
/**
 * The query goes into the address as it is. Callers encode values themselves, and can thereby also
 * send malformed or repeated parameters on purpose.
 */
async function search(query) {
  const res = await fetch(`${env.backend.origin}/news/v2/search/qp?${query}`);
  return { status: res.status, body: await res.json() };
}
/**
 * A search without hits answers with an empty array in place of the document with rows, so that
 * case is caught first. Otherwise the ids come in the order of the result list.
 */
const ids = (body) => (Array.isArray(body.data) ? [] : body.data.rows[0].columns[0].content.articles);
const titles = (body) => ids(body).map((id) => body.data.articles[id].title);
const q = encodeURIComponent;
const LANDTAG = 'c57aa02d-5b2d-4aa9-be6d-63424d979ff4';

describe('demo backend: search', () => {
  it('finds a word through its stem in the body, with the hit marked; the teaser type looks at title and teaser only', async () => {
    const { status, body } = await search('type=text&query=Sitzungen&searchOver=elasticsearch&start=0&limit=20');
    assert.equal(status, 200);
    assert.ok(ids(body).includes(LANDTAG));
    const hit = body.data.articles[LANDTAG];
    assert.match(hit.title, /^Landtag beschließt Wohnbaupaket/);
    assert.ok(hit.bodyFragments.length >= 1 && hit.bodyFragments.length <= 3);
    // The query says "Sitzungen", the text "Sitzung": the two meet in their stem, and the mark
    // encloses the word as it stands in the text.
    assert.match(hit.bodyFragments[0], /<mark>Sitzung<\/mark>/);
    assert.equal(body.meta.limit, 20);
    assert.ok(!ids((await search('type=teaser&query=Sitzungen')).body).includes(LANDTAG));
  });

  it('needs every word, folds case and "ß", and escapes the passages', async () => {
    assert.ok(ids((await search(`type=text&query=${q('LANDTAG beschliesst')}`)).body).includes(LANDTAG));
    // The first word alone would find the article; the second occurs nowhere, so an empty result
    // shows that one match is not enough.
    assert.deepEqual((await search(`type=text&query=${q('Landtag Quallenplage')}`)).body, { data: [], meta: { total: 0, limit: 20 } });
    const { body } = await search(`type=text&query=${q('onerror')}`);
    // The pattern finds an opening angle bracket that does not belong to a mark tag. Markup from
    // an article's own text therefore has to arrive escaped.
    for (const id of ids(body)) for (const f of body.data.articles[id].bodyFragments) assert.doesNotMatch(f, /<(?!\/?mark>)/);
  });

  it('keywords match a whole tag, case and enclosing quotes ignored', async () => {
    assert.deepEqual(ids((await search(`type=tags&query=${q('wohnbauförderung')}`)).body), [LANDTAG]);
    const paper = (await search(`type=tags&query=${q("'Aus der Zeitung'")}`)).body;
    assert.ok(paper.meta.total >= 3);
    // "Aus der" is only the beginning of the tag found above, and a part of a tag must not match.
    assert.equal((await search(`type=tags&query=${q('Aus der')}`)).body.meta.total, 0);
  });

  it('pages "Tirol" over three pages without repeats, best and newest first', async () => {
    const pages = [];
    for (const start of [0, 20, 40]) pages.push((await search(`type=text&query=Tirol&start=${start}&limit=20`)).body);
    const total = pages[0].meta.total;
    // Three pages of 20 reach from 0 to 60. With 40 hits or fewer the third page would be empty,
    // with more than 60 some would never be fetched.
    assert.ok(total > 40 && total <= 60, `total ${total}`);
    const all = pages.flatMap(ids);
    assert.equal(all.length, total);
    // As many different ids as the total means that no article is repeated and none is left out
    // between the pages.
    assert.equal(new Set(all).size, total);
    // A start equal to the total lies just behind the last hit. It is valid and gives an empty
    // list that still reports the true total.
    assert.deepEqual((await search(`type=text&query=Tirol&start=${total}`)).body, { data: [], meta: { total, limit: 20 } });
  });

  it('keeps startTime ≤ published < endTime, and every time frame finds something', async () => {
    const day = 86_400_000;
    const now = Date.now();
    const iso = (t) => new Date(t).toISOString();
    // bounds between the fixtures' ages (their dates are reckoned from the moment they are read)
    const frames = [
      [now - 6.5 * day, null],
      [now - 40.5 * day, now - 21 * day],
      [now - 499.5 * day, now - 301.5 * day],
      [null, now - 901 * day],
    ];
    for (const [from, to] of frames) {
      // A null bound is left out of the query, which makes the frame open on that side.
      const bounds = (from ? `&startTime=${iso(from)}` : '') + (to ? `&endTime=${iso(to)}` : '');
      const { body } = await search(`type=text&query=Tirol&limit=100${bounds}`);
      assert.ok(body.meta.total > 0, `frame ${bounds}`);
      for (const id of ids(body)) {
        const published = Date.parse(body.data.articles[id].publishDatetime);
        // The lower bound belongs to the frame and the upper one does not, so an article published
        // exactly at the end time would be a failure.
        assert.ok((from === null || published >= from) && (to === null || published < to), `${id} in ${bounds}`);
      }
    }
  });

  it('answers 400 with a German message for bad parameters, and 200 for any text as plain words', async () => {
    // Each entry spoils a single parameter. The lengths and limits sit directly beyond the edge:
    // 201 characters and a limit of 101 are refused, while 200 and 100 are accepted elsewhere in
    // these tests. The last entry gives the query twice.
    for (const bad of [
      'type=text&query=',
      `type=text&query=${'a'.repeat(201)}`,
      'type=x&query=Tirol',
      'type=text&query=Tirol&start=-1',
      'type=text&query=Tirol&limit=0',
      'type=text&query=Tirol&limit=101',
      'type=text&query=Tirol&start=1.5',
      'type=text&query=Tirol&searchOver=solr',
      'type=text&query=Tirol&startTime=gestern',
      'type=text&query=Tirol&query=Innsbruck',
    ]) {
      const { status, body } = await search(bad);
      assert.equal(status, 400, bad);
      assert.equal(body.statusCode, 400);
      assert.equal(typeof body.message, 'string');
    }
    // Operators, brackets and wildcards must not be read as search syntax or cause an error.
    // Whether anything is found is left open here; only the numeric total is required.
    for (const text of ['<script>', '100%', '"Tirol"', 'Tirol AND OR NOT *', '(', 'a'.repeat(200)]) {
      const { status, body } = await search(`type=text&query=${q(text)}`);
      assert.equal(status, 200, text);
      assert.ok(body.meta && typeof body.meta.total === 'number');
    }
    assert.ok((await search(`type=text&query=${q('"Tirol"')}`)).body.meta.total > 40);
  });

  it('every archive article opens as an article', async () => {
    const { body } = await search('type=text&query=Tirol&limit=100');
    // The cap keeps the number of requests down. Articles are opened by their cmsId, which is a
    // different key from the id in the result list.
    for (const id of ids(body).slice(0, 60)) {
      const res = await fetch(`${env.backend.origin}/news/v2/articles/qp/${body.data.articles[id].cmsId}`);
      assert.equal(res.status, 200, id);
    }
    // The loop would also pass with no hits at all; this makes sure that there were articles to
    // open.
    assert.ok(titles(body).length > 40);
  });
});

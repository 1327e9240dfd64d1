// News backend: overview documents (sections, categories, districts, dossiers, newsticker).
// Each document is one file in data/overviews/; the answer is built per request:
//  - rows, columns and ad entries marked "_display": "desktop"|"mobile" are kept only for that display;
//  - "page" rotates the teaser lists; a page past the document's pagination block answers 404;
//  - a dossier's "tags"/"locations" keep the teasers whose article has one of the given tags/places;
//  - data.articles and data.dossiers are filled from the article fixtures and the dossier records;
//  - texts starting with "@backend/" point at this demo server;
//  - a video block's data.default "@video/<id>" becomes that video of data/videos/overview.json.
import { articleStore } from '../lib/articles.mjs';
import { sectionOverview } from '../lib/section-overviews.mjs';
import { videoById } from '../lib/videos.mjs';
import { blocks } from '../lib/overview-blocks.mjs';

/**
 * The id becomes part of a file path, so only letters, digits and inner or trailing hyphens pass.
 * An id with a slash or a dot ends in the 404 below without a document lookup.
 */
const SAFE_ID = /^[a-z0-9][a-z0-9-]*$/i;
/**
 * Only these blocks are filtered and rotated. Other blocks keep their article list as it is, but
 * their teasers are still collected for data.articles.
 */
const TEASER_BLOCKS = new Set(['article-teaser', 'grouped-article-teaser', 'newsticker']);

/** Query values as a list: "a,b" and repeated keys both count. */
export function listParam(value) {
  if (value === undefined) return [];
  // "a, b" together with a second key "c" gives ["a", "b", "c"]; the empty piece in "a,,b" is
  // dropped.
  return (Array.isArray(value) ? value : [value])
    .flatMap((v) => String(v).split(','))
    .map((v) => v.trim())
    .filter(Boolean);
}

/**
 * Builds new arrays and objects at every level, so what answer() later writes into blocks does not
 * touch the value loadJson returned.
 */
function forDisplay(value, display) {
  if (Array.isArray(value)) {
    // Only array entries can be dropped. A marked object that is a plain property value stays and
    // just loses its marker.
    return value
      .filter((v) => !(v && typeof v === 'object' && v._display && v._display !== display))
      .map((v) => forDisplay(v, display));
  }
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) if (k !== '_display') out[k] = forDisplay(v, display);
    return out;
  }
  return value;
}

function withBackend(value, origin) {
  if (typeof value === 'string') return value.startsWith('@backend/') ? origin + value.slice(8) : value;
  if (Array.isArray(value)) return value.map((v) => withBackend(v, origin));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = withBackend(v, origin);
    return out;
  }
  return value;
}

export default function register(app, { prefixes, loadJson, dataDir }) {
  const store = articleStore(loadJson, dataDir);
  const api = `${prefixes.news}/v2`;

  function answer(req, res, file, id, options = {}) {
    const errors = loadJson('overviews/_errors.json') ?? {};
    // Checked before the document is loaded, so an entry here wins even when a file for the id
    // exists. Its keys have to be lower case.
    const failure = errors[String(id).toLowerCase()];
    if (failure && typeof failure === 'object') return res.status(failure.statusCode).json(failure);
    const drawnDossiers = [];
    // A file wins over a generated section. Without a file, routes that pass no kind end in 404.
    // drawnDossiers is handed over here and read further down as extra dossier records.
    const raw = SAFE_ID.test(String(id))
      ? (loadJson(file) ?? (options.kind ? sectionOverview(loadJson('overviews/_sections.json'), store, options.kind, id, drawnDossiers) : null))
      : null;
    if (!raw) return res.status(404).json({ statusCode: 404, message: 'Übersicht nicht gefunden' });

    const display = req.query.display === 'desktop' ? 'desktop' : 'mobile';
    const { _fixture, ...doc } = forDisplay(raw, display);
    void _fixture;
    // The loops below write into these blocks while the response is made from doc, so their
    // changes show only if blocks() returns doc's own objects.
    const all = blocks(doc.data.rows);

    const page = Number(req.query.page ?? 0) || 0;
    const pagination = all.find((b) => b.type === 'pagination');
    // Pages count from 0: with pages 3, the pages 0 to 2 answer and 3 is a 404. Without a
    // pagination block only page 0 exists. A missing or non-numeric page counts as 0.
    if (page < 0 || (page > 0 && (!pagination || page >= Number(pagination.properties?.pages ?? 1)))) {
      return res.status(404).json({ statusCode: 404, message: 'Seite nicht gefunden' });
    }

    const tags = options.filter ? listParam(req.query.tags).map((t) => t.toLowerCase()) : [];
    const locations = options.filter ? listParam(req.query.locations).map((t) => t.toLowerCase()) : [];
    const teasers = new Map();
    const teaser = (uuid) => {
      // Tests has() rather than the value, so a uuid without a teaser is also looked up just once.
      if (!teasers.has(uuid)) teasers.set(uuid, store.teaser(uuid));
      return teasers.get(uuid);
    };
    // One match within a list is enough, but when both tags and locations are given, each must
    // match. An empty list does not filter.
    const keep = (uuid) => {
      const t = teaser(uuid);
      if (!t) return true; // unknown uuids stay: the page logs and skips them
      if (tags.length && !t.tags.some((x) => tags.includes(x.toLowerCase()))) return false;
      if (locations.length && !t.places.some((x) => locations.includes(x.toLowerCase()))) return false;
      return true;
    };
    for (const block of all) {
      if (!Array.isArray(block.articles)) continue;
      if (TEASER_BLOCKS.has(block.type)) {
        let list = block.articles.filter(keep);
        // Page 2 with five teasers shifts by 6 % 5 = 1, so a b c d e becomes b c d e a. The shift
        // is taken from the already filtered list.
        if (page > 0 && list.length > 1) {
          const shift = (page * 3) % list.length;
          list = [...list.slice(shift), ...list.slice(0, shift)];
        }
        block.articles = list;
      }
    }

    // Collected after filtering, so a teaser that was filtered out is sent only if another block
    // or a most-read list still names it.
    const uuids = new Set();
    for (const block of all) {
      for (const uuid of block.articles ?? []) uuids.add(uuid);
      for (const uuid of block.properties?.['most-read-teaser']?.articles ?? []) uuids.add(uuid);
    }
    const articles = {};
    for (const uuid of uuids) {
      const t = teaser(uuid);
      if (t) articles[uuid] = t;
    }
    const dossierRecords = [...(loadJson('overviews/_dossiers.json')?.dossiers ?? []), ...drawnDossiers];
    // Only dossiers named by a sent article or by a block go into the response.
    const wanted = new Set(Object.values(articles).flatMap((a) => a.dossiers.map((d) => d.uuid)));
    for (const block of all) {
      for (const d of block.dossiers ?? []) wanted.add(d.uuid);
      if (block.properties?.dossier?.uuid) wanted.add(block.properties.dossier.uuid);
    }
    const dossiers = {};
    // With the same uuid twice the later record wins, so a drawn dossier replaces one from the
    // file.
    for (const d of dossierRecords) if (wanted.has(d.uuid)) dossiers[d.uuid] = d;
    for (const block of all) {
      const data = block.type === 'video-module-v2' ? block.properties?.data : null;
      if (typeof data?.default === 'string' && data.default.startsWith('@video/')) {
        data.default = videoById(data.default.slice(7), req, { loadJson, prefixes });
      }
    }

    // Articles written in the document itself override those from the store, while its dossiers
    // are replaced by the collected ones.
    doc.data = { ...doc.data, articles: { ...articles, ...(doc.data.articles ?? {}) }, dossiers };
    res.json(withBackend(doc, `${req.protocol}://${req.get('host')}`));
  }

  const file = (dir, id) => `overviews/${dir}${String(id).toLowerCase()}.json`;

  app.get(`${api}/overviews/:requestName/:id/:modelVersion`, (req, res) =>
    answer(req, res, file('', req.params.id), req.params.id, { kind: 'overviews' }),
  );
  app.get(`${api}/categories/:requestName/:id/:modelVersion`, (req, res) =>
    answer(req, res, file('categories/', req.params.id), req.params.id, { kind: 'categories' }),
  );
  app.get(`${api}/tirol/:district/:modelVersion`, (req, res) =>
    answer(req, res, file('tirol/', req.params.district), req.params.district),
  );
  // The list has a fixed file; "dossier" serves only as the key for the error lookup.
  app.get(`${api}/dossiers`, (req, res) => answer(req, res, 'overviews/dossiers/_list.json', 'dossier'));
  // The only route that reads tags and locations.
  app.get(`${api}/dossiers/:slug`, (req, res) =>
    answer(req, res, file('dossiers/', req.params.slug), req.params.slug, { filter: true, kind: 'dossiers' }),
  );
}

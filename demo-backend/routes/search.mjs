// The news backend's archive search over all published articles (lib/search-index.mjs), built at start.
//   GET {news}/v2/search/qp?type={text|teaser|tags}&query=…&searchOver={elasticsearch|opensearch}
//       &start={offset}&limit={1…100}[&startTime=ISO][&endTime=ISO]
// → {data: {rows: [{columns: [{content: {articles: [uuid, …]}}]}], articles: {uuid → teaser + bodyFragments}},
//    meta: {total, limit}}; nothing found or "start" past the end: {data: [], meta}. Bad parameters: 400 with a
// German message. startTime ≤ published < endTime.
import { articleStore } from '../lib/articles.mjs';
import { createSearchIndex } from '../lib/search-index.mjs';

const TYPES = new Set(['text', 'teaser', 'tags']);
const ENGINES = new Set(['elasticsearch', 'opensearch']);
const MAX_QUERY = 200;
/**
 * Checks the shape only; Date.parse later rejects values such as month 13.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * Lets the route tell a reader's mistake, answered with 400, from any other error, which is thrown
 * on.
 */
class BadRequest extends Error {}

/** The checked parameters of a search request; throws BadRequest with the reader-facing message. */
export function searchParams(q) {
  // A repeated key arrives as an array. After this loop every value is a string, which the trim
  // and pattern checks below rely on. Unknown parameters are checked as well.
  for (const [name, value] of Object.entries(q)) {
    if (typeof value !== 'string') throw new BadRequest(`Der Parameter "${name}" darf nur einmal vorkommen.`);
  }
  const query = (q.query ?? '').trim();
  if (!query) throw new BadRequest('Bitte geben Sie einen Suchbegriff ein.');
  if (query.length > MAX_QUERY) throw new BadRequest(`Der Suchbegriff darf höchstens ${MAX_QUERY} Zeichen lang sein.`);
  // Unlike searchOver, type has no default: leaving it out is an error.
  const type = q.type ?? '';
  if (!TYPES.has(type)) throw new BadRequest('Unbekannte Suchart (erlaubt: text, teaser, tags).');
  const searchOver = q.searchOver ?? 'elasticsearch';
  if (!ENGINES.has(searchOver)) throw new BadRequest('Unbekannte Suchmaschine (erlaubt: elasticsearch, opensearch).');
  const whole = (name, fallback, min, max) => {
    const text = q[name] ?? String(fallback);
    const n = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
    // Written as a negation so that NaN, from "-1", "1.5" or an empty text, fails as well. Only a
    // missing parameter gets the fallback.
    if (!(n >= min && n <= max)) throw new BadRequest(`"${name}" muss eine ganze Zahl von ${min} bis ${max} sein.`);
    return n;
  };
  const start = whole('start', 0, 0, 999_999_999);
  const limit = whole('limit', 20, 1, 100);
  const time = (name) => {
    // An empty value counts as no limit, the same as a missing one.
    if (q[name] === undefined || q[name] === '') return null;
    // A date alone is read as UTC midnight, but a date with a time and no offset is read in the
    // server's time zone.
    const t = ISO_DATE.test(q[name]) ? Date.parse(q[name]) : NaN;
    if (!Number.isFinite(t)) throw new BadRequest(`"${name}" ist kein gültiges Datum (ISO 8601).`);
    return t;
  };
  return { type, query, searchOver, start, limit, from: time('startTime'), to: time('endTime') };
}

export default function register(app, { prefixes, loadJson, dataDir }) {
  const store = articleStore(loadJson, dataDir);
  const index = createSearchIndex(store.all());

  app.get(`${prefixes.news}/v2/search/:requestName`, (req, res) => {
    if (req.params.requestName !== 'qp') return res.status(404).json({ statusCode: 404, message: 'Unbekannte Seite' });
    let params;
    try {
      params = searchParams(req.query);
    } catch (error) {
      if (error instanceof BadRequest) return res.status(400).json({ statusCode: 400, message: error.message });
      throw error;
    }
    const found = index.search(params);
    const meta = { total: found.total, limit: params.limit };
    // The page is cut here, so found.ids has to be the list from its first hit: start 20 and limit
    // 20 take positions 20 to 39.
    const page = found.ids.slice(params.start, params.start + params.limit);
    // Here data is an empty array, not an object with rows, and meta still carries the full total.
    if (!page.length) return res.json({ data: [], meta });
    const articles = {};
    for (const id of page) {
      const teaser = store.teaser(id);
      if (teaser) articles[id] = { ...teaser, bodyFragments: found.fragmentsOf(id) };
    }
    // Ids without a teaser are left out, so each listed uuid has its entry in articles. A page can
    // therefore be shorter than the limit.
    const ids = page.filter((id) => articles[id]);
    res.json({ data: { rows: [{ columns: [{ content: { articles: ids } }] }], articles }, meta });
  });
}

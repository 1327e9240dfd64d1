// News backend: articles by cmsId or uuid, and the editorial preview (bearer token required).
// Embeds of the fixtures name the vendors' stand-ins as "@vendor/<name>/<path>" (lib/vendors.mjs).
import { articleStore, toArticleData } from '../lib/articles.mjs';
import { withVendors } from '../lib/vendors.mjs';

const NOT_FOUND = { statusCode: 404, message: 'Artikel nicht gefunden' };

/** A bearer token is accepted when it is present and not a stringified empty value. */
export function hasBearerToken(header) {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(String(header ?? ''));
  return !!m && m[1] !== 'undefined' && m[1] !== 'null';
}

export default function register(app, { prefixes, loadJson, dataDir }) {
  const store = articleStore(loadJson, dataDir);
  const mostRead = () => loadJson('menu/most-read.json')?.articles ?? [];
  const api = `${prefixes.news}/v2/articles`;

  app.get(`${api}/:requestName/preview/:uuid`, (req, res) => {
    if (!hasBearerToken(req.headers.authorization)) {
      return res.status(401).json({ statusCode: 401, message: 'Für die Vorschau ist eine Anmeldung nötig' });
    }
    const doc = store.findPreview(req.params.uuid);
    if (!doc) return res.status(404).json(NOT_FOUND);
    res.json(withVendors(toArticleData(doc, store, mostRead()), req));
  });

  app.get(`${api}/:requestName/:id`, (req, res) => {
    const failure = store.errors[req.params.id];
    if (failure && typeof failure === 'object') return res.status(failure.statusCode).json(failure);
    const doc = store.find(req.params.id);
    if (!doc) return res.status(404).json(NOT_FOUND);
    // texts "@vendor/<name>/…" point at the vendors' stand-ins next to this server
    res.json(withVendors(toArticleData(doc, store, mostRead()), req));
  });
}

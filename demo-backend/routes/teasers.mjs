// Teaser lists and list-block properties as the overview blocks carry them, a stub video
// player page for the teaser video, and a small outside page for the embedded-content block.
const LISTS = new Set(['most-read', 'games', 'editorials', 'recommended', 'video-teaser', 'blocks']);

const PAGE = (title, body) =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${title}</title>` +
  `<style>html,body{margin:0;height:100%;font-family:sans-serif}</style></head><body>${body}</body></html>`;

/** Replaces "{ASSETS}" in every text of the fixture with the asset host of this backend. */
function withAssets(value, assets) {
  if (typeof value === 'string') return value.replaceAll('{ASSETS}', assets);
  if (Array.isArray(value)) return value.map((v) => withAssets(v, assets));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAssets(v, assets)]));
  }
  return value;
}

export default function register(app, { prefixes, loadJson }) {
  // GET {news}/v2/demo/teasers/{list}: fixtures for component harnesses and the overview stand-ins.
  app.get(`${prefixes.news}/v2/demo/teasers/:list`, (req, res) => {
    if (!LISTS.has(req.params.list)) return res.status(404).json({ statusCode: 404, message: 'Keine Teaserliste' });
    const assets = `${req.protocol}://${req.get('host')}${prefixes.assets}`;
    res.json(withAssets(loadJson(`teasers/${req.params.list}.json`), assets));
  });

  app.get(`${prefixes.assets}/teasers/video-stub.html`, (_req, res) => {
    res.type('html').send(
      PAGE(
        'Video',
        '<div style="display:flex;align-items:center;justify-content:center;height:100%;background:#111;color:#fff">' +
          '<span id="stub-video">▶ Live-Video (Demo)</span></div>',
      ),
    );
  });

  app.get(`${prefixes.assets}/teasers/umfrage.html`, (_req, res) => {
    res.type('html').send(PAGE('Umfrage', '<h1 style="font-size:1.2rem;margin:1rem">Leserumfrage (Demo)</h1>'));
  });

  app.get(`${prefixes.assets}/teasers/anzeige-1.pdf`, (_req, res) => {
    res.type('application/pdf').send(Buffer.from('%PDF-1.1\n%Demo\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'));
  });
}

// Test-only overview documents for the overview page's browser tests, under ids that begin with
// "e2e-" (and one paid overview "ADV-e2e-partner"). Other ids fall through to the regular fixtures.
const TEST_ID = /^(e2e-|adv-e2e-)/i;

/**
 * The articles below are built when the module loads, so their publish times are relative to the
 * server's start, not to the request.
 */
const minutesAgo = (m) => new Date(Date.now() - m * 60_000).toISOString();

/**
 * All values derive from n: article 4 gets the cmsId "9004", a publish time 28 minutes back and,
 * as a multiple of 4, the plus mark.
 */
function article(n, title, kicker) {
  return {
    uuid: `e2e-article-${n}`,
    cmsId: `90${String(n).padStart(2, '0')}`,
    url: `/artikel/90${String(n).padStart(2, '0')}/e2e-artikel-${n}`,
    title,
    type: 'article',
    isPlusArticle: n % 4 === 0,
    publishDatetime: minutesAgo(n * 7),
    categories: ['Tirol'],
    places: ['Innsbruck'],
    teaser: {
      title,
      kicker,
      text: `Kurzer Teasertext zu ${title}.`,
      image: { uuid: `e2e-image-${n}`, crops: { '16:9': '0/0.125/1/0.75' }, altText: title },
    },
  };
}

const ARTICLES = [
  article(1, 'Landtag beschließt neues Verkehrskonzept', 'Politik'),
  article(2, 'Hochwasserschutz am Inn wird ausgebaut', 'Tirol'),
  article(3, 'Neue Buslinie verbindet das Oberland', 'Verkehr'),
  article(4, 'Gemeinden fordern mehr Geld für Kinderbetreuung', 'Politik'),
  article(5, 'Skisaison startet mit Neuschnee', 'Sport'),
  article(6, 'Innsbrucker Festwochen mit Rekordbesuch', 'Kultur'),
];
/**
 * Blocks name their articles by uuid only, and the records are looked up in this map. Numbers
 * passed to ids() therefore need an entry in ARTICLES, which holds 1 to 6.
 */
const ARTICLE_MAP = Object.fromEntries(ARTICLES.map((a) => [a.uuid, a]));
const ids = (...n) => n.map((i) => `e2e-article-${i}`);

const col = (width, content) => ({ width, offset: 0, content });
/**
 * The extra properties are spread last, so they can add to a row or override its defaults;
 * lazyRows adds "lazy" this way. The column widths of each row in these documents add up to 12.
 */
const row = (name, columns, extra = {}) => ({ name, 'full-width': false, columns, ...extra });

/**
 * The order of the rows matters: the partner overview takes just the first two, the lead story and
 * the top topics.
 */
function homeRows(title) {
  return [
    row('aufmacher', [col(12, { type: 'home-teaser', articles: ids(1), properties: {} })]),
    row('topthemen', [
      col(8, { type: 'article-teaser', articles: ids(2, 3, 4, 5), properties: { layout: '2-2' } }),
      col(4, { type: 'most-read', articles: ids(6, 5, 4), properties: {} }),
    ]),
    row('rubrik', [col(12, { type: 'header', properties: { title, target: '/politik', type: 'big' } })]),
    row('unbekannt', [
      col(6, { type: 'e2e-unknown-block', properties: {} }),
      col(6, { type: 'top-article', articles: ids(6), properties: {} }),
    ]),
    row('werbung', [
      col(12, { type: 'ad', properties: { path: '/1234/qp.d.e2e.unbekannt', fullsiteBrandingDependencyPath: '' } }),
    ]),
  ];
}

/**
 * The three polls stand before the lazy row and push it down the page; each has its own id. Only
 * the row "spaeter" carries a "lazy" height.
 */
function lazyRows() {
  const poll = (n) => row(`umfrage-${n}`, [col(12, { type: 'poll', properties: { type: 'poll', id: `e2e-poll-${n}` } })]);
  return [
    row('kopf', [col(12, { type: 'header', properties: { title: 'Später geladen' } })]),
    poll(1),
    poll(2),
    poll(3),
    row(
      'spaeter',
      [
        col(6, { type: 'events', properties: { events: [] } }),
        col(6, { type: 'header', properties: { title: 'Inhalt der späten Zeile' } }),
      ],
      { lazy: { height: 600 } },
    ),
    row('videos', [col(12, { type: 'video-module-v2', properties: { data: { nrOfVideos: 3, default: true } } })]),
  ];
}

/** The gallery blocks: a static gallery, a one-picture one, and reader photos with paging switched off (still paged). */
function galleryRows() {
  // The id 4711 belongs to the gallery of 40 photos in leserfotos.mjs, enough for several pages.
  return [
    row('kopf', [col(12, { type: 'header', properties: { title: 'Galerien' } })]),
    row('festival', [col(12, { type: 'gallery', properties: { id: 'bergfilmfestival-2024' } })]),
    row('einzelbild', [col(12, { type: 'gallery', properties: { id: 'gipfelkreuz-patscherkofel' } })]),
    row('leserfotos', [col(12, { type: 'gallery-v2', properties: { id: '4711', withPagination: false } })]),
  ];
}

/**
 * Ids are compared in lower case, but the document returns the id as it was requested: "E2E-Home"
 * finds the home page and keeps its spelling.
 */
function documentFor(id) {
  const lower = id.toLowerCase();
  const base = { id, type: 'overview', version: 3, data: { articles: ARTICLE_MAP, dossiers: {} } };
  // Spreading base.data again keeps the article map, which a plain new data object with rows would
  // replace.
  if (lower === 'e2e-home') return { ...base, meta: { title: 'Startseite' }, data: { ...base.data, rows: homeRows('Politik') } };
  if (lower === 'e2e-politik') return { ...base, meta: { title: 'Politik' }, data: { ...base.data, rows: homeRows('Politik') } };
  if (lower === 'adv-e2e-partner') {
    return { ...base, meta: { title: 'Partner' }, data: { ...base.data, rows: homeRows('Partnerinhalte').slice(0, 2) } };
  }
  if (lower === 'e2e-galerien') return { ...base, meta: { title: 'Galerien' }, data: { ...base.data, rows: galleryRows() } };
  if (lower === 'e2e-spaeter') return { ...base, meta: { title: 'Später' }, data: { ...base.data, rows: lazyRows() } };
  // An id with a test prefix but no document of its own ends as a 404 in the route and does not
  // reach the regular fixtures.
  return null;
}

export default function register(app, { prefixes }) {
  app.get(`${prefixes.news}/v2/overviews/qp/:id/v3`, (req, res, next) => {
    // For next() to hand over to the regular overviews, this route has to be registered before
    // theirs; after them, test ids would be answered there first.
    if (!TEST_ID.test(req.params.id)) return next();
    const doc = documentFor(req.params.id);
    if (!doc) return res.status(404).json({ statusCode: 404, message: 'Übersicht nicht gefunden' });
    res.json(doc);
  });
}

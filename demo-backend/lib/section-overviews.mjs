// Overview documents drawn from the list in data/overviews/_sections.json: the sections, categories and
// dossiers that pages link but that need no content of their own. Each is a heading (or a dossier header)
// and a teaser block with the article fixtures of its category, or the newest ones when none has it.
import { createHash } from 'node:crypto';

const NEWEST = 6;

/** A uuid-shaped id derived from a name, the same on every run. */
function stableUuid(name) {
  const h = createHash('sha1').update(name).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

const row = (name, content) => ({ name, 'full-width': false, columns: [{ width: 12, offset: 0, content }] });

/** The uuids of the articles of a category (by id or title), else of the newest articles. */
function articlesFor(store, id, title) {
  const names = new Set([id.toLowerCase(), title.toLowerCase()]);
  const all = store.all().sort((a, b) => String(b.article.publishDatetime).localeCompare(String(a.article.publishDatetime)));
  const own = all.filter((doc) => (doc.article.categories ?? []).some((c) => names.has(String(c).toLowerCase())));
  return (own.length ? own : all.slice(0, NEWEST)).map((doc) => doc.article.uuid);
}

function teaserRow(id, articles) {
  return row('main', {
    type: 'article-teaser',
    properties: { colWidth: 4, tracking: { event: 'teaser_click', category: id, skip: 0 } },
    articles,
  });
}

/**
 * The drawn document for `kind` ("overviews", "categories" or "dossiers") and `id`, or null when the list does
 * not name it. `dossierRecords` receives the dossier record a drawn dossier carries.
 */
export function sectionOverview(sections, store, kind, id, dossierRecords) {
  const key = String(id).toLowerCase();
  const entry = sections?.[kind]?.[key];
  if (!entry) return null;
  if (kind === 'dossiers') {
    const dossier = {
      uuid: stableUuid('dossier/' + key),
      name: key,
      title: entry.title,
      description: entry.description,
      image: { uuid: stableUuid('dossier-image/' + key) },
      updated: new Date(Date.now() - 3600_000).toISOString(),
    };
    dossierRecords.push(dossier);
    return {
      id: key,
      type: 'dossier',
      version: 3,
      meta: { title: entry.title, oewaPathSegment: 'RedCont/Nachrichten/Nachrichtenueberblick' },
      data: {
        rows: [
          row('dossier-header', { type: 'dossier-detail-article-teaser', properties: { dossier } }),
          teaserRow(key, articlesFor(store, key, entry.title)),
        ],
      },
    };
  }
  const title = entry;
  return {
    id: key,
    type: kind === 'categories' ? 'category' : 'overview',
    version: 3,
    meta: { title, oewaPathSegment: 'RedCont/Nachrichten/Nachrichtenueberblick' },
    data: { rows: [row('header', { type: 'header', properties: { title } }), teaserRow(key, articlesFor(store, key, title))] },
  };
}

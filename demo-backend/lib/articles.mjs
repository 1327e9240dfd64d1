// The article fixtures in data/articles/: one file per article ({_fixture, article, meta}),
// found by cmsId or by uuid, and the teaser records (TeaserArticle) built from them for
// overviews, the most-read menu and an article's content relations.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const stores = new Map();

/** The article index over data/articles/ (built once per data folder). */
export function articleStore(loadJson, dataDir) {
  let store = stores.get(dataDir);
  if (!store) {
    store = buildStore(loadJson, dataDir);
    stores.set(dataDir, store);
  }
  return store;
}

function buildStore(loadJson, dataDir) {
  const files = readdirSync(join(dataDir, 'articles'))
    .filter((f) => f.endsWith('.json') && !f.startsWith('_'))
    .map((f) => `articles/${f}`);
  const byCmsId = new Map();
  const byUuid = new Map();
  for (const file of files) {
    const { article } = loadJson(file);
    byCmsId.set(String(article.cmsId), file);
    byUuid.set(article.uuid.toLowerCase(), file);
  }
  const errors = loadJson('articles/_errors.json') ?? {};

  /** A fresh copy of the fixture file (relative dates resolved now). */
  function load(file) {
    return file ? loadJson(file) : null;
  }

  function teaserOf(doc) {
    const a = doc.article;
    const flat = JSON.stringify(a.elements);
    return {
      uuid: a.uuid,
      cmsId: String(a.cmsId),
      url: doc.meta.canonical,
      title: a.title,
      type: 'article',
      teaser: { ...a.teaser, image: a.teaser?.image ?? a.image ?? null },
      isPlusArticle: !!a.isPlusArticle,
      isAdvertorial: !!a.isAdvertorial,
      dossiers: a.dossiers ?? [],
      authorData: (a.authorData ?? []).map((x) => ({
        name: x.name,
        image: { uuid: x.image?.uuid, fileName: x.image?.fileName },
      })),
      publishDatetime: a.publishDatetime,
      categories: a.categories ?? [],
      places: a.places ?? [],
      tags: a.tags ?? [],
      hasGallery: !!doc.meta.hasGallery || /x-im\/imagegallery/.test(flat),
      hasVideo: !!doc.meta.hasVideo,
    };
  }

  return {
    files,
    errors,
    /** Published article by cmsId or uuid, or null. */
    find(id) {
      const key = String(id).toLowerCase();
      const doc = load(byCmsId.get(key) ?? byUuid.get(key));
      return doc && !doc._previewOnly ? doc : null;
    },
    /** Any article by uuid, unpublished previews included. */
    findPreview(uuid) {
      return load(byUuid.get(String(uuid).toLowerCase()));
    },
    /** The teaser record of a published article uuid, or null. */
    teaser(uuid) {
      const doc = load(byUuid.get(String(uuid).toLowerCase()));
      return doc && !doc._previewOnly ? teaserOf(doc) : null;
    },
    /** All published articles (fresh copies). */
    all() {
      return files.map(load).filter((d) => !d._previewOnly);
    },
  };
}

/** The uuids of every "x-im/link" element, fact boxes included. */
export function linkUuids(elements, out = []) {
  for (const el of elements ?? []) {
    if (el.type === 'x-im/link' && el.uuid) out.push(el.uuid);
    if (Array.isArray(el.elements)) linkUuids(el.elements, out);
  }
  return out;
}

/** The wire form of an article fixture: ArticleData with contentRelations and most-read filled in. */
export function toArticleData(doc, store, mostReadUuids) {
  const { _fixture, _previewOnly, ...data } = doc;
  void _fixture;
  void _previewOnly;
  if (!data.contentRelations) {
    const uuids = [...new Set(linkUuids(data.article.elements))];
    data.contentRelations = uuids.map((u) => store.teaser(u));
  }
  data.extensions = {
    'most-read': mostReadUuids
      .filter((u) => u !== data.article.uuid)
      .slice(0, 6)
      .map((u) => store.teaser(u))
      .filter(Boolean),
    ...(data.extensions ?? {}),
  };
  return data;
}

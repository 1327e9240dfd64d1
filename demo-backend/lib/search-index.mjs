// The archive search: a full-text index (Orama, German stemming and stop words) over the published articles,
// with the hit passages of each result.
import { create, insert, search } from '@orama/orama';
import { language, stemmer } from '@orama/stemmers/german';
import { stopwords } from '@orama/stopwords/german';

/** Fields each search type looks in ("tags" compares whole tags, see `searchArticles`). */
const FIELDS = { text: ['title', 'kicker', 'teaserText', 'body', 'tags'], teaser: ['title', 'teaserText'] };
const FRAGMENTS = 3;
const FRAGMENT_WORDS = 12;

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The text of an article's body elements, markup removed and entities undone. */
function plainText(html) {
  return String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

function bodyOf(elements, out = []) {
  for (const el of elements ?? []) {
    if (['body', 'preamble', 'subheadline', 'list-item'].includes(el.type) && typeof el.content === 'string') out.push(plainText(el.content));
    if (Array.isArray(el.elements)) bodyOf(el.elements, out);
  }
  return out;
}

/** A tag or a keyword as the "tags" search compares it: case and enclosing quotes ignored. */
export function tagKey(text) {
  return String(text)
    .trim()
    .replace(/^(["'‘’“”„])(.*)\1$|^["'‘“„](.*)["'’”“]$/su, '$2$3')
    .trim()
    .toLocaleLowerCase('de');
}

/** Builds the index over `docs` (article fixtures {article, meta}). */
export function createSearchIndex(docs) {
  const db = create({
    schema: { title: 'string', kicker: 'string', teaserText: 'string', body: 'string', tags: 'string[]', published: 'number' },
    components: { tokenizer: { language, stemming: true, stemmer, stopWords: stopwords } },
  });
  const articles = new Map();
  for (const doc of docs) {
    const a = doc.article;
    const published = Date.parse(a.publishDatetime);
    if (!Number.isFinite(published)) continue;
    const entry = {
      id: a.uuid,
      title: plainText(a.teaser?.title ?? a.title),
      kicker: plainText(a.teaser?.kicker),
      teaserText: plainText(a.teaser?.text ?? a.preamble),
      body: bodyOf(a.elements).join(' \n '),
      tags: (a.tags ?? []).map(String),
      published,
    };
    insert(db, entry);
    articles.set(a.uuid, entry);
  }
  const tokens = (text) => db.tokenizer.tokenize(text, language);

  /** Up to three passages of the body around words that match the query, escaped, hits in <mark>. */
  function fragments(entry, queryTokens) {
    if (!queryTokens.length) return [];
    const out = [];
    for (const paragraph of entry.body.split(' \n ')) {
      const words = paragraph.split(/(\s+)/);
      const hits = [];
      words.forEach((word, i) => {
        const core = word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
        if (core && tokens(core).some((t) => queryTokens.some((q) => t.startsWith(q)))) hits.push(i);
      });
      let from = -1;
      for (const hit of hits) {
        if (hit <= from) continue;
        const start = Math.max(0, hit - FRAGMENT_WORDS);
        const end = Math.min(words.length, hit + FRAGMENT_WORDS + 1);
        const html = words
          .slice(start, end)
          .map((word, j) => {
            if (!hits.includes(start + j)) return escapeHtml(word);
            const [, lead, core, tail] = /^([^\p{L}\p{N}]*)(.*?)([^\p{L}\p{N}]*)$/su.exec(word);
            return escapeHtml(lead) + '<mark>' + escapeHtml(core) + '</mark>' + escapeHtml(tail);
          })
          .join('')
          .trim();
        out.push(html);
        from = end - 1;
        if (out.length === FRAGMENTS) return out;
      }
    }
    return out;
  }

  /**
   * The hits of one search, best match first, newer first on ties (then by id, so pages never overlap):
   * {total, ids, fragmentsOf(id)}. `from`/`to` are epoch milliseconds (from ≤ published < to), either may be null.
   */
  function searchArticles({ type, query, from = null, to = null }) {
    const inRange = (published) => (from === null || published >= from) && (to === null || published < to);
    let scored;
    if (type === 'tags') {
      const key = tagKey(query);
      scored = [...articles.values()].filter((e) => inRange(e.published) && e.tags.some((t) => tagKey(t) === key)).map((e) => [e, 0]);
    } else {
      // every word must match (threshold 0); the range goes into the index's own filter
      // (one operation per filter: "between" is inclusive, the end is dropped below)
      const range = from !== null && to !== null ? { between: [from, to] } : from !== null ? { gte: from } : to !== null ? { lt: to } : null;
      const where = range ? { published: range } : undefined;
      const result = search(db, { term: query, properties: FIELDS[type], threshold: 0, limit: articles.size || 1, ...(where ? { where } : {}) });
      scored = result.hits.map((hit) => [articles.get(hit.id), hit.score]).filter(([e]) => e && inRange(e.published));
    }
    scored.sort(([a, sa], [b, sb]) => sb - sa || b.published - a.published || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    const queryTokens = type === 'tags' ? [] : tokens(query);
    return {
      total: scored.length,
      ids: scored.map(([e]) => e.id),
      fragmentsOf: (id) => (articles.has(id) ? fragments(articles.get(id), queryTokens) : []),
    };
  }

  return { search: searchArticles, size: () => articles.size };
}

import type { ArticleData, ContentElement, EnrichedArticleData } from '../article.model';
import { ContentElementRegistry } from '../elements/content-element-registry';
import { transformArticle } from '../transform/transform-article';
import { articleTabOf } from './article-component-data.service';

const elements: ContentElement[] = [
  { type: 'x-im/image', uuid: 'pic' },
  { type: 'headline', content: 'Titel' },
  { type: 'preamble', content: 'Vorspann' },
  { type: 'body', content: 'Erster Absatz' },
  { type: 'body', content: 'Zweiter Absatz' },
];

function enriched(channel: string): EnrichedArticleData {
  const data: ArticleData = { article: { cmsId: 1, channel, elements }, meta: {} };
  return { ...data, ...transformArticle(ContentElementRegistry, data) };
}

const types = (article: EnrichedArticleData) => articleTabOf(article)?.articleContent.map((b) => b.data.type);

describe('articleTabOf', () => {
  it.each([
    // news: headline and picture stand in the header
    ['QpCom', ['preamble', 'body', 'body']],
    // travel offer: the leading picture is the header, the rest is the text
    ['QpReise', ['headline', 'preamble', 'body', 'body']],
    // club offer: headline and preamble are the header; the picture opens the content
    ['QpClub', ['x-im/image', 'body', 'body']],
  ])('a %s article has an "Artikel" tab with its text', (channel, content) => {
    const tab = articleTabOf(enriched(channel));
    expect(tab).toMatchObject({ name: 'Artikel', urlPathSegment: '' });
    expect(types(enriched(channel))).toEqual(content);
  });

  it('an article whose tabs hold no "Artikel" tab has none', () => {
    expect(articleTabOf({ ...enriched('QpCom'), tabs: [] })).toBeNull();
  });
});

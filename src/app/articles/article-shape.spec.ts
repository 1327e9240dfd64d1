/*
 * Feeds the guard one well-formed answer and six bad ones that each stop at a different condition
 * of its ordered checks.
 */
import { isArticleData } from './article-shape';

/**
 * Rows spread this object and spoil one field, so it must stay valid itself.
 */
const article = { cmsId: 30800101, uuid: 'a-1', elements: [] };

describe('isArticleData', () => {
  it.each([
    ['an article with its ids, body list and page data', { article, meta: { canonical: '/artikel/1/a' } }, true],
    ['an empty object', {}, false],
    ['null', null, false],
    ['no page data', { article }, false],
    ['no uuid', { article: { ...article, uuid: '' }, meta: {} }, false],
    ['the cmsId as text', { article: { ...article, cmsId: '30800101' }, meta: {} }, false],
    ['a body that is no list', { article: { ...article, elements: {} }, meta: {} }, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isArticleData(value)).toBe(expected);
  });
});

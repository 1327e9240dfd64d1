import { isRecord } from '../core/platform/json-shape';
import type { ArticleData } from './article.model';

/**
 * What every article answer must hold before a screen reads it: the article with its ids and its body
 * list, and the page data as a record. Anything else is a bad answer, never an article.
 */
export function isArticleData(value: unknown): value is ArticleData {
  if (!isRecord(value) || !isRecord(value['article']) || !isRecord(value['meta'])) return false;
  const article = value['article'];
  return (
    typeof article['cmsId'] === 'number' &&
    typeof article['uuid'] === 'string' &&
    article['uuid'] !== '' &&
    Array.isArray(article['elements'])
  );
}

import { InjectionToken } from '@angular/core';
import type { ArticleData, ContentComponentBinding, ContentElement } from '../article.model';

/** Maps a list of CMS elements to bindings, dropping the elements no entry takes. */
export type ContentElementMapper = (elements: readonly ContentElement[] | null | undefined) => ContentComponentBinding[];

/** One registry entry: a binding for the element, or nothing to drop it. */
export type ContentElementEntry = (
  element: ContentElement,
  mapper: ContentElementMapper,
  articleData?: ArticleData,
) => ContentComponentBinding | null | undefined;

/** Element type → entry. */
export type ContentElementRegistry = Readonly<Record<string, ContentElementEntry>>;

/** The registry the article page renders its body with; provided by the article page's routes. */
export const ARTICLE_COMPONENT_MAPPING = new InjectionToken<ContentElementRegistry>('Component Mapping for Article Transformer');

/** The entry of `key` in `map`, own fields only. */
export function lookup<T>(map: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A mapper over `registry` for one article; fact boxes call it again for their own elements. */
export function createContentElementMapper(registry: ContentElementRegistry, articleData?: ArticleData): ContentElementMapper {
  const mapper: ContentElementMapper = (elements) => {
    const bindings: ContentComponentBinding[] = [];
    for (const element of elements ?? []) {
      const entry = element ? lookup(registry, element.type) : undefined;
      if (typeof entry !== 'function') continue;
      const binding = entry(element, mapper, articleData);
      if (binding) bindings.push(binding);
    }
    return bindings;
  };
  return mapper;
}

/** A meta tag that the page meta may write, and the attribute that names it. */
export interface RegisteredProperty {
  key: string;
  attr: 'name' | 'property';
}

const named = (key: string): RegisteredProperty => ({ key, attr: 'name' });
const property = (key: string): RegisteredProperty => ({ key, attr: 'property' });

/** The meta tags the page meta writes and removes again at every navigation, in this order. */
export const registeredProperties: readonly RegisteredProperty[] = [
  named('keywords'),
  named('author'),
  named('description'),
  named('news_keywords'),
  named('robots'),
  named('cXenseParse:articleid'),
  named('cXenseParse:recs:recommendable'),
  property('og:type'),
  property('og:image'),
  property('og:description'),
  property('og:title'),
  property('article:published_time'),
  property('article:modified_time'),
  property('article:tag'),
  property('article:section'),
  property('article:subsection'),
  property('k5a:paid'),
];

export function findRegisteredProperty(key: string): RegisteredProperty | undefined {
  return registeredProperties.find((entry) => entry.key === key);
}

import { UrlMatchResult, UrlSegment } from '@angular/router';
import { CATEGORY_ALIASES } from './category-tree';

const ALIASED_NAMES = new Set(Object.values(CATEGORY_ALIASES));

/**
 * Matches the paths of categories whose URLs use a legacy word when the category's own name stands there
 * ("/motor", "/motor/bikes", "/sport/sport-lol"): those show the not-found page.
 */
export function aliasNotFoundMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  if (segments.length < 1 || segments.length > 2) return null;
  const matches = segments[0].path === 'motor' || (segments.length === 2 && ALIASED_NAMES.has(segments[1].path));
  return matches ? { consumed: segments } : null;
}

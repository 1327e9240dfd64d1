import { Injectable, SecurityContext, Sanitizer, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { restrictLinkTargets } from './link-targets';

/** Largest HTML text whose cleaned form is kept, and how many are kept. */
const MAX_CACHED_LENGTH = 20_000;
const MAX_ENTRIES = 5_000;

/**
 * The server's sanitizer: the framework's own (in HTML only web, mail, phone and in-site links stay, as in the
 * browser's `CmsSanitizer`), with the cleaned form of CMS HTML kept between renders.
 * Every server render parses each paragraph's markup to clean it; the same paragraphs come back on every
 * request for an article, so the result of one cleaning is reused. The cache is bounded: when it is full
 * it starts over.
 */
@Injectable()
export class CachingSanitizer extends Sanitizer {
  private static readonly htmlCache = new Map<string, string>();
  private readonly inner = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    if (context !== SecurityContext.HTML) return this.inner.sanitize(context, value as string);
    if (typeof value !== 'string' || value.length > MAX_CACHED_LENGTH) {
      const cleaned = this.inner.sanitize(context, value as string);
      return cleaned ? restrictLinkTargets(cleaned) : cleaned;
    }
    const cache = CachingSanitizer.htmlCache;
    const known = cache.get(value);
    if (known !== undefined) return known;
    const cleaned = restrictLinkTargets(this.inner.sanitize(context, value) ?? '');
    if (cache.size >= MAX_ENTRIES) cache.clear();
    cache.set(value, cleaned);
    return cleaned;
  }

  /** Empties the shared cache (tests). */
  static clear(): void {
    CachingSanitizer.htmlCache.clear();
  }
}

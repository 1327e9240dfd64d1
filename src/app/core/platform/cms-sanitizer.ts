import { Injectable, Sanitizer, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { restrictLinkTargets } from './link-targets';

/**
 * The browser's sanitizer: the framework's own, and in HTML only web, mail, phone and in-site links stay
 * (`restrictLinkTargets`). Every `[innerHTML]` and the CMS markup directive go through it; the server's
 * `CachingSanitizer` does the same.
 */
@Injectable()
export class CmsSanitizer extends Sanitizer {
  private readonly inner = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    const cleaned = this.inner.sanitize(context, value as string);
    return context === SecurityContext.HTML && cleaned ? restrictLinkTargets(cleaned) : cleaned;
  }
}

import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/**
 * CMS HTML cleaned by the framework's sanitiser: links, emphasis and inline markup stay,
 * scripts, event handlers and unsafe addresses go.
 */
@Pipe({ name: 'sanitizeHtml' })
export class SanitizeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml | string {
    if (!html) return '';
    return this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  }
}

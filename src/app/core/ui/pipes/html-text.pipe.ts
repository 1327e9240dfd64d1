import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** True for text without "<" and "&": as HTML it yields one text node of exactly that text, nothing else. */
export function isMarkupFree(text: string): boolean {
  return !/[<&]/.test(text);
}

/**
 * For `[innerHTML]` bindings of CMS texts that are mostly plain: a text without markup passes as it is, since it
 * cannot create an element, an attribute or an entity; any other text is left to the framework's sanitiser, as
 * without the pipe. Plain titles and captions thus skip the sanitiser's parse on every render and hydration.
 */
@Pipe({ name: 'htmlText' })
export class HtmlTextPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined): SafeHtml | string {
    if (!text) return '';
    return isMarkupFree(text) ? this.sanitizer.bypassSecurityTrustHtml(text) : text;
  }
}

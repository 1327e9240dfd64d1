import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const TRUSTED = /^(https?:\/\/|\/\/)[^\s]+$/i;
const MAILTO = /^mailto:[^\s]*$/i;

/** True for addresses that may be trusted: http(s) addresses and "mailto:" links. */
export function isTrustableUrl(url: string | null | undefined): boolean {
  const text = (url ?? '').trim();
  return TRUSTED.test(text) || MAILTO.test(text);
}

/**
 * Marks embed, frame and share addresses as trusted resource URLs, but only http(s)
 * addresses and "mailto:" links; anything else (for example "javascript:") is refused
 * and yields null.
 */
@Pipe({ name: 'sanitizeUrl' })
export class SanitizeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: string | null | undefined): SafeResourceUrl | null {
    if (!url || !isTrustableUrl(url)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(url.trim());
  }
}

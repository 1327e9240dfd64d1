import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

// Placeholder until the shared UI work lands: trusts http(s) addresses only.
@Pipe({ name: 'sanitizeUrl' })
export class SanitizeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: string | null | undefined): SafeResourceUrl | null {
    if (!url || !/^https?:\/\//i.test(url)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(url);
  }
}

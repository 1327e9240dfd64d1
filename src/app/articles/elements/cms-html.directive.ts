import { isPlatformBrowser } from '@angular/common';
import { Directive, ElementRef, OnChanges, PLATFORM_ID, Renderer2, Sanitizer, SecurityContext, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * CMS markup as the element's content, cleaned by the framework's HTML sanitiser like `[innerHTML]`.
 * An element that the browser takes over from the server's page already holds the cleaned markup of
 * the same article: its first value is left as it stands, so hydration neither cleans every paragraph
 * a second time nor rewrites its DOM. Every later value, and every element the browser creates itself,
 * is cleaned and written.
 */
@Directive({ selector: '[zelCmsHtml]' })
export class CmsHtmlDirective implements OnChanges {
  readonly zelCmsHtml = input<string | null | undefined>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  /** The platform's sanitiser (the server's caching one), else the browser's own. */
  private readonly sanitizer: Sanitizer = inject(Sanitizer, { optional: true }) ?? inject(DomSanitizer);
  private keepServerMarkup = isPlatformBrowser(inject(PLATFORM_ID)) && this.element.hasChildNodes();

  ngOnChanges(): void {
    if (this.keepServerMarkup) {
      this.keepServerMarkup = false;
      return;
    }
    const html = this.sanitizer.sanitize(SecurityContext.HTML, this.zelCmsHtml() ?? '') ?? '';
    this.renderer.setProperty(this.element, 'innerHTML', html);
  }
}

import { Directive, computed, input } from '@angular/core';
import type { DocumentLink } from './info-pages-config';

/** Points an anchor at a publisher's document; one that opens in a new tab cannot reach back to this page. */
@Directive({
  selector: 'a[qpDocumentLink]',
  host: {
    '[href]': 'link().url',
    '[attr.target]': 'newTab() ? "_blank" : null',
    '[attr.rel]': 'newTab() ? "noopener" : null',
  },
})
export class DocumentLinkDirective {
  readonly link = input.required<DocumentLink>({ alias: 'qpDocumentLink' });
  protected readonly newTab = computed(() => this.link().newTab);
}

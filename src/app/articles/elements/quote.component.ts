/*
 * Renders a quote and its source as a figure, each through the CMS HTML directive, while the
 * styles put „ and ” around the text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsHtmlDirective } from './cms-html.directive';

/** A quote box; the quotation marks come from the presentation, not from the text. */
@Component({
  selector: 'zel-quote',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsHtmlDirective],
  template: `<figure class="zel-quote">
    <blockquote class="zel-quote__text" [zelCmsHtml]="quote() ?? ''"></blockquote>
    <figcaption class="zel-quote__source" [zelCmsHtml]="source() ?? ''"></figcaption>
  </figure>`,
  styles: `
    .zel-quote { margin: 1.5rem 0; padding: 0 1rem; border-left: 3px solid #c00; }
    .zel-quote__text { margin: 0; font-style: italic; font-size: 1.15rem; }
    .zel-quote__text::before { content: '„'; }
    .zel-quote__text::after { content: '”'; }
    .zel-quote__source { font-style: italic; font-size: 0.85rem; margin-top: 0.25rem; }
  `,
})
export class QuoteComponent {
  readonly type = input<string>();
  /**
   * Text that already has its own marks would show them twice, since the styles add a pair to
   * every quote.
   */
  readonly quote = input<string>();
  /**
   * When missing, the caption element stays in place with empty text.
   */
  readonly source = input<string>();
}

/*
 * Renders the headline's CMS text in an h1 through the CMS HTML directive, with an optional inline
 * colour.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsHtmlDirective } from './cms-html.directive';

/** The article's headline. */
@Component({
  selector: 'zel-headline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsHtmlDirective],
  template: `<h1 class="zel-headline" [zelCmsHtml]="content() ?? ''" [style.color]="color() || null"></h1>`,
  styles: `.zel-headline { font-size: 1.9rem; line-height: 1.2; margin: 0 0 1rem; }`,
})
export class HeadlineComponent {
  readonly type = input<string>();
  readonly content = input<string>();
  /**
   * An empty string counts as no colour: it becomes null, which removes the inline style.
   */
  readonly color = input<string>();
}

/*
 * Renders the CMS text of an intermediate heading in an h2 through the CMS HTML directive.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsHtmlDirective } from './cms-html.directive';

/** An intermediate heading of the body. */
@Component({
  selector: 'zel-subheadline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsHtmlDirective],
  template: `<h2 class="zel-subheadline" [zelCmsHtml]="content() ?? ''"></h2>`,
  styles: `.zel-subheadline { font-size: 1.3rem; margin: 1.5rem 0 0.75rem; }`,
})
export class SubheadlineComponent {
  readonly type = input<string>();
  /**
   * Undefined is turned into an empty string, which leaves an h2 without text.
   */
  readonly content = input<string>();
}

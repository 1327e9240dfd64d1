/*
 * Renders each string of the list as CMS HTML in a numbered item, keeping the given order.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsHtmlDirective } from './cms-html.directive';

/** A numbered list, one item per entry. */
@Component({
  selector: 'zel-ordered-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsHtmlDirective],
  template: `<ol class="zel-list">
    @for (item of list() ?? []; track $index) {
      <li [zelCmsHtml]="item"></li>
    }
  </ol>`,
})
export class OrderedListComponent {
  readonly type = input<string>();
  /**
   * Undefined gives an ol element without items.
   */
  readonly list = input<string[]>();
}

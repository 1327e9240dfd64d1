/*
 * Renders each string of the list as CMS HTML in a bulleted item, keeping the given order.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsHtmlDirective } from './cms-html.directive';

/** A bulleted list, one item per entry. */
@Component({
  selector: 'zel-unordered-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsHtmlDirective],
  template: `<ul class="zel-list">
    @for (item of list() ?? []; track $index) {
      <li [zelCmsHtml]="item"></li>
    }
  </ul>`,
})
export class UnorderedListComponent {
  readonly type = input<string>();
  /**
   * Undefined gives a ul element without items.
   */
  readonly list = input<string[]>();
}

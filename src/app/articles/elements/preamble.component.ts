/*
 * Renders the lead paragraph's CMS text, coloured only when it is marked as root.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsHtmlDirective } from './cms-html.directive';

/** The lead paragraph; its colour applies only at the root of the page. */
@Component({
  selector: 'zel-preamble',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsHtmlDirective],
  template: `<p
    class="cXenseParse zel-preamble"
    [zelCmsHtml]="content() ?? ''"
    [style.color]="isRoot() ? color() || null : null"
  ></p>`,
  styles: `.zel-preamble { font-weight: 600; font-size: 1.1rem; }`,
})
export class PreambleComponent {
  readonly type = input<string>();
  readonly content = input<string>();
  /**
   * Ignored unless isRoot is true; even then an empty string means no inline colour.
   */
  readonly color = input<string>();
  readonly isRoot = input<boolean>(false);
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsHtmlDirective } from './cms-html.directive';

/**
 * One body paragraph. The CMS markup goes through the framework's HTML sanitiser: links, emphasis and
 * inline elements stay, scripts and event handlers do not.
 */
@Component({
  selector: 'zel-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsHtmlDirective],
  template: `<p class="cXenseParse zel-body" [zelCmsHtml]="content() ?? ''"></p>`,
  styles: `.zel-body { line-height: 1.6; margin: 0 0 1rem; }`,
})
export class BodyComponent {
  readonly type = input<string>();
  readonly content = input<string>();
}

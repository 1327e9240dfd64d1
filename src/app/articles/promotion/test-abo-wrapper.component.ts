import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TEST_ABO_WIDGET_CONTENT } from '../../core/config/tokens';
import { LazyViewDirective } from '../../core/ui/lazy/lazy-view.directive';
import { CmsWidgetComponent } from './cms-widget.component';

/**
 * The promotion widget of an article body. It is drawn in the browser when its place comes near the
 * viewport: the variant is the reader's own choice from local storage, which a server rendering cannot
 * know, and a widget that appears below the screen moves nothing the reader sees.
 */
@Component({
  selector: 'qpwww-test-abo-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsWidgetComponent, LazyViewDirective],
  template: `
    <ng-template #place><div class="test-abo-place"></div></ng-template>
    <larkspur-lib-cms-widget *larkspurLazyView="{ placeholder: place }" [widgetUrl]="widgetUrl" />
  `,
  styles: `:host { display: block; } .test-abo-place { height: 1px; }`,
})
export class TestAboWrapperComponent {
  readonly type = input<unknown>();
  protected readonly widgetUrl = inject(TEST_ABO_WIDGET_CONTENT);
}

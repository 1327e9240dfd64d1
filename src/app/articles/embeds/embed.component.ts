/*
 * Shows a social post in two steps: the lazy view directive holds back the block, and the deferred
 * part inside it then renders the element that carries the consent directive. Both steps use the
 * same 300px placeholder, which keeps the page from jumping between them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LazyViewDirective } from '../../core/ui/lazy/lazy-view.directive';
import { EmbedConsentDirective } from '../../tracking/embed-consent/embed-consent.directive';

/** A post of X, Instagram or Facebook, rendered from its address once the reader agreed. */
@Component({
  selector: 'zel-embed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LazyViewDirective, EmbedConsentDirective],
  template: `
    <ng-template #placeholder><div class="zel-embed__placeholder"></div></ng-template>
    <div *larkspurLazyView="{ placeholder: placeholder }">
      @defer (on immediate) {
        <div class="zel-embed" zelConsented [widgetType]="asText(providerType())" [url]="asText(url())"></div>
      } @placeholder {
        <div class="zel-embed__placeholder"></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 1.5rem 0;
    }
    .zel-embed__placeholder {
      height: 300px;
      background: #f4f4f4;
    }
  `,
})
export class EmbedComponent {
  readonly type = input<unknown>();
  readonly url = input<unknown>();
  readonly providerType = input<unknown>();

  /**
   * Inputs are unknown CMS values; anything but a string becomes null, so 12 gives null and not
   * '12'.
   */
  asText(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  }
}

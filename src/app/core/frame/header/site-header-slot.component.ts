import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SiteHeaderComponent } from './site-header.component';

/**
 * The header's place in the frame. The server renders the header in full; the browser loads its code and
 * hydrates it when the reader first scrolls (`engaged`, for the compact bar) or uses the header itself (the
 * tap or key is replayed once it is live), so the first load does not wait for it. A header the browser
 * renders itself comes at once.
 */
@Component({
  selector: 'qp-header-slot',
  imports: [SiteHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @defer (on immediate; hydrate on interaction; hydrate when engaged()) {
      <app-header-v2 />
    } @placeholder {
      <div class="qp-header-placeholder"></div>
    }
  `,
  styles: `
    :host { display: block; }
    .qp-header-placeholder { min-height: 53px; }
  `,
})
export class SiteHeaderSlotComponent {
  readonly engaged = input(false);
}

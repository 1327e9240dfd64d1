import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SiteFooterComponent } from './site-footer.component';

/**
 * The footer's place in the frame. The footer lies below the fold: the server renders it in full, and the
 * browser loads its code and hydrates it only once it comes into view (or is clicked); pages the browser
 * renders itself show it as soon as the browser is idle.
 */
@Component({
  selector: 'qp-footer-slot',
  imports: [SiteFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @defer (on idle; hydrate on viewport) {
      <zel-qp-footer [hostSite]="hostSite()" />
    }
  `,
  styles: `
    :host { display: block; }
  `,
})
export class SiteFooterSlotComponent {
  readonly hostSite = input('');
}

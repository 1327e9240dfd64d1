/*
 * Draws one contact entry that the surrounding page passes in, and reads no configuration itself.
 * Without a phone only the dial link drops out; both headings and the lists of lines remain.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ContactEntry } from '../info-pages-config';

/** The ads service's phone, hours and counter, as the pages for placing an ad show them. */
@Component({
  selector: 'qp-ads-service-block',
  template: `
    @let service = entry();
    <p class="label">Wir sind für Sie da:</p>
    <p>
      <span class="label">Telefonisch:</span>
      @if (service.phone; as phone) {
        <br /><a [href]="'tel:' + phone.dial">{{ phone.display }}</a>
      }
      @for (line of service.phoneHours; track $index) {
        <br />{{ line }}
      }
    </p>
    <p>
      <span class="label">Vor Ort:</span>
      @for (line of service.onSiteHours; track $index) {
        <br />{{ line }}
      }
      @for (line of service.addressLines; track $index) {
        <br />{{ line }}
      }
    </p>
  `,
  styles: `
    :host { display: block; margin-top: 1.5rem; }
    p { margin: 0 0 0.75rem; }
    .label { font-weight: 700; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdsServiceBlockComponent {
  /**
   * A template that leaves this out doesn't compile. Links dial phone.dial while readers see
   * phone.display, so both must stand for the same number.
   */
  readonly entry = input.required<ContactEntry>();
}

import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../core/config/tokens';
import { assetUrl } from '../core/platform/asset-url';
import type { ContactEntry } from './info-pages-config';

/** The publisher's location beside the legal texts: picture, address, phone and fax. */
@Component({
  selector: 'qp-location-box',
  template: `
    @let place = entry();
    @if (framed()) {
      <div class="spacer"></div>
    }
    <img [src]="picture" [alt]="alt()" width="600" height="400" />
    <h2>Unser Standort</h2>
    <p>
      @for (line of place.addressLines; track $index) {
        {{ line }}<br />
      }
      @if (place.phone; as phone) {
        {{ phoneLabel() }}<a [href]="'tel:' + phone.dial">{{ phone.display }}</a><br />
      }
      @if (place.fax; as fax) {
        Fax: <a [href]="'fax:' + fax.dial">{{ fax.display }}</a>
      }
    </p>
    @if (framed()) {
      <hr class="divider" />
    }
  `,
  styles: `
    :host { display: block; }
    img { display: block; width: 100%; height: auto; background: var(--qp-line); }
    h2 { font-size: 1.25rem; margin: 1rem 0 0.5rem; }
    .spacer { height: 2rem; border-top: 1px solid var(--qp-line); }
    .divider { display: none; }
    @media (min-width: 1024px) {
      .spacer { display: none; }
      .divider { display: block; border: 0; border-top: 1px solid var(--qp-line); margin: 1.5rem 0; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationBoxComponent {
  readonly entry = input.required<ContactEntry>();
  readonly alt = input.required<string>();
  /** Stands before the phone link ("Tel. " on the imprint, nothing on the terms page). */
  readonly phoneLabel = input('');
  /** A spacer above on small screens and a divider below on large ones. */
  readonly framed = input(false);
  readonly picture = assetUrl(inject(ASSETS_S3_ENDPOINT), 'assets/kontakt/standort.png');
}

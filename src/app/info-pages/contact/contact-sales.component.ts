/*
 * Lists the sales people with their photos, followed by two shared contacts. People come straight
 * from the configuration, whereas the shared contacts are first paired with their labels so that
 * one loop can draw both. Photo addresses are put together on demand from the asset host and a
 * file name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { assetUrl } from '../../core/platform/asset-url';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { CONTACT_PAGE_STYLES } from './contact-page.styles';

/** "/kontakt/kontakt-verkauf": the ad sales team; advertisers call from their desks, so numbers are text. */
@Component({
  selector: 'qp-kontaktv2-kontakt-verkauf',
  template: `
    <div class="sales">
      <h1>Verkauf</h1>
      @for (person of contact.salesPersons; track person.heading) {
        <div class="person">
          <div class="photo">
            @if (person.photoFile; as file) {
              <img [src]="photo(file)" [alt]="person.heading" width="60" height="80" />
            }
          </div>
          <p>
            <span class="label">{{ person.heading }}</span><br />
            <span class="role">{{ person.role }}</span><br />
            <a [href]="'mailto:' + person.email">{{ person.email }}</a><br />
            Tel. {{ person.phone?.display }}
          </p>
        </div>
      }
      @for (block of teams; track block.label) {
        <p>
          <span class="label">{{ block.label }}</span><br />
          <a [href]="'mailto:' + block.entry.email">{{ block.entry.email }}</a><br />
          Tel. {{ block.entry.phone?.display }}
        </p>
      }
    </div>
  `,
  styles: [
    CONTACT_PAGE_STYLES,
    `
      .sales { padding: 1rem 1.25rem; }
      .person { display: flex; gap: 1rem; align-items: flex-start; margin-bottom: 1.25rem; }
      .photo { flex: none; width: 60px; }
      .photo img { display: block; width: 60px; height: 80px; object-fit: cover; }
      .role { color: var(--qp-red); font-weight: 700; }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactSalesComponent {
  /**
   * Headings serve as the loop's key and must differ from person to person. Someone without a
   * photo file gets no image, but the fixed 60-pixel column stays, so the texts remain aligned.
   */
  readonly contact = inject(INFO_PAGES_CONFIG).contact;
  private readonly assets = inject(ASSETS_S3_ENDPOINT);
  /**
   * Reads "contact" while being built and so has to follow it. The labels are the tracking keys
   * and must stay distinct.
   */
  readonly teams = [
    { label: 'Allgemein:', entry: this.contact.generalSales },
    { label: 'Online:', entry: this.contact.onlineSales },
  ];

  photo(file: string): string {
    return assetUrl(this.assets, 'assets/kontakt/' + file);
  }
}

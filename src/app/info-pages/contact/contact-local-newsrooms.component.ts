/*
 * Lists the offices straight from the configuration, each with its address lines, a mail link and,
 * if there is one, a phone link. An empty list leaves just the heading.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { CONTACT_PAGE_STYLES } from './contact-page.styles';

/** "/kontakt/redaktion/lokalredaktion": the district offices, in the configured order. */
@Component({
  selector: 'qp-kontaktv2-redaktion-lokalredaktion',
  template: `
    <section class="section section--near">
      <h2>Unsere Lokalredaktionen:</h2>
      @for (office of offices; track office.heading) {
        <p class="office">
          <span class="label">{{ office.heading }}</span><br />
          @for (line of office.addressLines; track $index) {
            {{ line }}<br />
          }
          <a [href]="'mailto:' + office.email">{{ office.email }}</a>
          @if (office.phone; as phone) {
            <br /><a [href]="'tel:' + phone.dial">Tel. {{ phone.display }}</a>
          }
        </p>
      }
    </section>
  `,
  styles: [CONTACT_PAGE_STYLES, `.office { margin-bottom: 1rem; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactLocalNewsroomsComponent {
  /**
   * The template tracks offices by heading, so headings need to be distinct; two offices in the
   * same town need different ones. Reordering the configured list reorders the page.
   */
  readonly offices = inject(INFO_PAGES_CONFIG).contact.localNewsrooms;
}

/*
 * Shows an explanatory text and below it a frame with the partner list, whose address comes from
 * the site settings. The address is parsed first and then marked as a permitted frame source; if
 * parsing gives null, the frame is left out and the text stands alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { INFO_PAGE_GRID_STYLES } from '../info-page-grid.styles';
import { parseWebAddress } from '../../core/platform/host-name';

/** "/datenschutz/partnercookies": the cookies the ad partners may set, in the ad marketer's own list. */
@Component({
  selector: 'qp-datenschutz-cookies',
  template: `
    <div class="info-grid">
      <h1>Cookies von Werbepartnern</h1>
      <div class="info-text wide">
        <p>
          Wenn Sie zustimmen, dass auf unserer Website Werbemittel von Drittpartnern geladen werden dürfen, können in diesem
          Zusammenhang zustimmungspflichtige Cookies gesetzt werden. Dadurch ist es uns möglich, Ihnen gemeinsam mit unseren
          Werbepartnern auf Ihr Surfverhalten abgestimmte Werbeanzeigen einzublenden. In der nachfolgenden Liste finde Sie allen
          Cookies, die von unseren Werbepartnern zum Einsatz kommen können.
        </p>
        @if (listUrl) {
          <iframe class="partner-cookies" [src]="listUrl" title="Cookies von Werbepartnern" height="1200"></iframe>
        }
      </div>
    </div>
  `,
  styles: [INFO_PAGE_GRID_STYLES, `.wide { grid-column: 1 / -1; } .partner-cookies { display: block; width: 100%; height: 1200px; border: 0; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartnerCookiesComponent {
  /**
   * Must stand before listUrl, as field initialisers run in order. Angular refuses a plain string
   * as a frame's source, and the bypass below switches its check off, so the value has to pass
   * this parse first. resolveInfoPagesSites tests overrides but not the defaults, so a default
   * address is parsed here too.
   */
  private readonly address = parseWebAddress(inject(INFO_PAGES_CONFIG).sites.partnerCookieList);
  // the address is a checked web address of the settings, never the reader's input
  readonly listUrl = this.address ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.address.href) : null;
}

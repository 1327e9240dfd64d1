import { ChangeDetectionStrategy, Component } from '@angular/core';
import { INFO_PAGE_GRID_STYLES } from '../info-page-grid.styles';

/** "/datenschutz/cookies": the element the consent platform fills with its cookie policy; the page calls nothing. */
@Component({
  selector: 'qp-datenschutz-onetrust-cookies',
  template: `<div class="info-grid"><div id="ot-sdk-cookie-policy" class="cookie-policy"></div></div>`,
  styles: [INFO_PAGE_GRID_STYLES, `.cookie-policy { grid-column: 1 / -1; margin-top: 2rem; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OneTrustCookiePolicyComponent {}

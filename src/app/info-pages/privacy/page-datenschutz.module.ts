import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { OneTrustCookiePolicyComponent } from './onetrust-cookie-policy.component';
import { PartnerCookiesComponent } from './partner-cookies.component';
import { PianoOptOutComponent } from './piano-opt-out.component';
import { PiwikProOptOutComponent } from './piwik-pro-opt-out.component';
import { PrivacyComponent } from './privacy.component';

/** "/datenschutz": the privacy documents and, reached by their addresses only, the cookie lists and the opt-outs. */
@NgModule({
  imports: [
    MatButtonModule,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: PrivacyComponent },
      { path: 'partnercookies', component: PartnerCookiesComponent },
      { path: 'cookies', component: OneTrustCookiePolicyComponent },
      { path: 'piwik-pro-opt-out', component: PiwikProOptOutComponent, data: { robots: 'noindex, follow' } },
      { path: 'piano-opt-out', component: PianoOptOutComponent },
    ]),
  ],
})
export class PageDatenschutzModule {}

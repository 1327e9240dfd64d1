import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmarsysPushNotificationComponent } from '../../newsletters/emarsys-push-notification.component';
import { AppConsentBannerComponent } from '../../tracking/app-consent-banner.component';
import { GoogleDfpV2Component } from '../../tracking/ads/google-dfp-v2.component';
import { SiteFooterComponent } from './footer/site-footer.component';
import { SiteHeaderComponent } from './header/site-header.component';
import { HomeToggleComponent } from './home-toggle.component';
import { HybridRootComponent } from './hybrid-root.component';
import { SiteRootComponent } from './site-root.component';

/** The two root components of the page frame. */
@NgModule({
  declarations: [SiteRootComponent, HybridRootComponent],
  imports: [
    RouterModule,
    AppConsentBannerComponent,
    SiteHeaderComponent,
    SiteFooterComponent,
    HomeToggleComponent,
    GoogleDfpV2Component,
    EmarsysPushNotificationComponent,
  ],
  exports: [SiteRootComponent, HybridRootComponent],
})
export class FrameModule {}

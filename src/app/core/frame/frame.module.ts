import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmarsysPushNotificationComponent } from '../../newsletters/emarsys-push-notification.component';
import { AppConsentBannerComponent } from '../../tracking/app-consent-banner.component';
import { BreadcrumbSchemaComponent } from './breadcrumb-schema.component';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import { SiteFooterSlotComponent } from './footer/site-footer-slot.component';
import { SiteHeaderSlotComponent } from './header/site-header-slot.component';
import { HomeToggleComponent } from './home-toggle.component';
import { HybridRootComponent } from './hybrid-root.component';
import { SiteNavigationSchemaComponent } from './site-navigation-schema.component';
import { SiteRootComponent } from './site-root.component';
import { WebsiteSchemaComponent } from './website-schema.component';

/** The two root components of the page frame. */
@NgModule({
  declarations: [SiteRootComponent, HybridRootComponent],
  imports: [
    RouterModule,
    AppConsentBannerComponent,
    BreadcrumbSchemaComponent,
    WebsiteSchemaComponent,
    SiteNavigationSchemaComponent,
    SiteHeaderSlotComponent,
    SiteFooterSlotComponent,
    HomeToggleComponent,
    AdSlotModule,
    EmarsysPushNotificationComponent,
  ],
  exports: [SiteRootComponent, HybridRootComponent],
})
export class FrameModule {}

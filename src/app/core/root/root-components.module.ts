import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmarsysPushNotificationComponent } from '../../newsletters/push/emarsys-push-notification.component';
import { BreadcrumbSchemaComponent } from '../frame/breadcrumb-schema.component';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import { SiteFooterSlotComponent } from '../frame/footer/site-footer-slot.component';
import { SiteHeaderSlotComponent } from '../frame/header/site-header-slot.component';
import { HomeToggleComponent } from '../frame/home-toggle.component';
import { HybridRootComponent } from './hybrid-root.component';
import { SiteNavigationSchemaComponent } from '../frame/site-navigation-schema.component';
import { SiteRootComponent } from './site-root.component';
import { WebsiteSchemaComponent } from '../frame/website-schema.component';

/** The two root components: `qp-hybrid-root` (the app) and `qp-app-root` (the page frame). */
@NgModule({
  declarations: [SiteRootComponent, HybridRootComponent],
  imports: [
    RouterModule,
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
export class RootComponentsModule {}

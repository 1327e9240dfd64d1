import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppConsentBannerComponent } from '../../tracking/app-consent-banner.component';
import { BreadcrumbSchemaComponent } from './breadcrumb-schema.component';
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
  ],
  exports: [SiteRootComponent, HybridRootComponent],
})
export class FrameModule {}

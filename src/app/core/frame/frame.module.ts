import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppConsentBannerComponent } from '../../tracking/app-consent-banner.component';
import { HybridRootComponent } from './hybrid-root.component';
import { SiteRootComponent } from './site-root.component';

/** The two root components of the page frame. */
@NgModule({
  declarations: [SiteRootComponent, HybridRootComponent],
  imports: [RouterModule, AppConsentBannerComponent],
  exports: [SiteRootComponent, HybridRootComponent],
})
export class FrameModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { GoogleDfpV2Component } from './google-dfp-v2.component';
import { SitebarAdComponent } from './sitebar-ad.component';
import { StickyAdComponent } from './sticky-ad.component';
import { UnderstitialAdComponent } from './understitial-ad.component';
import { WeatherAdComponent } from './weather-ad.component';

/** The ad slot component and its companions for the formats that need more than a box. */
@NgModule({
  imports: [CommonModule, IconComponent],
  declarations: [GoogleDfpV2Component, SitebarAdComponent, UnderstitialAdComponent, StickyAdComponent, WeatherAdComponent],
  exports: [GoogleDfpV2Component],
})
export class AdSlotModule {}

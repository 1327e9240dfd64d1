import { NgModule } from '@angular/core';
import { GoogleDfpV2Component } from './google-dfp-v2.component';

/**
 * Makes the ad slot component available. Its companions for the formats that need more than a box (sitebar,
 * understitial, sticky bar, weather branding) come with it in a chunk of their own, when a slot of theirs is drawn.
 */
@NgModule({
  imports: [GoogleDfpV2Component],
  exports: [GoogleDfpV2Component],
})
export class AdSlotModule {}

import { NgModule } from '@angular/core';
import { GoogleDfpV2Component } from './google-dfp-v2.component';

/** Makes the ad slot component available. */
@NgModule({
  declarations: [GoogleDfpV2Component],
  exports: [GoogleDfpV2Component],
})
export class AdSlotModule {}

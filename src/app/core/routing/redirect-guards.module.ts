import { NgModule } from '@angular/core';

/** Imported by the overview module; the legacy redirect guards themselves are application-wide services. */
@NgModule({})
export class RedirectGuardsModule {}

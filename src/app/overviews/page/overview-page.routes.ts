import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OverviewComponent } from './overview.component';

/** Loaded below the overview routes; the page inherits their parameters and data. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OverviewComponent }])] })
export class OverviewPageRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OverviewModule } from '../overview.module';
import { OverviewComponent } from './overview.component';

/** Loaded below the overview routes; the page inherits their parameters and data. */
@NgModule({ imports: [OverviewModule, RouterModule.forChild([{ path: '', component: OverviewComponent }])] })
export class OverviewPageRoutingModule {}

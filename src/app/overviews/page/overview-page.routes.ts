import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OverviewModule } from '../overview.module';
import { OverviewComponent } from './overview.component';

// The block registry comes with the page's chunk: the overview routes ask it for the rarer blocks' chunks
// while that chunk loads, and a chunk of its own would only split the same code into more files.
export { OverviewHelper } from '../grid/overview-helper.service';

/** Loaded below the overview routes; the page inherits their parameters and data. */
@NgModule({ imports: [OverviewModule, RouterModule.forChild([{ path: '', component: OverviewComponent }])] })
export class OverviewPageRoutingModule {}

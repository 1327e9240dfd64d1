import { Routes } from '@angular/router';
import { OverviewComponent } from './overview.component';

/** Loaded below the overview routes; inherits their parameters and data. */
export const OVERVIEW_PAGE_ROUTES: Routes = [{ path: '', component: OverviewComponent }];

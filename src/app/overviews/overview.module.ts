import { AsyncPipe, NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LazyViewDirective } from '../core/ui/lazy/lazy-view.directive';
import { SplitOutletDirective } from '../core/ui/lazy/split-outlet.directive';
import { LoadingIndicatorComponent } from '../core/ui/loading-indicator/loading-indicator.component';
import { LoadingOverlayComponent } from './grid/loading-overlay.component';
import { OverviewGridComponent } from './grid/overview-grid.component';
import { RowDrawnDirective } from './grid/row-drawn.directive';
import { OverviewLazyWrapperModule } from './lazy/overview-lazy-wrapper.module';

/**
 * The overview page, its grid and the blocks it draws. The blocks are standalone components the grid creates
 * by type; none of them pulls the control kit into the first bundle.
 */
@NgModule({
  declarations: [OverviewGridComponent, LoadingOverlayComponent],
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    RouterModule,
    NgComponentOutlet,
    OverviewLazyWrapperModule,
    LoadingIndicatorComponent,
    LazyViewDirective,
    SplitOutletDirective,
    RowDrawnDirective,
  ],
  exports: [OverviewGridComponent],
})
export class OverviewModule {}

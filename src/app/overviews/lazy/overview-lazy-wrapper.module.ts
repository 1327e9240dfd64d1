import { NgModule } from '@angular/core';
import { LazyModuleDirective } from '../../core/ui/lazy/lazy-module.directive';
import { LoadingIndicatorComponent } from '../../core/ui/loading-indicator/loading-indicator.component';
import { OverviewLazyWrapperComponent } from './overview-lazy-wrapper.component';

/** The wrapper of the heavy overview blocks. */
@NgModule({
  declarations: [OverviewLazyWrapperComponent],
  imports: [LoadingIndicatorComponent, LazyModuleDirective],
  exports: [OverviewLazyWrapperComponent],
})
export class OverviewLazyWrapperModule {}

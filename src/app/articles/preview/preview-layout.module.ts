import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PreviewLayoutComponent } from './preview-layout.component';

/** The layout preview, routable on its own; the article page loads the component when the layout tab is shown. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PreviewLayoutComponent }]), PreviewLayoutComponent],
  exports: [PreviewLayoutComponent],
})
export class PreviewLayoutModule {}

import { NgModule } from '@angular/core';
import { PreviewLayoutComponent } from './preview-layout.component';

/** The layout preview's module, created at run time by the article page. */
@NgModule({ declarations: [PreviewLayoutComponent], exports: [PreviewLayoutComponent] })
export class PreviewLayoutModule {}

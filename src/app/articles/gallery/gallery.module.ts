import { NgModule } from '@angular/core';
import { GalleryComponent } from './gallery.component';

/** The photo gallery, for the overview to fetch on demand; its full-screen view follows on first opening. */
@NgModule({
  imports: [GalleryComponent],
  exports: [GalleryComponent],
})
export class GalleryModule {}

export { GalleryComponent };

import { ComponentRef, Injectable, Injector, ViewContainerRef, inject } from '@angular/core';
import { GalleryComponent } from '../../articles/gallery/gallery.component';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Creates the gallery, which is part of the main code. */
@Injectable({ providedIn: 'root' })
export class GalleryLoaderService implements LazyBlockLoader {
  private readonly injector = inject(Injector);

  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const ref = loadLazyComponent(null, GalleryComponent, container, this.injector);
    if ('galleryId' in input) {
      ref.setInput('galleryId', input['galleryId']);
      ref.setInput('withPagination', input['withPagination']);
    } else {
      ref.setInput('id', input['id']);
    }
    ref.setInput('classes', input['classes']);
    return ref;
  }
}

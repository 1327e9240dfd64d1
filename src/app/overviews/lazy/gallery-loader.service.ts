/*
 * Imports the gallery module dynamically, creates its component in the given container and copies
 * the block's input onto it. The promise resolves once the inputs are set and rejects if the
 * import fails.
 */
import { ComponentRef, Injectable, Injector, ViewContainerRef, inject } from '@angular/core';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Fetches the gallery's code on first use and creates the gallery. */
@Injectable({ providedIn: 'root' })
export class GalleryLoaderService implements LazyBlockLoader {
  private readonly injector = inject(Injector);

  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const { GalleryModule, GalleryComponent } = await import('../../articles/gallery/gallery.module');
    const ref = loadLazyComponent(GalleryModule, GalleryComponent, container, this.injector);
    // The test is for the member, not its value: a galleryId of undefined still takes this branch,
    // and id stays unset.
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

/*
 * Loads the video block lazily: the dynamic import brings its module and component,
 * loadLazyComponent creates it in the container, and the block's `data` is handed on.
 */
import { ComponentRef, Injectable, Injector, ViewContainerRef, inject } from '@angular/core';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Fetches the video block's chunk on first use and creates it. */
@Injectable({ providedIn: 'root' })
export class VideoLoaderService implements LazyBlockLoader {
  /**
   * The service is provided in root, so this is the application's injector, not the container's.
   */
  private readonly injector = inject(Injector);

  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const { VideoV2Module, VideoV2LazyComponent } = await import('../../articles/video/video-v2.module');
    const ref = loadLazyComponent(VideoV2Module, VideoV2LazyComponent, container, this.injector);
    ref.setInput('data', input['data']);
    return ref;
  }
}

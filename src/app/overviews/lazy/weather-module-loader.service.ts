import { ComponentRef, Injectable, ViewContainerRef } from '@angular/core';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Fetches the weather block's chunk (place search and forecast card) on first use and creates it. */
@Injectable({ providedIn: 'root' })
export class WeatherModuleLoaderService implements LazyBlockLoader {
  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const { WeatherModuleComponent } = await import('../../weather/widgets/weather-module.component');
    // The block reads the address of the page it stands on: it is created in the place's own injector.
    const ref = loadLazyComponent(null, WeatherModuleComponent, container, container.injector);
    ref.setInput('data', input['data']);
    return ref;
  }
}

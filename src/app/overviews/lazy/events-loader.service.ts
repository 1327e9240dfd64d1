import { ComponentRef, Injectable, Injector, ViewContainerRef, inject } from '@angular/core';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Fetches the events list's chunk on first use and creates it. */
@Injectable({ providedIn: 'root' })
export class EventsLoaderService implements LazyBlockLoader {
  private readonly injector = inject(Injector);

  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const { EventsComponent } = await import('../events/events.component');
    const ref = loadLazyComponent(null, EventsComponent, container, this.injector);
    ref.setInput('events', input['events']);
    return ref;
  }
}

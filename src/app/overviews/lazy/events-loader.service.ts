import { ComponentRef, Injectable, ViewContainerRef } from '@angular/core';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Fetches the events list's chunk on first use and creates it. */
@Injectable({ providedIn: 'root' })
export class EventsLoaderService implements LazyBlockLoader {
  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const { EventsModule, EventsComponent } = await import('../events/events.module');
    // The list reads the address of the page it stands on: it is created in the place's own injector.
    const ref = loadLazyComponent(EventsModule, EventsComponent, container, container.injector);
    ref.setInput('events', input['events']);
    return ref;
  }
}

import { ComponentRef, Injectable, Injector, ViewContainerRef, inject } from '@angular/core';
import { PollComponent } from '../../interactive/poll.component';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Creates the poll, which is part of the main code. */
@Injectable({ providedIn: 'root' })
export class PollLoaderService implements LazyBlockLoader {
  private readonly injector = inject(Injector);

  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const ref = loadLazyComponent(null, PollComponent, container, this.injector);
    ref.setInput('pollType', input['type']);
    ref.setInput('pollId', input['id']);
    ref.setInput('boxBorder', true);
    ref.setInput('displayVoteCount', input['displayVoteCount']);
    return ref;
  }
}

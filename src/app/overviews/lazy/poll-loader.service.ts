/*
 * Loads a poll lazily: the dynamic import brings its module and component, loadLazyComponent
 * creates it in the container, and the block's record fills its inputs.
 */
import { ComponentRef, Injectable, Injector, ViewContainerRef, inject } from '@angular/core';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Fetches the poll's chunk on first use and creates the poll of the block. */
@Injectable({ providedIn: 'root' })
export class PollLoaderService implements LazyBlockLoader {
  private readonly injector = inject(Injector);

  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const { PollModule, PollComponent } = await import('../../interactive/polls/poll.module');
    const ref = loadLazyComponent(PollModule, PollComponent, container, this.injector);
    ref.setInput('pollType', input['type']);
    ref.setInput('pollId', input['id']);
    // Fixed here; the other inputs are taken from the block's record.
    ref.setInput('boxBorder', true);
    ref.setInput('displayVoteCount', input['displayVoteCount']);
    // Returned once the inputs are set.
    return ref;
  }
}

import { ComponentRef, Injectable, Injector, ViewContainerRef, inject } from '@angular/core';
import { PollComponent } from '../../interactive/polls/poll.component';
import { LazyBlockLoader, loadLazyComponent } from './load-lazy-component';

/** Creates the poll, which is part of the main code. */
@Injectable({ providedIn: 'root' })
export class PollLoaderService implements LazyBlockLoader {
  private readonly injector = inject(Injector);

  async loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>> {
    const ref = loadLazyComponent(null, PollComponent, container, this.injector);
    ref.instance.pollType = input['type'] as string;
    ref.instance.pollId = input['id'] as string;
    ref.instance.boxBorder = true;
    ref.instance.displayVoteCount = input['displayVoteCount'] as boolean;
    ref.changeDetectorRef.markForCheck();
    return ref;
  }
}

import { ComponentRef, DestroyRef, Directive, OnChanges, PendingTasks, SimpleChanges, ViewContainerRef, inject, input } from '@angular/core';
import { setDeclaredInputs } from './declared-inputs';
import type { SplitComponent } from './split-component';

/**
 * Creates a split-off component in place once its chunk is in, and hands it the inputs it declares; new
 * inputs go to the same instance. Until the chunk is in, the page counts as busy (the server waits for it
 * before it answers, the browser keeps the server's markup for the component to take over).
 */
@Directive({ selector: '[zelSplitOutlet]' })
export class SplitOutletDirective implements OnChanges {
  readonly zelSplitOutlet = input.required<SplitComponent>();
  readonly zelSplitOutletInputs = input<Record<string, unknown> | null | undefined>();
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly pendingTasks = inject(PendingTasks);
  private ref: ComponentRef<unknown> | undefined;
  /** Counts the components asked for, so a chunk that arrives after another was asked for draws nothing. */
  private asked = 0;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['zelSplitOutlet']) {
      const loaded = this.zelSplitOutlet().loaded;
      if (this.ref && loaded) setDeclaredInputs(this.ref, loaded, this.zelSplitOutletInputs());
      return;
    }
    this.viewContainer.clear();
    this.ref = undefined;
    const split = this.zelSplitOutlet();
    const asking = ++this.asked;
    if (split.loaded) return this.create(split);
    const done = this.pendingTasks.add();
    split
      .load()
      .then(() => {
        if (asking === this.asked && !this.destroyed) this.create(split);
      })
      .catch((error: unknown) => console.error('Split component:', error))
      .finally(done);
  }

  private create(split: SplitComponent): void {
    const component = split.loaded!;
    this.ref = this.viewContainer.createComponent(component);
    setDeclaredInputs(this.ref, component, this.zelSplitOutletInputs());
  }
}

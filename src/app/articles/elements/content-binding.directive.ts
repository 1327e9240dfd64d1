import { DestroyRef, Directive, OnChanges, PendingTasks, Type, ViewContainerRef, inject, input } from '@angular/core';
import { setDeclaredInputs } from '../../core/ui/lazy/declared-inputs';
import { SplitComponent } from '../../core/ui/lazy/split-component';
import type { ContentComponentBinding } from '../article.model';

/**
 * Creates the binding's component in place and hands each field of its data to the component's input
 * of the same name; fields that name no declared input are left out. A component split off into a chunk of
 * its own is created as soon as its chunk is in; until then the page counts as busy (the server waits for it
 * before it answers, the browser keeps the server's markup of it for the component to take over).
 */
@Directive({ selector: '[zelContentBinding]' })
export class ContentBindingDirective implements OnChanges {
  readonly zelContentBinding = input<ContentComponentBinding | null | undefined>();
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly pendingTasks = inject(PendingTasks);
  /** Counts the bindings drawn, so a chunk that arrives after the binding changed draws nothing. */
  private drawn = 0;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnChanges(): void {
    this.viewContainer.clear();
    const binding = this.zelContentBinding();
    const drawing = ++this.drawn;
    if (!binding?.component) return;
    const { component, data } = binding;
    if (!(component instanceof SplitComponent)) return this.create(component, data);
    if (component.loaded) return this.create(component.loaded, data);
    const done = this.pendingTasks.add();
    component
      .load()
      .then((type) => {
        if (drawing === this.drawn && !this.destroyed) this.create(type, data);
      })
      .catch((error: unknown) => console.error('Content element:', error))
      .finally(done);
  }

  private create(component: Type<unknown>, data: ContentComponentBinding['data']): void {
    const ref = this.viewContainer.createComponent(component);
    setDeclaredInputs(ref, component, data);
  }
}

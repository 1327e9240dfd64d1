import { Directive, OnChanges, ViewContainerRef, inject, input } from '@angular/core';
import { setDeclaredInputs } from '../../core/ui/lazy/declared-inputs';
import type { ContentComponentBinding } from '../article.model';

/**
 * Creates the binding's component in place and hands each field of its data to the component's input
 * of the same name; fields that name no declared input are left out.
 */
@Directive({ selector: '[zelContentBinding]' })
export class ContentBindingDirective implements OnChanges {
  readonly zelContentBinding = input<ContentComponentBinding | null | undefined>();
  private readonly viewContainer = inject(ViewContainerRef);

  ngOnChanges(): void {
    this.viewContainer.clear();
    const binding = this.zelContentBinding();
    if (!binding?.component) return;
    const ref = this.viewContainer.createComponent(binding.component);
    setDeclaredInputs(ref, binding.component, binding.data);
  }
}

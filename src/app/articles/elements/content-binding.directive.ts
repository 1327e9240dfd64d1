import { Directive, OnChanges, ViewContainerRef, inject, input, reflectComponentType } from '@angular/core';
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
    const declared = new Set(reflectComponentType(binding.component)?.inputs.map((i) => i.templateName) ?? []);
    const ref = this.viewContainer.createComponent(binding.component);
    for (const [name, value] of Object.entries(binding.data ?? {})) {
      if (declared.has(name)) ref.setInput(name, value);
    }
  }
}

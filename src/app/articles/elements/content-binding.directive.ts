import { Directive, OnChanges, Type, ViewContainerRef, inject, input, reflectComponentType } from '@angular/core';
import type { ContentComponentBinding } from '../article.model';

/** The declared input names of each component type, read once. */
const declaredInputs = new WeakMap<Type<unknown>, ReadonlySet<string>>();
function inputsOf(component: Type<unknown>): ReadonlySet<string> {
  let names = declaredInputs.get(component);
  if (!names) {
    names = new Set(reflectComponentType(component)?.inputs.map((i) => i.templateName) ?? []);
    declaredInputs.set(component, names);
  }
  return names;
}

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
    const declared = inputsOf(binding.component);
    const ref = this.viewContainer.createComponent(binding.component);
    for (const [name, value] of Object.entries(binding.data ?? {})) {
      if (declared.has(name)) ref.setInput(name, value);
    }
  }
}

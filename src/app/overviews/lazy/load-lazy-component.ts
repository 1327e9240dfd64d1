import { ComponentRef, Injector, NgModuleRef, Type, ViewContainerRef, createNgModule } from '@angular/core';

/**
 * Creates a block's component in the given container: in its NgModule, created on the given injector, when
 * it has one. The container is cleared first.
 */
export function loadLazyComponent<C>(
  module: Type<unknown> | null,
  component: Type<C>,
  container: ViewContainerRef,
  injector: Injector,
): ComponentRef<C> {
  const ngModuleRef: NgModuleRef<unknown> | undefined = module ? createNgModule(module, injector) : undefined;
  container.clear();
  return container.createComponent(component, { injector, ngModuleRef });
}

/** What each lazy block type's loader offers the wrapper. */
export interface LazyBlockLoader {
  loadModule(container: ViewContainerRef, input: Record<string, unknown>): Promise<ComponentRef<unknown>>;
}

import type { Type } from '@angular/core';

/**
 * A component whose code comes in a chunk of its own, fetched the first time a page draws it (or asks for it
 * ahead with `load()`), e.g. `splitComponent(() => import('./x.component').then((m) => m.XComponent))`. Lists
 * that bind many element types name the rare ones this way, so a page only fetches the code of what it shows.
 */
export class SplitComponent {
  private type: Type<unknown> | undefined;
  private pending: Promise<Type<unknown>> | undefined;

  constructor(private readonly loader: () => Promise<Type<unknown>>) {}

  /** The component once its chunk is in; undefined before. */
  get loaded(): Type<unknown> | undefined {
    return this.type;
  }

  /** Fetches the chunk once; a failed fetch is tried again on the next call. */
  load(): Promise<Type<unknown>> {
    this.pending ??= this.loader().then(
      (type) => (this.type = type),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

export const splitComponent = (loader: () => Promise<Type<unknown>>): SplitComponent => new SplitComponent(loader);

/** The component type of `component`, fetching its chunk when it is split off. */
export function componentType(component: Type<unknown> | SplitComponent): Promise<Type<unknown>> {
  return component instanceof SplitComponent ? component.load() : Promise.resolve(component);
}

/**
 * Fetches the chunks of every split component named anywhere in `value` (bindings nest in the data of other
 * bindings), so that a page drawn from it afterwards creates each of them at once.
 */
export function loadSplitComponentsIn(value: unknown): Promise<unknown> {
  const found = new Set<SplitComponent>();
  const seen = new Set<object>();
  const walk = (node: unknown, depth: number): void => {
    if (!node || typeof node !== 'object' || depth > 12 || seen.has(node)) return;
    seen.add(node);
    if (node instanceof SplitComponent) {
      if (!node.loaded) found.add(node);
      return;
    }
    for (const child of Array.isArray(node) ? node : Object.values(node)) walk(child, depth + 1);
  };
  walk(value, 0);
  return Promise.all([...found].map((split) => split.load().catch(() => undefined)));
}

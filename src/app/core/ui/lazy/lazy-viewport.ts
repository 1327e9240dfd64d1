/*
 * Shares one intersection observer among many targets and passes each report on to the target
 * registered for that element. Setup must run before targets are added; the injectable's factory
 * sees to that. Without an observer, addTarget reports full visibility at once and stores nothing.
 */
import { Injectable } from '@angular/core';

/** What registers with `LazyViewport`. */
export interface LazyViewportTarget {
  element: Element;
  updateVisibility(isIntersecting: boolean, ratio: number): void;
}

/**
 * Extends the watched area below the viewport: with a height of 800 px it reaches down to 1020 px,
 * so an element at 1000 px already counts as visible.
 */
export const LAZY_ROOT_MARGIN = '0px 0px 220px 0px';

export function hasIntersectionObserver(): boolean {
  return typeof window !== 'undefined' && typeof (window as { IntersectionObserver?: unknown }).IntersectionObserver === 'function';
}

/** One intersection observer for the whole app; targets are found by their element. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const viewport = new LazyViewport();
    viewport.setup();
    return viewport;
  },
})
export class LazyViewport {
  private observer: IntersectionObserver | null = null;
  private readonly targets = new Map<Element, LazyViewportTarget>();

  setup(root: Element | null = null, rootMargin: string = LAZY_ROOT_MARGIN): void {
    // A new setup starts empty; targets added earlier have to be added again.
    this.teardown();
    if (!hasIntersectionObserver()) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          this.targets.get(entry.target)?.updateVisibility(entry.isIntersecting, entry.intersectionRatio);
        }
      },
      { root, rootMargin },
    );
  }

  addTarget(target: LazyViewportTarget): void {
    if (!this.observer) {
      target.updateVisibility(true, 1);
      return;
    }
    // Keyed by element, so a second target on the same element replaces the first.
    this.targets.set(target.element, target);
    this.observer.observe(target.element);
  }

  removeTarget(target: LazyViewportTarget): void {
    if (!this.observer) return;
    this.targets.delete(target.element);
    this.observer.unobserve(target.element);
  }

  teardown(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.targets.clear();
  }
}

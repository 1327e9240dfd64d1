/*
 * Shares one IntersectionObserver among many targets: a map leads from each observed element back
 * to its target, which is told about every change of its visibility. The observer is created on
 * the first addTarget unless setup was called before.
 */
import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

export interface LazyViewportTarget {
  element: Element;
  updateVisibility(isIntersecting: boolean, ratio: number): void;
}

// Placeholder until the shared UI work lands: one intersection observer for every lazy target.
@Injectable({ providedIn: 'root' })
export class LazyViewport {
  private observer: IntersectionObserver | null = null;
  private readonly targets = new Map<Element, LazyViewportTarget>();
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private isSetUp = false;

  /**
   * The bottom margin makes an element count as visible up to 220 px below the root. A caller that
   * needs another root or margin must call this before the first target is added.
   */
  setup(root: Element | null = null, rootMargin = '0px 0px 220px 0px'): void {
    this.isSetUp = true;
    if (!this.isBrowser || typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.targets.get(entry.target)?.updateVisibility(entry.isIntersecting, entry.intersectionRatio);
      },
      { root, rootMargin },
    );
  }

  addTarget(target: LazyViewportTarget): void {
    if (!this.isSetUp) this.setup();
    if (!this.observer) {
      // Without an observer, as on a server, the target counts as fully visible at once and is not
      // stored.
      target.updateVisibility(true, 1);
      return;
    }
    this.targets.set(target.element, target);
    this.observer.observe(target.element);
  }

  removeTarget(target: LazyViewportTarget): void {
    if (!this.observer) return;
    // Uses the element as the key, so a target must keep the same element between addTarget and
    // removeTarget.
    this.targets.delete(target.element);
    this.observer.unobserve(target.element);
  }

  teardown(): void {
    this.observer?.disconnect();
    this.targets.clear();
  }
}

/*
 * Tests the shared viewport with the browser's observer removed and with a fake one in its place.
 * The fake hands its callback to the test, which then plays the browser and sends reports by hand.
 * Each test puts the global back in a finally block, so a failed expectation does not leak into
 * the next test.
 */
import { LazyViewport } from './lazy-viewport';

describe('LazyViewport', () => {
  it('without an intersection observer makes every target visible at once', () => {
    const saved = (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    try {
      const viewport = new LazyViewport();
      // Building the class directly bypasses the injectable's factory, so setup has to be called
      // here.
      viewport.setup();
      const updateVisibility = vi.fn();
      viewport.addTarget({ element: document.createElement('div'), updateVisibility });
      expect(updateVisibility).toHaveBeenCalledWith(true, 1);
    } finally {
      (window as { IntersectionObserver?: unknown }).IntersectionObserver = saved;
    }
  });

  it('routes intersection reports to the target of each element', () => {
    // Filled in by the fake's constructor, so it does nothing until setup has run.
    let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => undefined;
    const observe = vi.fn();
    const unobserve = vi.fn();
    const saved = (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    (window as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      constructor(cb: typeof report, options: IntersectionObserverInit) {
        report = cb;
        // Checks the default margin that setup passes when called without arguments.
        expect(options.rootMargin).toBe('0px 0px 220px 0px');
      }
      observe = observe;
      unobserve = unobserve;
      disconnect = vi.fn();
    };
    try {
      const viewport = new LazyViewport();
      viewport.setup();
      const a = { element: document.createElement('div'), updateVisibility: vi.fn() };
      const b = { element: document.createElement('div'), updateVisibility: vi.fn() };
      viewport.addTarget(a);
      viewport.addTarget(b);
      // The report names b alone, so a must stay untouched.
      report([{ target: b.element, isIntersecting: true, intersectionRatio: 0.5 }]);
      expect(b.updateVisibility).toHaveBeenCalledWith(true, 0.5);
      expect(a.updateVisibility).not.toHaveBeenCalled();
      viewport.removeTarget(b);
      expect(unobserve).toHaveBeenCalledWith(b.element);
      // A late report for a removed element finds no target; the call count below therefore stays
      // at 1.
      report([{ target: b.element, isIntersecting: true, intersectionRatio: 1 }]);
      expect(b.updateVisibility).toHaveBeenCalledTimes(1);
    } finally {
      (window as { IntersectionObserver?: unknown }).IntersectionObserver = saved;
    }
  });
});

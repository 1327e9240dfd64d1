/*
 * Drives LazyLoaderService with faked positions and faked timers, since jsdom computes no layout.
 * Clients are registered under a ticket and called back by a scan, which runs after a delay, after
 * scrolling, or directly through scan(). The last test covers pictures, which are either handed to
 * the browser at once or queued for the scan.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyLoaderService } from './lazy-loader.service';

/**
 * Puts a div into the document and replaces its measuring method so that it reports the given top.
 * Only top is filled in, so the tests rest on that value alone.
 */
function elementAt(top: number): ElementRef<HTMLElement> {
  const el = document.createElement('div');
  document.body.appendChild(el);
  el.getBoundingClientRect = () => ({ top }) as DOMRect;
  return new ElementRef(el);
}

describe('LazyLoaderService scan', () => {
  // Installed before a test injects the service, so the timers it starts are the faked ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('calls back reached elements after the first-scan delay, skips unlaid-out and far ones', () => {
    const loader = TestBed.inject(LazyLoaderService);
    const calls: string[] = [];
    const inner = window.innerHeight;
    // A negative top counts as reached, because the element was already scrolled past. A top of
    // exactly 0 is taken as not laid out yet, and a top equal to the window height is still
    // outside.
    const cases: [string, number][] = [
      ['visible', 10],
      ['above', -500],
      ['zero', 0],
      ['below', inner + 1000],
      ['edge', inner],
    ];
    for (const [name, top] of cases) loader.publishCallback(loader.getTicket(), elementAt(top), () => calls.push(name));
    // Nothing may run at 199 ms; the scan comes with the 200th.
    vi.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['visible', 'above']);
    // queued ones are found by a later scan once they move into view
    const later = elementAt(inner + 1000);
    loader.publishCallback(loader.getTicket(), later, () => calls.push('later'));
    vi.advanceTimersByTime(200);
    expect(calls).not.toContain('later');
    // Moves the element into view by changing what it reports; the scroll event then makes the
    // service look again.
    later.nativeElement.getBoundingClientRect = () => ({ top: 50 }) as DOMRect;
    window.dispatchEvent(new Event('scroll'));
    // The callback is due 350 ms after the scroll event: not yet at 349, but with the one further
    // millisecond below.
    vi.advanceTimersByTime(200 + 149);
    expect(calls).not.toContain('later');
    vi.advanceTimersByTime(1);
    expect(calls).toContain('later');
    // Two more scans have passed by now, so a client already called must have left the queue.
    expect(calls.filter((c) => c === 'visible')).toHaveLength(1);
  });

  it('drops clients whose element left the document', () => {
    const loader = TestBed.inject(LazyLoaderService);
    const gone = elementAt(window.innerHeight + 500);
    const callback = vi.fn();
    loader.publishCallback(loader.getTicket(), gone, callback);
    gone.nativeElement.remove();
    // This scan meets the element while it is detached and drops it. Putting it back in view
    // before the second scan shows that it was really removed, not just skipped once.
    loader.scan();
    gone.nativeElement.getBoundingClientRect = () => ({ top: 10 }) as DOMRect;
    document.body.appendChild(gone.nativeElement);
    loader.scan();
    expect(callback).not.toHaveBeenCalled();
  });

  it('sets src, or srcset without src, of a native image', () => {
    const loader = TestBed.inject(LazyLoaderService);
    const img = new ElementRef(document.createElement('img'));
    img.nativeElement.setAttribute('src', 'old');
    loader.publishNativeImage(img, null, 'a.jpg 1x');
    // The old src must go when only a srcset is given, or the browser would keep it as a fallback.
    expect(img.nativeElement.hasAttribute('src')).toBe(false);
    expect(img.nativeElement.getAttribute('srcset')).toBe('a.jpg 1x');
    // where the browser loads images lazily by itself the picture is handed over at once
    Object.defineProperty(HTMLImageElement.prototype, 'loading', { configurable: true, value: '' });
    try {
      loader.publishPicture(loader.getTicket(), img, 'b.jpg', null);
    } finally {
      // Removed even if the call throws, and before the queued case below, which depends on the
      // browser having no lazy loading of its own.
      delete (HTMLImageElement.prototype as { loading?: string }).loading;
    }
    expect(img.nativeElement.getAttribute('src')).toBe('b.jpg');
    expect(img.nativeElement.getAttribute('loading')).toBe('lazy');
    // otherwise it waits for the scan
    const queued = elementAt(10) as ElementRef<HTMLElement>;
    loader.publishPicture(loader.getTicket(), queued, 'c.jpg', null);
    expect(queued.nativeElement.hasAttribute('src')).toBe(false);
    // Called directly, so the queued picture gets its src without advancing the timers.
    loader.scan();
    expect(queued.nativeElement.getAttribute('src')).toBe('c.jpg');
  });
});

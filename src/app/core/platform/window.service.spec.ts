/*
 * Checks the window service on both platforms. With the server platform it must answer from the
 * injected request, even though the test environment has a window; in the browser case events are
 * dispatched on that window and fake timers measure the debouncing. The desktop rule is also
 * tested by itself through a header lookup function.
 */
import { PLATFORM_ID, REQUEST } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { isDesktopRequest, WindowService } from './window.service';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

describe('WindowService on a server', () => {
  it.each([
    ['desktop CDN header beats a mobile agent', { 'cloudfront-is-desktop-viewer': 'true', 'user-agent': IPHONE }, true],
    ['mobile CDN header', { 'cloudfront-is-mobile-viewer': 'true', 'user-agent': DESKTOP }, false],
    ['tablet CDN header', { 'cloudfront-is-tablet-viewer': 'true', 'user-agent': DESKTOP }, false],
    ['desktop agent', { 'user-agent': DESKTOP }, true],
    ['BlackBerry agent', { 'user-agent': 'BlackBerry9700/5.0' }, false],
    ['no agent, no headers', {}, false],
  ])('%s', (_name, headers, desktop) => {
    const map = headers as Record<string, string>;
    // A name that is not in the map gives undefined, which stands for a header that was not sent.
    expect(isDesktopRequest((n) => map[n])).toBe(desktop);
  });

  it('answers from the request and never touches the window', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'server' },
        {
          provide: REQUEST,
          useValue: new Request('http://www.quendelpost.at/artikel/1/x?isWebView=true', {
            headers: { 'user-agent': DESKTOP, host: 'www.quendelpost.at' },
          }),
        },
      ],
    });
    // A window exists here too, so the spy shows that the platform id, and not the presence of a
    // window, decides.
    const scrollTo = vi.spyOn(window, 'scrollTo');
    const service = TestBed.inject(WindowService);
    expect(service.isBrowser).toBe(false);
    expect(service.isDesktop).toBe(true);
    expect(service.isWebView).toBe(true);
    expect(service.getWindowWidth()).toBe(0);
    expect(service.getScrollPosition()).toEqual({ x: 0, y: 0 });
    service.scrollTo(0, 100);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(service.location.href).toBe('http://www.quendelpost.at/artikel/1/x?isWebView=true');
  });
});

describe('WindowService in a browser', () => {
  // Installed before the service starts its debounce timers, so that the tests control their time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('debounces scroll by 10 ms and resize by 300 ms', () => {
    const service = TestBed.inject(WindowService);
    const scrolls: unknown[] = [];
    let resizes = 0;
    service.onScroll.subscribe((p) => scrolls.push(p));
    service.onResize.subscribe(() => resizes++);
    window.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(5);
    window.dispatchEvent(new Event('scroll'));
    // Now 14 ms after the first event but 9 ms after the second: the second restarted the wait, so
    // nothing is emitted until the next millisecond.
    vi.advanceTimersByTime(9);
    expect(scrolls.length).toBe(0);
    vi.advanceTimersByTime(1);
    expect(scrolls.length).toBe(1);

    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(200);
    window.dispatchEvent(new Event('resize'));
    // 499 ms after the first resize, yet 299 ms after the last, one short of the limit.
    vi.advanceTimersByTime(299);
    expect(resizes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(resizes).toBe(1);
  });
});

/*
 * Pins down when the preloading strategy calls a route's load function: after the reader acts,
 * after a quiet period, or never on a server. `strategy` creates the service for a platform, and
 * `start` hands it a route and returns the spy that records loading.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { PRELOAD_QUIET_MS, PreloadSelectedModules } from './preload-selected-modules';

describe('PreloadSelectedModules', () => {
  const strategy = (platform: string) => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    return TestBed.inject(PreloadSelectedModules);
  };
  const start = (s: PreloadSelectedModules, route: Route) => {
    const load = vi.fn(() => of('chunk'));
    // The subscription takes the router's part, which subscribes to what `preload` returns.
    s.preload(route, load).subscribe();
    return load;
  };

  // The fake clock has to be in place before a test creates the strategy, so that its waiting runs
  // on this clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the reader to use the page, then loads every route not marked "preload: false"', async () => {
    const s = strategy('browser');
    const page = start(s, { path: 'a' });
    const excluded = start(s, { path: 'b', data: { preload: false } });
    // Stops 100 ms short of the quiet period, so nothing may have loaded yet.
    await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS - 100);
    expect(page).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(2500);
    expect(page).toHaveBeenCalledTimes(1);
    // a route that comes later (a nested table) loads without waiting again
    const later = start(s, { path: 'c' });
    // Advancing by zero runs only what is already due, which proves that the later route does not
    // wait anew.
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledTimes(1);
    expect(excluded).not.toHaveBeenCalled();
  });

  it('starts on its own once the page has been quiet long enough', async () => {
    const load = start(strategy('browser'), { path: 'a' });
    await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS + 2500);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads nothing on the server', async () => {
    const load = start(strategy('server'), { path: 'a' });
    await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS + 2500);
    expect(load).not.toHaveBeenCalled();
  });
});

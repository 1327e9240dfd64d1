import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, fromEvent, merge, of, race, shareReplay, switchMap, take, timer } from 'rxjs';

/** The reader's first signs of use; any of them starts the preloading. */
const ENGAGEMENT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'scroll', 'wheel'] as const;
/** Without any of them, preloading starts once the page has been left alone this long. */
export const PRELOAD_QUIET_MS = 8000;

/**
 * Preloads every lazy route unless its data says `preload: false`. The chunks of other pages wait until the
 * reader first uses the page (or it has been quiet for a while) and then until the browser is idle, so the
 * first load brings only the code of the page on screen and the preloads never compete with its hydration.
 * The server preloads nothing.
 */
@Injectable({ providedIn: 'root' })
export class PreloadSelectedModules implements PreloadingStrategy {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private ready$?: Observable<unknown>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === false || !this.isBrowser) return of(null);
    this.ready$ ??= readyToPreload();
    return this.ready$.pipe(
      take(1),
      switchMap(() => load()),
    );
  }
}

function readyToPreload(): Observable<unknown> {
  const engaged = merge(
    ...ENGAGEMENT_EVENTS.map((type) => fromEvent(window, type, { passive: true, capture: true, once: true })),
  );
  return race(engaged, timer(PRELOAD_QUIET_MS)).pipe(
    take(1),
    switchMap(() => whenIdle()),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}

function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 200);
    return () => clearTimeout(handle);
  });
}

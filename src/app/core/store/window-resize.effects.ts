/*
 * Turns the browser's resize events into windowResize actions once the root effects have started.
 * In a browser the effect keeps listening to the window. Elsewhere it picks one of two fixed sizes
 * by checkIsDesktop and completes at once, without touching window.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ROOT_EFFECTS_INIT, createEffect, ofType } from '@ngrx/effects';
import { debounceTime, fromEvent, map, of, startWith, switchMap } from 'rxjs';
import { WindowService } from '../platform/window.service';
import { windowResize } from './window-resize.actions';

export const WINDOW_RESIZE_DEBOUNCE_MS = 200;

/** Publishes the window size 200 ms after start and after each burst of resize events. */
@Injectable()
export class WindowResizeEffects {
  private readonly actions$ = inject(Actions);
  private readonly windowService = inject(WindowService);

  readonly windowResize$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROOT_EFFECTS_INIT),
      switchMap(() => {
        if (!this.windowService.isBrowser) {
          const desktop = this.windowService.checkIsDesktop();
          return of(desktop ? windowResize({ width: 1920, height: 1080 }) : windowResize({ width: 375, height: 812 }));
        }
        // startWith stands before debounceTime, so the first size waits as well: a single resize
        // at 150 ms gives one action at 350 ms, not two. The size is read after the wait and is
        // therefore the latest.
        return fromEvent(window, 'resize').pipe(
          startWith(null),
          debounceTime(WINDOW_RESIZE_DEBOUNCE_MS),
          map(() => windowResize({ width: window.innerWidth, height: window.innerHeight })),
        );
      }),
    ),
  );
}

import { DestroyRef, Injector } from '@angular/core';
import { Store } from '@ngrx/store';
import { ReplaySubject, first, switchMap, takeUntil } from 'rxjs';
import type { AdsState } from '../../core/store/ads.reducer';
import { AdsRenderService } from './ads-render.service';
import type { AdSlotDefinition } from './ad-positions';
import type { AdBeforeRender, AdRenderedEvent } from './google-dfp-v2.component';

/**
 * Joins a slot component to the ad cycles, once the ad library is set up, until `destroyRef` fires. A component
 * already gone does nothing.
 */
export function startAdSlotRendering(
  injector: Injector,
  destroyRef: DestroyRef,
  definition: AdSlotDefinition,
  beforeRender: AdBeforeRender | undefined,
  emit: (event: AdRenderedEvent) => void,
): void {
  const destroyed = new ReplaySubject<void>(1);
  try {
    destroyRef.onDestroy(() => {
      destroyed.next();
      destroyed.complete();
    });
  } catch {
    return; // destroyed before the code arrived
  }
  const store = injector.get(Store, null);
  if (!store) return;
  store
    .select((state: { ads?: AdsState }) => state.ads?.googletagIsLoaded)
    .pipe(
      first((loaded) => loaded === true),
      takeUntil(destroyed),
      switchMap(() => injector.get(AdsRenderService).setupAdSlotRendering(beforeRender, destroyed, definition)),
    )
    .subscribe({ next: emit, error: (error: unknown) => console.error(error) });
}

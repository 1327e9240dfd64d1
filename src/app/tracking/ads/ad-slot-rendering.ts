import { DestroyRef, Injector } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { AdsRenderService } from './ads-render.service';
import type { AdSlotDefinition } from './ad-positions';
import type { AdBeforeRender, AdRenderedEvent } from './google-dfp-v2.component';

/**
 * Joins a slot component to the ad cycles until `destroyRef` fires (loaded with the rendering code, once the
 * ad library is set up). A component already gone does nothing.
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
  injector
    .get(AdsRenderService)
    .setupAdSlotRendering(beforeRender, destroyed, definition)
    .subscribe({ next: emit, error: (error: unknown) => console.error(error) });
}

/*
 * Gives injected code one object to push tracking entries to, on either platform.
 */
import { isPlatformBrowser } from '@angular/common';
import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';

export interface DataLayer {
  push(...entries: Record<string, unknown>[]): number | boolean;
}

/** The page's tag-manager data layer; a no-op list on a server. */
export const DATA_LAYER = new InjectionToken<DataLayer>('dataLayer abstraction', {
  providedIn: 'root',
  factory: () => {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return { push: () => true };
    const w = window as unknown as { dataLayer?: DataLayer };
    // An existing list is kept, so entries pushed earlier survive; a new one goes on window, where
    // page scripts find the same object.
    w.dataLayer = w.dataLayer ?? ([] as unknown as DataLayer);
    return w.dataLayer;
  },
});

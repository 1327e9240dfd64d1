import { isPlatformBrowser } from '@angular/common';
import { Injector, PLATFORM_ID } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';
import { OneTrustService } from '../one-trust.service';

type AdRuntime = typeof import('./ad-runtime');

let runtime: Promise<AdRuntime> | undefined;

/**
 * The ad runtime's code, once the reader's ad consent is true for the first time (in the browser only; null on a
 * server). On the web the consent comes once the page is live; the library is set up once per run, however often
 * the consent is asked again.
 */
export function whenAdsAllowed(injector: Injector): Promise<AdRuntime> | null {
  if (!isPlatformBrowser(injector.get(PLATFORM_ID))) return null;
  return (runtime ??= firstValueFrom(injector.get(OneTrustService).oneTrustConsent$().pipe(filter(Boolean))).then(
    () => import('./ad-runtime'),
  ));
}

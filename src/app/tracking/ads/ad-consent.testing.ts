import type { Provider } from '@angular/core';
import { NEVER } from 'rxjs';
import { OneTrustService } from '../one-trust.service';

/**
 * A reader who never gives the ad consent: the ad slots of a component under test draw their boxes and fetch
 * no ad runtime (whose code, still loading when a test file ends, would fail after the test environment is gone).
 */
export function provideNoAdConsent(): Provider {
  return { provide: OneTrustService, useValue: { oneTrustConsent$: () => NEVER } };
}

import { Injectable, inject } from '@angular/core';
import { Platform } from '../config/hybrid-types';
import { IS_HYBRID } from '../config/tokens';

/** The native shell as the shared pieces see it: which platform the program runs on. */
@Injectable({ providedIn: 'root' })
export class HybridShellService {
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) ?? false;

  /** "Browser" outside the app; in the app "Android" or "iOS" from the device information. */
  get platform(): Platform {
    if (!this.isHybrid || typeof window === 'undefined') return Platform.BROWSER;
    const text = (window as unknown as { device?: { platform?: string } }).device?.platform;
    if (text === Platform.ANDROID) return Platform.ANDROID;
    if (text === Platform.IOS) return Platform.IOS;
    return Platform.BROWSER;
  }
}

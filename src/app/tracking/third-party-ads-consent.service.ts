/*
 * Stores a yes or no as the text "true" or "false"; an absent entry or any other text reads as
 * null. Outside the browser, reads give null and changes do nothing.
 */
import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

const KEY = 'thirdpartyads';

/** The reader's ads consent in local storage "thirdpartyads". */
@Injectable({ providedIn: 'root' })
export class ThirdPartyAdsConsentService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  isAccepted(): boolean | null {
    if (!this.isBrowser) return null;
    const value = localStorage.getItem(KEY);
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  saveConsent(accepted: boolean | null): void {
    // Null stores nothing, so an earlier answer survives.
    if (!this.isBrowser || accepted === null) return;
    localStorage.setItem(KEY, accepted ? 'true' : 'false');
  }

  clearConsent(): void {
    if (this.isBrowser) localStorage.removeItem(KEY);
  }
}

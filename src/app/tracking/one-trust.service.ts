import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

export type ConsentCategory =
  | 'StrictlyNecessaryCookies'
  | 'PerformanceCookies'
  | 'FunctionalCookies'
  | 'MarketingCookies'
  | 'SocialMediaCookies'
  | 'STACK42';

// Least stand-in until the consent platform is built: nothing granted, platform off.
@Injectable({ providedIn: 'root' })
export class OneTrustService {
  private readonly granted = new BehaviorSubject<ConsentCategory[]>([]);
  readonly consentChanged$: Observable<ConsentCategory[]> = this.granted.asObservable();

  isOneTrustSet(): boolean {
    return false;
  }

  openInfoBanner(): void {
    // the consent platform is off
  }
}

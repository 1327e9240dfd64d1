import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

// Least stand-in until embed consent is built: the page-wide embed consent.
@Injectable({ providedIn: 'root' })
export class SocialEmbedService {
  readonly consent$ = new BehaviorSubject<boolean>(false);

  setConsentAppWide(consent: boolean): void {
    this.consent$.next(consent);
  }
}

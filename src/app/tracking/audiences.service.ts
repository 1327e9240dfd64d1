import { Injectable, inject } from '@angular/core';
import { LogService } from '../core/platform/log.service';

type AudienceGlobal = {
  ppms?: { am?: { api?: (command: string, onSuccess: (list: unknown) => void, onError: (reason: unknown) => void) => void } };
};

/** The reader's audiences from the audience manager `ppms` (set up by the tag manager), kept for the ad cycles. */
@Injectable({ providedIn: 'root' })
export class AudiencesService {
  private readonly log = inject(LogService);

  /** Local storage "audiences": the ids joined by ","; a failed or malformed answer keeps the stored ones. */
  setAudiencesLocalStorage(): void {
    // no audience manager on a server
    const am = (globalThis as AudienceGlobal).ppms?.am;
    const onError = (reason: unknown) => this.log.error('onError', reason);
    am?.api?.('getAudiences', (list) => (Array.isArray(list) ? localStorage.setItem('audiences', list.join(',')) : onError(list)), onError);
  }
}

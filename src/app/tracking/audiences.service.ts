import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { LogService } from '../core/platform/log.service';
import { StorageService } from '../core/platform/storage.service';

type AudienceWindow = Window & {
  ppms?: { am?: { api?: (command: string, onSuccess: (list: unknown) => void, onError: (reason: unknown) => void) => void } };
};

/** The reader's audiences from the audience manager `ppms` (set up by the tag manager), kept for the ad cycles. */
@Injectable({ providedIn: 'root' })
export class AudiencesService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly storage = inject(StorageService);
  private readonly log = inject(LogService);

  /** Local storage "audiences": the ids joined by ","; a failed or malformed answer keeps the stored ones. */
  setAudiencesLocalStorage(): void {
    const am = this.isBrowser ? (window as AudienceWindow).ppms?.am : undefined;
    if (typeof am?.api !== 'function') return;
    const onError = (reason: unknown) => this.log.error('onError', reason);
    am.api('getAudiences', (list) => {
      if (Array.isArray(list) && list.every((id) => typeof id === 'string')) this.storage.setStorageItem('audiences', list.join(','));
      else onError(list);
    }, onError);
  }
}

import { isPlatformBrowser } from '@angular/common';
import { Injectable, NgZone, PLATFORM_ID, inject } from '@angular/core';
import { IS_HYBRID } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';

export { buildOewaPath } from './oewa-path';

/** One page impression as the measurement function takes it. */
export interface OewaImpression {
  cp: string;
  dc: 'hyb' | 'web';
}

type MeasurementWindow = Window & { IOMm?: (command: string, record: OewaImpression) => void };

const CHECK_EVERY_MS = 500;

/**
 * Sends page impressions to the audience measurement's function `IOMm`, which the host page loads. Paths that
 * come before the function are queued and sent in order once a check (every 500 ms) finds it.
 */
@Injectable({ providedIn: 'root' })
export class OewaService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly zone = inject(NgZone);
  private readonly log = inject(LogService);
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  /** Measurement paths waiting for the measurement function. */
  OEWAQCPQueue: string[] = [];
  /** The pending check, if any. */
  OEWACheckTimeout: ReturnType<typeof setTimeout> | null = null;

  track(oewaPath: string): void {
    if (this.isBrowser) this.trackNew(oewaPath);
  }

  trackNew(oewaPath: string): void {
    this.zone.runOutsideAngular(() => {
      const iom = this.measurement();
      if (!iom) {
        this.log.info('OEWA: iom is undefined, waiting for later');
        this.OEWAQCPQueue.push(oewaPath);
        this.OEWALoadedWaiter();
        return;
      }
      const record = this.impression(oewaPath);
      iom('pageview', record);
      this.log.info('OEWA PUSH', record);
    });
  }

  OEWALoadedWaiter(): void {
    if (this.OEWACheckTimeout !== null || !this.isBrowser) return;
    this.OEWACheckTimeout = setTimeout(() => {
      const iom = this.measurement();
      if (!iom) {
        this.OEWACheckTimeout = null;
        this.OEWALoadedWaiter();
        return;
      }
      this.log.info('OEWA is fully loaded, sending events...');
      for (const path of this.OEWAQCPQueue) {
        const record = this.impression(path);
        this.log.info('OEWA sending event', record);
        iom('pageview', record);
      }
      // the mark stays: once the function is there, paths go to it directly and no check is needed again
      this.OEWAQCPQueue = [];
    }, CHECK_EVERY_MS);
  }

  private impression(cp: string): OewaImpression {
    return { cp, dc: this.isHybrid ? 'hyb' : 'web' };
  }

  private measurement(): MeasurementWindow['IOMm'] {
    const iom = (window as MeasurementWindow).IOMm;
    return typeof iom === 'function' ? iom : undefined;
  }
}

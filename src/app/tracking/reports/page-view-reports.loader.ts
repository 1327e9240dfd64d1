import { isPlatformBrowser } from '@angular/common';
import { ApplicationRef, Injectable, Injector, NgZone, PLATFORM_ID, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, from, shareReplay, switchMap } from 'rxjs';
import { LogService } from '../../core/platform/log.service';

export type PageViewReportCode = typeof import('./page-view-reports');

/** The longest the first report waits for the page to settle after hydration. */
const LIVE_AT_THE_LATEST_MS = 4000;
/** The longest a report waits for an idle moment. */
const IDLE_AT_THE_LATEST_MS = 2000;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_AT_THE_LATEST_MS });
    else setTimeout(resolve, 50);
  });
}

/**
 * Runs the page-view reports: their code comes once the page is live (hydrated and settled), and each report
 * (a vendor call, a data-layer push) runs in an idle moment of its own, outside change detection, so no report
 * runs in a navigation's task or holds up the reader's page.
 */
@Injectable({ providedIn: 'root' })
export class PageViewReports {
  readonly injector = inject(Injector);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly zone = inject(NgZone);
  private readonly appRef = inject(ApplicationRef);
  private readonly log = inject(LogService);

  /** The reports' code, loaded once, after the page is live. */
  readonly code$: Observable<PageViewReportCode> = defer(() => from(this.load())).pipe(shareReplay(1));

  /**
   * `report` with the code, at the next idle moment (one value, then done). A report that fails (its code could not
   * be fetched, a vendor's function threw) is given up alone: the next one tries again.
   */
  run<T>(report: (code: PageViewReportCode, injector: Injector) => T): Observable<T> {
    return this.code$.pipe(
      switchMap((code) =>
        from(idle().then(() => this.zone.runOutsideAngular(() => report(code, this.injector)))),
      ),
      catchError((error: unknown) => {
        this.log.error('page-view report failed', error instanceof Error ? error.message : String(error));
        return EMPTY;
      }),
    );
  }

  private async load(): Promise<PageViewReportCode> {
    const latest = new Promise<void>((resolve) => setTimeout(resolve, LIVE_AT_THE_LATEST_MS));
    await Promise.race([this.appRef.whenStable(), latest]);
    await idle();
    return import('./page-view-reports');
  }
}

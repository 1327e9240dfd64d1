import { isPlatformBrowser } from '@angular/common';
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  exhaustMap,
  map,
  merge,
  of,
  shareReplay,
  skip,
  switchMap,
  take,
  takeUntil,
  tap,
  throwError,
  interval,
} from 'rxjs';
import { LogService } from './log.service';

export interface DataRequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  withCredentials?: boolean;
}

/** The polled data of one address, shown to the view only when it asks for it. */
export interface RouteApiHandle<T> {
  /** The current value at first, then the latest value after each `pushDataToView`. */
  viewData$: Observable<T>;
  /** true for each change of the data after the first value (compared as JSON text). */
  newDataNotification$: Observable<boolean>;
  pushDataToView(): void;
  /** Ends the current polling and starts a new one at once. */
  refreshCache(): void;
}

export const DATA_SERVICE_ERROR_PREFIX = 'Error in Data Service zel-lib: ';

/** Polling data with change notification, for data shown on one page. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpClient);
  private readonly log = inject(LogService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** A new, independent handle on every call. */
  getRouteAPI<T = unknown>(url: string, options?: DataRequestOptions, refreshSeconds?: number): RouteApiHandle<T> {
    const ended$ = new Subject<void>();
    const stream$ = new BehaviorSubject<Observable<T>>(this.dataStream<T>(url, options, refreshSeconds, ended$));
    const push$ = new Subject<void>();
    const notification$ = new Subject<boolean>();
    let notifying = false;

    const startNotifications = (): void => {
      if (notifying) return;
      notifying = true;
      stream$
        .pipe(
          switchMap((data$) => data$.pipe(catchError(() => EMPTY))),
          map((value) => JSON.stringify(value)),
          distinctUntilChanged(),
          skip(1),
          map(() => true),
        )
        .subscribe(notification$);
    };

    const viewData$ = merge(of(undefined), push$).pipe(
      switchMap(() => stream$.pipe(switchMap((data$) => data$), take(1))),
      tap(() => startNotifications()),
    );

    return {
      viewData$,
      newDataNotification$: notification$.asObservable(),
      pushDataToView: () => push$.next(),
      refreshCache: () => {
        ended$.next();
        stream$.next(this.dataStream<T>(url, options, refreshSeconds, ended$));
      },
    };
  }

  private dataStream<T>(
    url: string,
    options: DataRequestOptions | undefined,
    refreshSeconds: number | undefined,
    ended$: Observable<void>,
  ): Observable<T> {
    const ticks$ = this.isBrowser && refreshSeconds ? merge(of(0), interval(refreshSeconds * 1000)) : of(0);
    let delivered = false;
    return ticks$.pipe(
      exhaustMap(() =>
        this.http.get<T>(url, options).pipe(
          tap(() => (delivered = true)),
          catchError((error: unknown) => {
            if (!delivered) return throwError(() => error);
            this.log.error(DATA_SERVICE_ERROR_PREFIX + describeError(error));
            return EMPTY;
          }),
        ),
      ),
      takeUntil(ended$),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}

function describeError(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return error.message;
    return typeof error.error === 'string' ? error.error : JSON.stringify(error.error);
  }
  return error instanceof Error ? error.message : String(error);
}

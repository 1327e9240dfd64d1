import { isPlatformBrowser } from '@angular/common';
import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Observable, catchError, fromEvent, map, merge, of, startWith, switchMap, take, defer } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../config/tokens';
import { BACKEND_CALL } from './backend-guard.interceptor';

export const PING_CACHE_CONTROL = 'no-cache, no-store, must-revalidate, post-check=0, pre-check=0';

/** Whether the device is online: the browser's flag, and a checked answer from the asset host. */
@Injectable({ providedIn: 'root' })
export class OnlineService {
  private readonly http = inject(HttpClient);
  private readonly assetsEndpoint = inject(ASSETS_S3_ENDPOINT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The last known online flag; null until known and always on the server. */
  isOnline: boolean | null = null;

  readonly isOnline$: Observable<boolean> = this.isBrowser
    ? merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
        startWith(null),
        map(() => navigator.onLine),
      )
    : of(true);

  /** Per subscriber: false when offline, else whether a ping of the asset host answers 2xx. */
  readonly isDefinitelyOnline$: Observable<boolean> = this.isBrowser
    ? defer(() =>
        this.isOnline$.pipe(
          switchMap((online) => (online ? this.ping() : of(false))),
          take(1),
        ),
      )
    : of(true);

  constructor() {
    if (this.isBrowser) this.isOnline$.subscribe((online) => (this.isOnline = online));
  }

  private ping(): Observable<boolean> {
    return this.http
      .head(`${this.assetsEndpoint}/ping.json`, {
        observe: 'response',
        headers: new HttpHeaders({ 'Cache-Control': PING_CACHE_CONTROL }),
        context: new HttpContext().set(BACKEND_CALL, { backend: 'assets' }),
      })
      .pipe(
        map((res) => res.status >= 200 && res.status <= 299),
        catchError(() => of(false)),
      );
  }
}

import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Observable, fromEvent, map, merge, of, startWith } from 'rxjs';

/** Whether the device is online (the browser's flag and its "online"/"offline" events). */
@Injectable({ providedIn: 'root' })
export class OnlineService {
  isOnline: boolean | null = null;
  readonly isOnline$: Observable<boolean>;

  constructor() {
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      this.isOnline$ = merge(
        fromEvent(window, 'online').pipe(map(() => true)),
        fromEvent(window, 'offline').pipe(map(() => false)),
      ).pipe(startWith(navigator.onLine));
      this.isOnline$.subscribe((online) => (this.isOnline = online));
    } else {
      this.isOnline$ = of(true);
    }
  }
}

import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

export interface StorageChange {
  key: string;
  /** null after a removal */
  value: string | null;
}

export type StorageArea = 'localStorage' | 'sessionStorage';

/**
 * The page's web storage with a change stream. The stream reports only changes made
 * through this service and replays every earlier change to each new subscriber, in order.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly changes = new ReplaySubject<StorageChange>();

  watchStorage(): Observable<StorageChange> {
    return this.changes.asObservable();
  }

  setStorageItem(key: string, value: string, area: StorageArea = 'localStorage'): void {
    if (!this.isBrowser) return;
    window[area].setItem(key, value);
    this.changes.next({ key, value });
  }

  getStorageItem(key: string, area: StorageArea = 'localStorage'): string | null {
    if (!this.isBrowser) return null;
    return window[area].getItem(key);
  }

  removeStorageItem(key: string, area: StorageArea = 'localStorage'): void {
    if (!this.isBrowser) return;
    window[area].removeItem(key);
    this.changes.next({ key, value: null });
  }
}

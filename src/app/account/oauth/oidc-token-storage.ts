import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

/**
 * Where the login client keeps its tokens: the page's local storage, which every page of the site shares (one
 * login for all tabs). A server rendering keeps nothing: reads give null, writes are dropped.
 */
@Injectable({ providedIn: 'root' })
export class OidcTokenStorage {
  private readonly storage: Storage | null = isPlatformBrowser(inject(PLATFORM_ID)) ? localStorageOrNull() : null;

  getItem(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, data: string): void {
    try {
      this.storage?.setItem(key, data);
    } catch {
      // storage full or blocked: the login lasts as long as the page
    }
  }

  removeItem(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch {
      // nothing stored that could be removed
    }
  }
}

function localStorageOrNull(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

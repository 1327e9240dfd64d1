/*
 * Reads and writes cookie values as raw text, with no encoding or decoding, so a value must not
 * contain a semicolon. The platform is determined once at construction, and both methods branch on
 * it.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

/** Document cookies; on a server an in-memory map. */
@Injectable({ providedIn: 'root' })
export class CookieService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly document = inject(DOCUMENT);
  private readonly serverCookies = new Map<string, string>();

  get(name: string): string {
    if (!this.isBrowser) return this.serverCookies.get(name) ?? '';
    const prefix = name + '=';
    // Browsers join cookies with "; ", so every part after the first has a leading space that must
    // go before the prefix test.
    for (const part of this.document.cookie.split(';')) {
      const trimmed = part.replace(/^\s+/, '');
      if (trimmed.startsWith(prefix)) return trimmed.substring(prefix.length);
    }
    return '';
  }

  set(name: string, value: string, days: number, path = '', domain?: string): void {
    if (!this.isBrowser) {
      this.serverCookies.set(name, value);
      return;
    }
    // The lifetime counts from now, so 1 day adds 86,400,000 ms; zero or less makes the browser
    // drop the cookie.
    const expires = new Date(Date.now() + days * 86_400_000).toUTCString();
    let cookie = `${name}=${value}; expires=${expires}`;
    if (path) cookie += `; path=${path}`;
    if (domain) cookie += `;domain=${domain}`;
    this.document.cookie = cookie;
  }
}

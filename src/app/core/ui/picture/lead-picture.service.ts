import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/**
 * Names the first picture a page draws: it is the likeliest largest paint, so it loads at once and before the
 * other pictures. The server renders each page anew; in the browser every navigation starts a new page. Server
 * and browser draw the same first picture, so the hydrated picture keeps the server's attributes.
 */
@Injectable({ providedIn: 'root' })
export class LeadPictureService {
  private claimed = false;

  constructor() {
    inject(Router, { optional: true })?.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.claimed = false;
    });
  }

  /** True for the first caller of each page, false for all others. */
  claim(): boolean {
    if (this.claimed) return false;
    this.claimed = true;
    return true;
  }
}

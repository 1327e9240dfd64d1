import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

type ScarabWindow = Window & { ScarabQueue?: unknown[][] };

// Least stand-in until the marketing queue is built: commands go to the page's queue when it exists.
@Injectable({ providedIn: 'root' })
export class EmarsysScarabService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  private push(command: unknown[]): void {
    if (!this.isBrowser) return;
    (window as ScarabWindow).ScarabQueue?.push(command);
  }

  pushEmailToScarabQueue(email: string | null | undefined): void {
    if (email) this.push(['setEmail', email]);
  }

  pushCategoryToScarabQueue(category?: string): void {
    this.push(['category', category ?? '']);
  }

  pushGoToScarabQueue(): void {
    this.push(['go']);
  }
}

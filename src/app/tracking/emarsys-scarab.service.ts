import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, TransferState, inject, makeStateKey } from '@angular/core';
import { TRACKING_SETTINGS } from '../../environments/tracking-settings';

type ScarabWindow = Window & { ScarabQueue?: unknown[][] };

/** The run-time setting of the web origins (local storage first, then what the server handed over). */
const WEB_ORIGINS_KEY = 'ZEL_RUNTIME__QP_SCARAB_WEB_ORIGINS';

/** The page's category for the marketing queue: "artikel", the path's parts joined by " > ", or "startseite". */
export function scarabCategory(path: string): string {
  const parts = path.split('/').filter(Boolean);
  if (parts[0] === 'artikel') return 'artikel';
  return parts.length && parts[0] !== 'home' ? parts.join(' > ') : 'startseite';
}

/**
 * Commands for the marketing vendor's queue `ScarabQueue` that the host page sets up; each gives false on a
 * server, and none is pushed while the queue is missing. Its code comes with the first logged-in reader.
 */
@Injectable({ providedIn: 'root' })
export class EmarsysScarabService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly transferState = inject(TransferState);

  private push(command: unknown[]): boolean {
    if (!this.isBrowser) return false;
    (window as ScarabWindow).ScarabQueue?.push(command);
    return true;
  }

  pushEmailToScarabQueue(email: string | null | undefined): boolean {
    return !!email && this.push(['setEmail', email]);
  }

  /** The page's category, on the web site's pages only (the app's pages have another origin). */
  pushCategoryToScarabQueue(): boolean {
    return this.isBrowser && this.webOrigins().includes(location.origin) && this.push(['category', scarabCategory(location.pathname)]);
  }

  pushGoToScarabQueue(): boolean {
    return this.push(['go']);
  }

  private webOrigins(): string[] {
    const setting =
      localStorage.getItem(WEB_ORIGINS_KEY) || this.transferState.get(makeStateKey<string>(WEB_ORIGINS_KEY), '') || TRACKING_SETTINGS.scarabWebOrigins;
    return setting.split(',').map((origin) => origin.trim());
  }
}

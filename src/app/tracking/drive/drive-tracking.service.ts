import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { TRACKING_SETTINGS } from '../../../environments/tracking-settings';
import type { AuthState } from '../../core/store/auth.reducer';

/** A page view for the event collector. */
export interface DrivePageView {
  contentType: string | null;
  articleId: string | null;
  articleType: 'plus' | 'free' | null;
}

export interface DriveUser {
  userType: 'registered' | 'anonym';
  userId: string | null;
}

type DriveWindow = Window & { drive?: (...command: unknown[]) => void };

const schema = (name: string) => `iglu:${TRACKING_SETTINGS.driveSchemaVendor}/${name}/jsonschema/1-0-0`;

/** Commands for the event collector `drive` that the host page sets up (inert until the reader consents). */
@Injectable({ providedIn: 'root' })
export class DriveTrackingService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  private drive(...command: unknown[]): void {
    if (this.isBrowser) (window as DriveWindow).drive?.(...command);
  }

  initTracking(): void {
    this.drive('newTracker', 'DriveTracker', TRACKING_SETTINGS.driveCollectorHost, {
      appId: 'qp',
      cookieDomain: TRACKING_SETTINGS.driveCookieDomain,
      contexts: { webPage: true },
    });
  }

  /** The reader for the collector; null while a login has no user record yet. */
  getUserData(auth: AuthState): Observable<DriveUser | null> {
    if (!auth.isLoggedIn) return of({ userType: 'anonym', userId: null });
    return of(auth.userData ? { userType: 'registered', userId: auth.userData.uid ?? null } : null);
  }

  trackDrivePageView(pageView: DrivePageView): void {
    this.drive('enableActivityTracking', 5, 5);
    this.drive('trackPageView', null, null, () => [{ schema: schema('article_context'), data: { ...pageView } }]);
  }

  trackUser(user: DriveUser): void {
    this.drive('addGlobalContexts', [{ schema: schema('user_context'), data: { userType: user.userType } }]);
    this.drive('setUserId', user.userId);
  }
}

import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Observable, distinctUntilChanged, map, merge, of, switchMap } from 'rxjs';
import { OAuthInitService } from './oauth-init.service';
import { DISABLE_INITIAL_AUTOMATIC_MODULE_INIT } from './oauth.tokens';

/** The reader's logged-in status for the rest of the system. */
@Injectable()
export class LoggedInStatusServiceV2 {
  private readonly oauthInit = inject(OAuthInitService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  constructor() {
    if (inject(DISABLE_INITIAL_AUTOMATIC_MODULE_INIT, { optional: true }) === true) {
      throw new Error('LoggedInStatusServiceV2 is only supported with automatic init.');
    }
  }

  /**
   * Once the first state is settled: logged in (a refresh token and an unexpired access token), then again
   * after every client event and every change made by another page, each time only when it differs. A server
   * rendering gives a single false.
   */
  isLoggedIn(): Observable<boolean> {
    if (!this.isBrowser) return of(false);
    return this.oauthInit.loggedInFirstState.pipe(
      switchMap(() => merge(of(null), this.oauthInit.statusChanges())),
      map(() => this.oauthInit.hasLogin()),
      distinctUntilChanged(),
    );
  }
}

import { InjectionToken, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map, of, shareReplay, startWith } from 'rxjs';
import { environment } from '../../../environments/environment';
import { IS_HYBRID } from './tokens';

/** Builds the account site's login address that returns the reader to `path`. */
export function buildLoginUrl(loginBase: string, origin: string, path: string): string {
  const separator = path.includes('?') ? '&' : '?';
  return loginBase + encodeURIComponent(origin + path + separator + 'token=');
}

/** The login address: "/hybrid/login" in the app, on the web one that follows the current page. */
export const LOGIN_URL = new InjectionToken<Observable<string>>("Login URL of the account site (returnUrl follows the page)", {
  providedIn: 'root',
  factory: () => {
    if (inject(IS_HYBRID, { optional: true })) return of('/hybrid/login');
    const router = inject(Router);
    const origin = typeof window !== 'undefined' ? window.location.origin : '';
    return router.events.pipe(
      filter((e) => e instanceof NavigationEnd),
      startWith(null),
      map(() => buildLoginUrl(environment.qp_login_redirect_url, origin, router.url)),
      shareReplay(1),
    );
  },
});

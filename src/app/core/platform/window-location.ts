import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

/** The page's address as the services read it: the window's in the browser, the request's on the server. */
export interface LocationFacade {
  href: string;
  readonly pathname: string;
  readonly search: string;
}

type ServerRequest = Request;

/**
 * The address facade. On the server `href` is the request's address with its host, `pathname` and `search`
 * follow the router's last navigation, and setting `href` navigates inside the rendering.
 */
export function createLocationFacade(
  isBrowser: () => boolean,
  request: ServerRequest | null,
  router: Router | null,
): { location: LocationFacade; subscription: Subscription | undefined } {
  let lastUrl = '/';
  let lastQueryParams: Record<string, unknown> = {};
  const subscription = router?.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe(() => {
    const state = router.routerState.snapshot;
    lastUrl = state.url;
    lastQueryParams = { ...state.root.queryParams };
  });
  const location: LocationFacade = {
    get href(): string {
      if (isBrowser()) return window.location.href;
      if (!request) return '';
      const url = new URL(request.url);
      const host = request.headers.get('host') ?? url.host;
      return url.protocol + '//' + host + url.pathname + url.search;
    },
    set href(value: string) {
      if (isBrowser()) window.location.href = value;
      else void router?.navigateByUrl(value);
    },
    get pathname(): string {
      return isBrowser() ? window.location.pathname : lastUrl;
    },
    get search(): string {
      if (isBrowser()) return window.location.search || '';
      return (
        '?' +
        Object.entries(lastQueryParams)
          .map(([k, v]) => `${k}=${v}`)
          .join('&')
      );
    },
  };
  return { location, subscription };
}

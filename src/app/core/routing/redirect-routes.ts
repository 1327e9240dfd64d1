import { inject } from '@angular/core';
import { RedirectFunction, Route, UrlSerializer } from '@angular/router';
import { RedirectComponent } from './redirect.component';
import type { PermanentRedirect, Rewrite } from './redirects';
import type { RouteData } from './route-data';

/** Permanent redirects through `RedirectComponent`; the query is dropped and no page view is counted. */
export function permanentRedirects(list: readonly PermanentRedirect[]): Route[] {
  return list.map(([path, redirectUrl]) => ({
    path,
    component: RedirectComponent,
    data: { redirectUrl, appendSlug: false, doNotTrack: true } satisfies RouteData,
  }));
}

/** Permanent redirects of paths and everything below them. */
export function permanentTreeRedirects(list: readonly PermanentRedirect[]): Route[] {
  return permanentRedirects(list).map((route) => ({ ...route, children: [{ path: '**', component: RedirectComponent }] }));
}

/**
 * Router rewrites to paths from the site root. The target is matched from the top of the table again, so a
 * rewrite may lead to another one; the incoming query stays unless the target brings its own. Given as a
 * function so that the server renders the target in place instead of answering with a temporary redirect.
 */
export function rewrites(list: readonly Rewrite[], data?: RouteData): Route[] {
  return list.map(([path, target, match]) => {
    const redirectTo: RedirectFunction = ({ queryParams, fragment }) => {
      const tree = inject(UrlSerializer).parse(target.startsWith('/') ? target : '/' + target);
      if (!Object.keys(tree.queryParams).length) tree.queryParams = { ...queryParams };
      tree.fragment ??= fragment;
      return tree;
    };
    return { path, redirectTo, ...(match ? { pathMatch: match } : {}), ...(data ? { data } : {}) };
  });
}

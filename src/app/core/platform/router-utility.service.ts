import { Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { MonoTypeOperatorFunction, Observable, distinctUntilChanged, filter, map, share, switchMap, take, startWith } from 'rxjs';

/** Navigation streams the frame and the scroll restoration build on. */
@Injectable({ providedIn: 'root' })
export class RouterUtilityService {
  private readonly router = inject(Router);

  /** Navigation ends, except those that change only the query string. */
  readonly navigationEnd$: Observable<NavigationEnd> = this.router.events.pipe(this.customNavEndFilter(), share());

  /** True at every navigation start, false once it ends, is cancelled or fails. */
  readonly isNavigating$: Observable<boolean> = this.router.events.pipe(
    filter((e): e is NavigationStart => e instanceof NavigationStart),
    switchMap(() =>
      this.router.events.pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
        map(() => false),
        startWith(true),
      ),
    ),
  );

  customNavEndFilter(): (source: Observable<Event>) => Observable<NavigationEnd> {
    const distinctByCompareUrl: MonoTypeOperatorFunction<NavigationEnd> = distinctUntilChanged(
      (a, b) => this.getCompareUrl(a.urlAfterRedirects) === this.getCompareUrl(b.urlAfterRedirects),
    );
    return (source) =>
      source.pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        distinctByCompareUrl,
      );
  }

  /** The URL without its query parameters; the fragment stays. */
  getCompareUrl(url: string): string {
    const tree = this.router.parseUrl(url);
    tree.queryParams = {};
    return this.router.serializeUrl(tree);
  }
}

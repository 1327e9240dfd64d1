/*
 * Narrows the router's events to two streams: navigation ends that reach a different address, and
 * a flag that is true while a navigation runs. Addresses are compared without their query but with
 * their fragment.
 */
import { Injectable, inject } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Observable, distinctUntilChanged, filter, map, share } from 'rxjs';

// Least stand-in: the navigation streams the frame and the scroll restore build on.
@Injectable({ providedIn: 'root' })
export class RouterUtilityService {
  private readonly router = inject(Router);

  /**
   * The comparison comes before share(), so simultaneous subscribers have one remembered address
   * in common as well as one router subscription.
   */
  readonly navigationEnd$: Observable<NavigationEnd> = this.router.events.pipe(
    filter((e: RouterEvent): e is NavigationEnd => e instanceof NavigationEnd),
    distinctUntilChanged((a, b) => this.getCompareUrl(a.urlAfterRedirects) === this.getCompareUrl(b.urlAfterRedirects)),
    share(),
  );

  /**
   * Cancelled and failed navigations count as ends too; without them the flag would stay true
   * after a navigation that never completes.
   */
  readonly isNavigating$: Observable<boolean> = this.router.events.pipe(
    filter(
      (e) =>
        e instanceof NavigationStart ||
        e instanceof NavigationEnd ||
        e instanceof NavigationCancel ||
        e instanceof NavigationError,
    ),
    map((e) => e instanceof NavigationStart),
    distinctUntilChanged(),
  );

  getCompareUrl(url: string): string {
    const tree = this.router.parseUrl(url);
    tree.queryParams = {};
    return this.router.serializeUrl(tree);
  }
}

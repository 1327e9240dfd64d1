import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, BaseRouteReuseStrategy } from '@angular/router';

/**
 * The router's reuse rule with one switch for the whole run: by default a navigation to the same route (a new
 * query, a new page number) keeps the page; once `neverReuse` has been called every navigation creates the routed
 * page and its blocks anew, until the app starts again.
 */
@Injectable({ providedIn: 'root' })
export class SwitchableRouteReuseStrategy extends BaseRouteReuseStrategy {
  private reuse = true;

  get reusesRoutes(): boolean {
    return this.reuse;
  }

  neverReuse(): void {
    this.reuse = false;
  }

  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return this.reuse && super.shouldReuseRoute(future, current);
  }
}

/*
 * Turns a matched route into a 301 answer, or a 404 when the target is refused. The static matcher
 * decides during route recognition whether a legacy path belongs here; the instance then waits for
 * one router event, merges the data of all routes from the root down and computes the target from
 * an expression or a fixed address. Both ways end in the same check before the status service is
 * called.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, Route, Router, UrlMatchResult, UrlSegment, UrlSegmentGroup } from '@angular/router';
import { take } from 'rxjs';
import { LogService } from '../platform/log.service';
import { OnlineHttpStatusService } from '../platform/online-http-status.service';
import { isSafeRedirectTarget } from './redirect-target';
import type { RouteData } from './route-data';

/** Performs the permanent redirect that its route's data describes; it has no view of its own. */
@Component({
  selector: 'qp-redirect',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class RedirectComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly statusService = inject(OnlineHttpStatusService);
  private readonly log = inject(LogService);

  /** Legacy-URL matcher: consumes the whole path when the joined segments match the entry's `expression`. */
  static urlMatcher(segments: UrlSegment[], _group: UrlSegmentGroup, route: Route): UrlMatchResult | null {
    const expression = (route.data as RouteData | undefined)?.expression;
    // Null tells the router to try its next entry; an empty path or an entry without an expression
    // never matches.
    if (!segments.length || !expression) return null;
    // The joined path has no leading slash, so "/index.csp" matches "politik/index.csp" but not a
    // bare "index.csp".
    const path = segments.map((s) => s.path).join('/');
    return new RegExp(expression).test(path) ? { consumed: segments } : null;
  }

  constructor() {
    // Taking one event keeps the redirect to a single run per instance, however many router events
    // follow.
    const subscription = this.router.events.pipe(take(1)).subscribe({
      next: () => this.redirect(),
      error: (error) => console.error(error),
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  redirectByExpression(expression: string): void {
    // Only the first match is cut out: "/politik/index.csp?a=1" with "/index.csp" becomes
    // "/politik?a=1".
    const target = this.router.url.replace(new RegExp(expression), '');
    this.follow(target);
  }

  redirectByStaticMapping(appendSlug: boolean | undefined, redirectUrl: string): void {
    this.log.info(`redirectByStaticMapping - appendSlug ${appendSlug}, ${redirectUrl}`);
    // The router's URL begins with a slash, so one trailing slash is dropped first: "/neu/" and
    // "/a?b=1" give "/neu/a?b=1".
    const target = appendSlug === true ? redirectUrl.replace(/\/$/, '') + this.router.url : redirectUrl;
    this.log.info('redirectByStaticMapping to', target);
    this.follow(target);
  }

  private redirect(): void {
    const data = this.mergedData();
    if (data.expression) {
      this.log.info('redirecting from redirectComponent', 'expression:  ', data.expression);
      this.redirectByExpression(data.expression);
    } else {
      this.redirectByStaticMapping(data.appendSlug, data.redirectUrl ?? '/');
    }
  }

  /** A target that would leave the site for another host is not followed: the not-found page answers instead. */
  private follow(target: string): void {
    if (!isSafeRedirectTarget(target)) {
      this.log.warn('redirectComponent - refused redirect target', target);
      this.statusService.status404();
      return;
    }
    this.statusService.status301(target);
  }

  private mergedData(): RouteData {
    return this.route.snapshot.pathFromRoot.reduce<RouteData>((acc, r) => ({ ...acc, ...(r.data as RouteData) }), {});
  }
}

import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { MonoTypeOperatorFunction, Observable, defer, filter, map, share } from 'rxjs';
import { routerPath } from '../../core/platform/router-url';
import { PAGE_VIEW_ALL_REMAINING, PAGE_VIEW_TYPES, PageView, PageViewCase, PageViewKey } from './page-view-types';

interface ClassifiedPageView {
  key: PageViewKey;
  pageView: PageView;
}

/**
 * Every completed navigation as a page view, classified once by the first matching rule, however many
 * consumers listen. A consumer gets the page views that end after it subscribed.
 */
@Injectable({ providedIn: 'root' })
export class PageViewsService {
  private readonly rules: PageViewCase[] = [
    ...(inject(PAGE_VIEW_TYPES, { optional: true }) ?? []),
    { predicate: () => true, pageViewType: PAGE_VIEW_ALL_REMAINING },
  ];

  private readonly classified$: Observable<ClassifiedPageView> = inject(Actions).pipe(
    ofType<PageView>(ROUTER_NAVIGATED),
    map((pageView) => ({ key: this.classify(pageView), pageView })),
    share(),
  );

  /** The page views whose key is one of `keys`. */
  getFiltered(keys: readonly PageViewKey[]): Observable<PageView> {
    return this.classified$.pipe(
      filter(({ key }) => keys.includes(key)),
      map(({ pageView }) => pageView),
    );
  }

  /** Every page view, whatever its key. */
  getAll(): Observable<PageView> {
    return this.classified$.pipe(map(({ pageView }) => pageView));
  }

  /** True when `current` only changed the query or fragment of `previous`, directly after it. */
  pathHasNotChanged(previous: PageView, current: PageView): boolean {
    return (
      routerPath(previous.payload.routerState.url) === routerPath(current.payload.routerState.url) &&
      current.payload.event.id === previous.payload.event.id + 1
    );
  }

  /** Drops a page view that only repeats the last one let through (`pathHasNotChanged`). */
  withoutRepeats(): MonoTypeOperatorFunction<PageView> {
    return (source) =>
      defer(() => {
        let last: PageView | undefined;
        return source.pipe(
          filter((pageView) => {
            if (last && this.pathHasNotChanged(last, pageView)) return false;
            last = pageView;
            return true;
          }),
        );
      });
  }

  /** The key of a page view: the type of the first rule that matches it. */
  classify(pageView: PageView): PageViewKey {
    return (this.rules.find((rule) => rule.predicate(pageView)) as PageViewCase).pageViewType;
  }
}

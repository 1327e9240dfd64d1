import { Provider, computed, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { PageLayout, PageLayoutService } from './page-layout.service';

/**
 * A page layout that a test sets by hand: `resizeTo` as a resize across the breakpoint, `layout.set` as the
 * change that comes with the next page.
 */
export function pageLayoutStandIn(start: PageLayout) {
  const layout = signal<PageLayout>(start);
  const resized = new Subject<PageLayout>();
  return {
    layout,
    isDesktop: computed(() => layout() === 'desktop'),
    resized$: resized.asObservable(),
    resizeTo(next: PageLayout): void {
      layout.set(next);
      resized.next(next);
    },
  };
}

export type PageLayoutStandIn = ReturnType<typeof pageLayoutStandIn>;

export function providePageLayout(standIn: PageLayoutStandIn | PageLayout): Provider {
  return {
    provide: PageLayoutService,
    useValue: typeof standIn === 'string' ? pageLayoutStandIn(standIn) : standIn,
  };
}

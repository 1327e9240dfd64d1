/*
 * Draws the heading of the current overview, with the route's ids as data attributes, and an empty
 * horoscope element. The ids come from the route and the title from the store, as signals the
 * template reads. Apart from the template, a subscription passes the status code of a failed load
 * on to the status service.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { OnlineHttpStatusService } from '../core/platform/online-http-status.service';
import { CATEGORY_ID_PARAM, OVERVIEW_ID_PARAM } from './store/overview.models';
import { selectCurrentOverview } from './store/overview.selectors';

// Least placeholders of the overview page and the horoscope page, until the overview page is built.

/** Shows which overview the route names and its title; a missing overview shows the not-found page. */
@Component({
  selector: 'larkspur-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="overview" [attr.data-overview-id]="overviewId()" [attr.data-category-id]="categoryId()">
      <h1>{{ title() }}</h1>
    </section>
  `,
})
export class OverviewComponent {
  private readonly store = inject(Store);
  private readonly params = inject(ActivatedRoute).paramMap;

  readonly overviewId = toSignal(this.params.pipe(map((p) => p.get(OVERVIEW_ID_PARAM))));
  /**
   * Null on a route without a category, and Angular then leaves the attribute out.
   */
  readonly categoryId = toSignal(this.params.pipe(map((p) => p.get(CATEGORY_ID_PARAM))));
  readonly title = toSignal(this.store.select(selectCurrentOverview).pipe(map((e) => e?.overview?.meta?.title ?? '')));

  constructor() {
    const status = inject(OnlineHttpStatusService);
    // A failure without a status code counts as 0 and goes to `setStatus`. Store updates that
    // repeat the same failure code are passed on once.
    const subscription = this.store
      .select(selectCurrentOverview)
      .pipe(
        filter((entity) => entity?.status === 'Failed'),
        map((entity) => entity?.error?.statusCode ?? 0),
        distinctUntilChanged(),
      )
      .subscribe((code) => (code === 404 ? status.status404() : status.setStatus(code)));
    // The store outlives the component, so this subscription must end with it; `toSignal` ends its
    // own.
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}

@Component({ selector: 'larkspur-horoscope-module', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class HoroscopeModuleComponent {}

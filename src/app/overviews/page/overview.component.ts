import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, ReplaySubject, distinctUntilChanged, filter, map, scan, share, startWith, tap } from 'rxjs';
import type { ApiError } from '../../core/config/api-error';
import { ApiErrorComponent } from '../../core/ui/api-error/api-error.component';
import { LoadingIndicatorComponent } from '../../core/ui/loading-indicator/loading-indicator.component';
import { ScrollService } from '../../core/platform/scroll.service';
import { OnlineHttpStatusService } from '../../core/platform/online-http-status.service';
import { OverviewHelper } from '../grid/overview-helper.service';
import { OverviewModule } from '../overview.module';
import type { OverviewModelData, OverviewNode, ParsedOverview } from '../grid/overview-grid.models';
import { refreshOverview } from '../store/overview.actions';
import type { OverviewEntity } from '../store/overview.models';
import { currentLoadedOverview, selectCurrentOverview } from '../store/overview.selectors';

/** The page of the overview routes: the current overview's grid, its loading state, or its failure. */
@Component({
  selector: 'larkspur-overview',
  imports: [AsyncPipe, OverviewModule, ApiErrorComponent, LoadingIndicatorComponent],
  host: { '[attr.data-overview-id]': 'routeOverviewId()' },
  template: `
    @if (loaded()) {
      @if (isPaid(overview$ | async)) {
        <div class="ad-information">Entgeltliche Einschaltung</div>
      }
      <larkspur-overview-qp-com-overview [rows]="rows$ | async" [isLoading]="loading()" />
    } @else if (failed() && error() && error()!.statusCode !== 404) {
      <!-- the error view's code comes only with a failure; the server draws it, the browser takes it over -->
      @defer (on immediate; hydrate on immediate) {
        <zel-shared-api-error [error]="error()!" (refresh)="refresh()" />
      } @placeholder {
        <zel-loading-indicator />
      }
    } @else if (!failed()) {
      <zel-loading-indicator />
    }
  `,
  styles: `
    :host { display: block; }
    .ad-information {
      margin: 0 0 1rem; padding: 0.25rem 0.75rem; background: #f2f2f2; color: #555;
      font-size: 0.75rem; letter-spacing: 0.05em; text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverviewComponent {
  private readonly store = inject(Store);
  /** The overview the route names (the start page's guard names "home" or "newsticker"). */
  readonly routeOverviewId = toSignal(inject(ActivatedRoute).paramMap.pipe(map((p) => p.get('overviewId'))), {
    initialValue: null,
  });
  private readonly helper = inject(OverviewHelper);
  private readonly statusService = inject(OnlineHttpStatusService);
  private readonly scrollService = inject(ScrollService);

  private readonly current$ = this.store.select(selectCurrentOverview).pipe(
    filter((entity): entity is OverviewEntity => !!entity),
    distinctUntilChanged(),
  );

  /** The current entity when it holds a document; shared while someone listens. */
  readonly overview$: Observable<OverviewEntity> = this.store.pipe(
    currentLoadedOverview,
    filter((entity) => !!entity.overview?.data),
    share({ connector: () => new ReplaySubject<OverviewEntity>(1), resetOnRefCountZero: true }),
  );

  /**
   * The grid of each loaded document; a refreshed document is drawn even when it arrives within a minute. Rows
   * that did not change keep their nodes, so a copy fetched again (the browser's own load after a server
   * rendering) leaves the server's markup and the drawn blocks as they are.
   */
  readonly rows$: Observable<OverviewNode[]> = this.current$.pipe(
    // a reloading entity still holds the document on display (or the one handed over by the server)
    filter((entity) => (entity.status === 'Loaded' || entity.status === 'Loading') && !!entity.overview?.data),
    distinctUntilChanged((a, b) => a.overview?.data === b.overview?.data),
    scan(
      (state, entity) => {
        const previous = state.storeId === entity.storeId ? state.parsed : null;
        return { storeId: entity.storeId, parsed: this.helper.updateModel(entity.overview?.data as OverviewModelData, previous) };
      },
      { storeId: null as string | null, parsed: null as ParsedOverview | null },
    ),
    map((state) => state.parsed?.rows ?? []),
    distinctUntilChanged(),
  );

  readonly overviewLoading$ = this.current$.pipe(
    map((entity) => entity.status === 'Loading'),
    startWith(true),
  );

  /**
   * False until the current entity is loaded for the first time. A reload of the entity on display (a refresh,
   * or the browser's own fetch after a server rendering) keeps its grid under the loading overlay; so does a
   * page that first meets its overview already reloading with a document at hand (the one the server rendered
   * and handed over), rather than swapping the server's page for a loading indicator until the answer comes.
   */
  readonly overviewLoaded$ = this.current$.pipe(
    scan(
      (state, entity) => {
        const onDisplay = state.shown === entity.storeId || (state.shown === null && !state.seen);
        const reloadInPlace = entity.status === 'Loading' && onDisplay && !!entity.overview?.data;
        const loaded = entity.status === 'Loaded' || reloadInPlace;
        return { seen: state.seen || loaded, loaded, shown: loaded ? entity.storeId : null };
      },
      { seen: false, loaded: false, shown: null as string | null },
    ),
    map((state) => state.seen && state.loaded),
    startWith(false),
    // Only with the overview there: a position restored before it would scroll an empty page.
    tap((loaded) => loaded && this.scrollService.restorePosition()),
  );

  readonly overviewFailed$ = this.current$.pipe(
    tap((entity) => this.handleFailure(entity)),
    map((entity) => !!entity.error),
    startWith(false),
  );

  readonly loading = toSignal(this.overviewLoading$, { initialValue: true });
  readonly loaded = toSignal(this.overviewLoaded$, { initialValue: false });
  readonly failed = toSignal(this.overviewFailed$, { initialValue: false });
  readonly error = toSignal(this.current$.pipe(map((entity): ApiError | null => entity.error ?? null)), {
    initialValue: null,
  });

  refresh(): void {
    this.store.dispatch(refreshOverview());
  }

  isPaid(entity: OverviewEntity | null | undefined): boolean {
    return /^adv/i.test(entity?.overview?.id ?? '');
  }

  private handleFailure(entity: OverviewEntity): void {
    const error = entity.error;
    // Only the answer counts: a reload keeps the last error until it arrives.
    if (!error || entity.status === 'Loading') return;
    if (error.statusCode === 404) this.statusService.status404();
    // Status 0 (backend unreachable) is answered as an uncached 503 by the status service.
    else this.statusService.setStatus(error.statusCode);
  }
}

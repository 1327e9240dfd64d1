import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter, map, switchMap, take } from 'rxjs';
import type { OverviewDocument, OverviewEntity } from './store/overview.models';
import { selectCurrentOverviewId, selectOverviewById } from './store/overview.selectors';

/** The current overview for those who wait for it (tracking). */
@Injectable({ providedIn: 'root' })
export class OverviewsConsumerService {
  private readonly store = inject(Store);

  /** Once the current overview has finished loading: its document, or the failure record; then completes. */
  getCurrentOverview(): Observable<OverviewDocument | undefined> {
    return this.store.select(selectCurrentOverviewId).pipe(
      filter((id): id is string => id !== null && id !== undefined),
      take(1),
      switchMap((id) => this.store.select(selectOverviewById(id))),
      filter((entity): entity is OverviewEntity => !!entity && entity.status !== 'Loading'),
      take(1),
      map((entity) => entity.overview),
    );
  }
}

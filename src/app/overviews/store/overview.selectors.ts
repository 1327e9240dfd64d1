import { Observable, defer, filter } from 'rxjs';
import { createFeatureSelector, createSelector, select } from '@ngrx/store';
import { OVERVIEWS_FEATURE_KEY, OverviewEntity, fetchTime } from './overview.models';
import { OverviewsState } from './overview.reducer';

export const selectOverviewsState = createFeatureSelector<OverviewsState>(OVERVIEWS_FEATURE_KEY);

export const selectCurrentOverviewId = createSelector(selectOverviewsState, (state) => state?.currentOverviewId ?? null);

export const selectOverviewEntities = createSelector(selectOverviewsState, (state) => state?.entities ?? {});

/** The entity shown now, or undefined. */
export const selectCurrentOverview = createSelector(selectOverviewEntities, selectCurrentOverviewId, (entities, id) =>
  id === null ? undefined : entities[id],
);

/** The entity stored under a store id, or undefined. */
export const selectOverviewById = (id: string) => createSelector(selectOverviewEntities, (entities) => entities[id]);

const DOUBLE_EVENT_SECONDS = 60;

/**
 * Applied to the store: the current entity each time it is present and loaded, dropping a repeat of the same
 * store id whose fetch date lies less than 60 whole seconds after the one passed on last.
 */
export function currentLoadedOverview(source: Observable<object>): Observable<OverviewEntity> {
  return defer(() => {
    let last: OverviewEntity | undefined;
    return source.pipe(
      select(selectCurrentOverview),
      filter((entity): entity is OverviewEntity => entity?.status === 'Loaded'),
      filter((entity) => {
        if (last && last.storeId === entity.storeId) {
          const seconds = Math.floor(((fetchTime(entity.fetchDate) ?? 0) - (fetchTime(last.fetchDate) ?? 0)) / 1000);
          console.debug('Double event date diff filter: ', seconds);
          if (seconds < DOUBLE_EVENT_SECONDS) return false;
        }
        last = entity;
        return true;
      }),
    );
  });
}

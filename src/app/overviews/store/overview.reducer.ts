import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import {
  loadOverview,
  overviewLoadedFailure,
  overviewLoadedSuccess,
  selectOverview,
  unselectOverview,
} from './overview.actions';
import type { OverviewEntity } from './overview.models';

/** The "overviews" slice: every loaded overview by store id, and the one shown now. */
export interface OverviewsState extends EntityState<OverviewEntity> {
  currentOverviewId: string | null;
}

export const overviewsAdapter = createEntityAdapter<OverviewEntity>({ selectId: (entity) => entity.storeId });

export const initialOverviewsState: OverviewsState = overviewsAdapter.getInitialState({ currentOverviewId: null });

export const overviewsReducer = createReducer(
  initialOverviewsState,
  on(selectOverview, (state, { storeId }): OverviewsState => ({ ...state, currentOverviewId: storeId })),
  on(unselectOverview, (state): OverviewsState => ({ ...state, currentOverviewId: null })),
  // An existing entity keeps its document, page, error and fetch date while it loads.
  on(loadOverview, (state, { storeId }) => overviewsAdapter.upsertOne({ storeId, status: 'Loading' }, state)),
  on(overviewLoadedSuccess, (state, { storeId, overview, page, fetchDate }) =>
    overviewsAdapter.upsertOne({ storeId, page, status: 'Loaded', overview, error: null, fetchDate }, state),
  ),
  // The fetch date of an earlier success stays.
  on(overviewLoadedFailure, (state, { storeId, page, overviewId, overviewType, statusCode, message }) =>
    overviewsAdapter.upsertOne(
      {
        storeId,
        status: 'Failed',
        page,
        overview: { id: overviewId, type: overviewType, version: null, meta: null, data: null },
        error: { statusCode, message },
      },
      state,
    ),
  ),
);

import { createReducer } from '@ngrx/store';

// Stand-ins for slices whose features register their own reducers; each replaces its line in root-reducers.ts.
export const articlesPlaceholderReducer = createReducer<Record<string, unknown>>({ ids: [], entities: {} });

import { createAction } from '@ngrx/store';

// Least stand-in until the overview store is built.
export const refreshOverview = createAction('[Overview] Refresh');

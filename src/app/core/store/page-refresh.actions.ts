import { createAction } from '@ngrx/store';

/**
 * The reader asked for the page on display to be loaded again (the header's refresh button, a tap on the
 * link of the current page). The frame knows no page's data: each feature answers for its own.
 */
export const refreshPage = createAction('[Page Frame] Refresh Page');

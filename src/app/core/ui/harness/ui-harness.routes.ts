import { TransferState, inject } from '@angular/core';
import { CanMatchFn, Route } from '@angular/router';
import { NCONF, runtimeConfig } from '../../config/runtime-config';

/** True when the run-time setting QP_UI_HARNESS is "true"; it is off by default. */
export const uiHarnessEnabled: CanMatchFn = () =>
  runtimeConfig('QP_UI_HARNESS', 'false')(inject(TransferState), inject(NCONF, { optional: true })) === 'true';

/** The page of shared UI pieces for browser checks, "/__ui-harness"; it matches only while QP_UI_HARNESS is "true". */
export const uiHarnessRoute: Route = {
  path: '__ui-harness',
  canMatch: [uiHarnessEnabled],
  // A test page: its code is never fetched ahead.
  data: { preload: false },
  loadComponent: () => import('./ui-harness.component').then((m) => m.UiHarnessComponent),
};

import { TransferState, inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { NCONF, runtimeConfig } from '../../config/runtime-config';

/**
 * The page of shared UI pieces for browser checks is only reachable when the run-time
 * setting QP_UI_HARNESS is "true" (off by default, so a normal deployment never shows it).
 */
export const uiHarnessEnabled: CanMatchFn = () =>
  runtimeConfig('QP_UI_HARNESS', 'false')(inject(TransferState), inject(NCONF, { optional: true })) === 'true';

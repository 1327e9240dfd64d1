/*
 * Builds the report settings once, at their first injection: the run-time text found under the
 * settings' name is merged over the built-in defaults, and problems go to the log.
 */
import { InjectionToken, TransferState, inject } from '@angular/core';
import { PAGE_VIEW_REPORT_DEFAULTS } from '../../../environments/page-view-report-settings';
import { NCONF, runtimeConfig } from '../../core/config/runtime-config';
import { mergeTextSettings } from '../../core/config/text-settings';
import { LogService } from '../../core/platform/log.service';

/**
 * Derived from the defaults, so a member added there is typed here without further work.
 */
export type ReportSettings = typeof PAGE_VIEW_REPORT_DEFAULTS;

export const REPORT_SETTINGS_NAME = 'QP_PAGE_VIEW_REPORT_SETTINGS';

/** The defaults with the run-time JSON merged over them; members that are not texts are left out. */
export function resolveReportSettings(
  defaults: ReportSettings,
  overrides: string,
  onError: (message: string) => void,
): ReportSettings {
  // Errors leave through the callback, which keeps this function usable without an injector.
  return mergeTextSettings(defaults, overrides, { what: 'page-view report settings', name: REPORT_SETTINGS_NAME }, onError);
}

export const REPORT_SETTINGS = new InjectionToken<ReportSettings>('QP page-view report settings', {
  providedIn: 'root',
  // The `inject` calls must run synchronously in here; `NCONF` may have no provider and is then
  // null.
  factory: () => {
    const log = inject(LogService);
    return resolveReportSettings(
      PAGE_VIEW_REPORT_DEFAULTS,
      runtimeConfig(REPORT_SETTINGS_NAME, '')(inject(TransferState), inject(NCONF, { optional: true })),
      (message) => log.error(message),
    );
  },
});

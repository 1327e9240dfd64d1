import { InjectionToken, TransferState, inject } from '@angular/core';
import { PAGE_VIEW_REPORT_DEFAULTS } from '../../../environments/page-view-report-settings';
import { NCONF, runtimeConfig } from '../../core/config/runtime-config';
import { LogService } from '../../core/platform/log.service';

export type ReportSettings = typeof PAGE_VIEW_REPORT_DEFAULTS;

export const REPORT_SETTINGS_NAME = 'QP_PAGE_VIEW_REPORT_SETTINGS';

type Section = keyof ReportSettings;

/** The defaults with the run-time JSON merged over them; members that are not texts are left out. */
export function resolveReportSettings(
  defaults: ReportSettings,
  overrides: string,
  onError: (message: string) => void,
): ReportSettings {
  if (!overrides) return defaults;
  let parsed: unknown;
  try {
    parsed = JSON.parse(overrides);
  } catch {
    onError(`page-view report settings - ${REPORT_SETTINGS_NAME} is not JSON, ignored`);
    return defaults;
  }
  const resolved: Record<Section, object> = { ...defaults };
  for (const section of Object.keys(defaults) as Section[]) {
    const given = (parsed as Record<string, unknown> | null)?.[section];
    if (!given || typeof given !== 'object') continue;
    const texts = Object.entries(given).filter(
      ([key, value]) => Object.hasOwn(defaults[section], key) && typeof value === 'string',
    );
    resolved[section] = { ...defaults[section], ...Object.fromEntries(texts) };
  }
  return resolved as ReportSettings;
}

export const REPORT_SETTINGS = new InjectionToken<ReportSettings>('QP page-view report settings', {
  providedIn: 'root',
  factory: () => {
    const log = inject(LogService);
    return resolveReportSettings(
      PAGE_VIEW_REPORT_DEFAULTS,
      runtimeConfig(REPORT_SETTINGS_NAME, '')(inject(TransferState), inject(NCONF, { optional: true })),
      (message) => log.error(message),
    );
  },
});

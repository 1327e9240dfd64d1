import { isPlatformBrowser } from '@angular/common';
import { InjectionToken, PLATFORM_ID, TransferState, inject } from '@angular/core';
import { NCONF, ServerConfigMap, runtimeConfig } from './runtime-config';

/**
 * The backends the program calls, each with a timeout of its own. The app settings have their own entry:
 * every page asks for them, and a page renders without them, so a server rendering waits less for them.
 * "other" covers outside services (video platforms and the like).
 */
export type BackendName =
  | 'news'
  | 'appSettings'
  | 'assets'
  | 'comments'
  | 'profile'
  | 'userData'
  | 'weather'
  | 'push'
  | 'newsletter'
  | 'leserfotos'
  | 'poll'
  | 'other';

interface TimeoutDefaults {
  /** The stem of the setting names: "TIMEOUT_MS_" + stem on the server, "BROWSER_TIMEOUT_MS_" + stem in the browser. */
  stem: string;
  serverMs: number;
  browserMs: number;
}

/**
 * A server rendering answers a waiting reader, so it gives up after a few seconds; the browser allows a
 * little longer for a slow phone network.
 */
const SERVER_MS = 4000;
const BROWSER_MS = 8000;

export const BACKEND_TIMEOUTS: Record<BackendName, TimeoutDefaults> = {
  news: { stem: 'NEWS', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  appSettings: { stem: 'APP_SETTINGS', serverMs: 2000, browserMs: BROWSER_MS },
  assets: { stem: 'ASSETS', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  comments: { stem: 'COMMENTS', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  profile: { stem: 'PROFILE', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  userData: { stem: 'USER_DATA', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  weather: { stem: 'WETTER', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  push: { stem: 'PUSH', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  newsletter: { stem: 'NEWSLETTER', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  leserfotos: { stem: 'LESERFOTOS', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  poll: { stem: 'POLL', serverMs: SERVER_MS, browserMs: BROWSER_MS },
  other: { stem: 'OTHER', serverMs: SERVER_MS, browserMs: BROWSER_MS },
};

/** Ten megabytes: many times the longest article, far below what would strain a server rendering. */
export const DEFAULT_MAX_RESPONSE_BYTES = 10 * 1024 * 1024;
export const MAX_RESPONSE_BYTES_SETTING = 'MAX_RESPONSE_BYTES';

export const serverTimeoutSetting = (backend: BackendName) => 'TIMEOUT_MS_' + BACKEND_TIMEOUTS[backend].stem;
export const browserTimeoutSetting = (backend: BackendName) =>
  'BROWSER_TIMEOUT_MS_' + BACKEND_TIMEOUTS[backend].stem;

/** The settings the server hands to the browser: the browser's timeouts and the size limit. */
export const BROWSER_BACKEND_SETTING_NAMES = [
  ...(Object.keys(BACKEND_TIMEOUTS) as BackendName[]).map(browserTimeoutSetting),
  MAX_RESPONSE_BYTES_SETTING,
];

/** The limits every backend call keeps to on this platform. */
export interface BackendLimits {
  timeoutMs(backend: BackendName): number;
  maxBytes: number;
}

function positiveNumber(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Resolves the limits once per run from the run-time settings; a value that is not a positive number keeps the default. */
export function resolveBackendLimits(
  isBrowser: boolean,
  transferState: TransferState | null,
  nconf: ServerConfigMap | null,
): BackendLimits {
  const timeouts = new Map<BackendName, number>();
  for (const backend of Object.keys(BACKEND_TIMEOUTS) as BackendName[]) {
    const defaults = BACKEND_TIMEOUTS[backend];
    const [name, fallback] = isBrowser
      ? [browserTimeoutSetting(backend), defaults.browserMs]
      : [serverTimeoutSetting(backend), defaults.serverMs];
    timeouts.set(
      backend,
      positiveNumber(runtimeConfig(name, String(fallback))(transferState, nconf), fallback),
    );
  }
  const maxBytes = positiveNumber(
    runtimeConfig(MAX_RESPONSE_BYTES_SETTING, String(DEFAULT_MAX_RESPONSE_BYTES))(transferState, nconf),
    DEFAULT_MAX_RESPONSE_BYTES,
  );
  return { timeoutMs: (backend) => timeouts.get(backend) ?? timeouts.get('other')!, maxBytes };
}

export const BACKEND_LIMITS = new InjectionToken<BackendLimits>('Backend call limits (timeouts, size)', {
  providedIn: 'root',
  factory: () =>
    resolveBackendLimits(
      isPlatformBrowser(inject(PLATFORM_ID)),
      inject(TransferState, { optional: true }),
      inject(NCONF, { optional: true }),
    ),
});

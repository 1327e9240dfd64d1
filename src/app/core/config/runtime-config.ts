import { InjectionToken, makeStateKey, TransferState } from '@angular/core';

/** The server's configuration map (get by key); provided only on a server. */
export interface ServerConfigMap {
  get(key: string): string | undefined | null;
}

export const NCONF = new InjectionToken<ServerConfigMap>('NCONF');

export const RUNTIME_KEY_PREFIX = 'ZEL_RUNTIME__';

/** Every run-time setting name that local storage, transfer state or the server map can override. */
export const RUNTIME_SETTING_NAMES = [
  'QP_BACKEND_URL_PREFIX',
  'PROFILE_API_ENDPOINT',
  'QP_USER_DATA_URL',
  'QP_IMAGE_URL_PREFIX',
  'QP_ASSETS_ENDPOINT',
  'ENVIRONMENT',
  'TEST_ABO_WIDGET_CONTENT_URL',
  'QP_COM_COMMENTS_BACKEND_API_ENDPOINT',
  'EMARSYS_PUSH_CHANNEL_API_ENDPOINT',
  'QP_COM_LESERFOTOS_API_ENDPOINT',
  'APPLICATION_VERSION',
  'NEWSLETTER_OPT_IN_ENDPOINT',
  'QP_UI_HARNESS',
  'QP_EMBED_SETTINGS',
  'QP_SOCIAL_CLIENT_TOKEN',
  'QP_COM_LESERFOTOS_BUCKET',
  'QP_HOME_URL',
  'POLL_API_ENDPOINT',
  'FORM_CONTENT_SITE',
  'QUIZ_CMS_ENDPOINT',
  'QUIZ_IMAGE_FOLDER',
  'QP_WEATHER_SETTINGS',
  'RIMBL_HIGHSCORE_GAME_ID',
  'HANGMAN_HIGHSCORE_GAME_ID',
  'SLIDE_PUZZLE_HIGHSCORE_GAME_ID',
] as const;

/** Settings that only the transfer state (filled by the server) can override. */
export const TRANSFER_ONLY_SETTING_NAMES = [
  'QP_COM_WETTER_API_ENDPOINT',
  'AUTH_CONFIG',
  'ONE_TRUST_CONFIGURATION',
  'INFO_PAGES_SITES',
  'QP_AD_SERVER_SETTINGS',
] as const;

/**
 * Settings the server keeps to itself: they never go into the transfer state. The browser reaches the weather
 * API through the site's own relay at `WEATHER_RELAY_PATH`.
 */
export const SERVER_ONLY_SETTING_NAMES: readonly string[] = ['QP_COM_WETTER_API_ENDPOINT'];

/** The site server's path that passes the browser's weather requests on to the weather API. */
export const WEATHER_RELAY_PATH = '/api/wetter';

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The value stored in the transfer state under `key`, or null. */
export function getTransferState<T = unknown>(transferState: TransferState | null | undefined, key: string): T | null {
  if (!transferState) return null;
  return transferState.get<T | null>(makeStateKey<T | null>(key), null);
}

function readLocalStorage(key: string): string | null {
  try {
    if (typeof window === 'undefined' || !window.localStorage) return null;
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The server map's value of a run-time name ("UNIVERSAL_XX_ZEL_RUNTIME:NAME" first). */
export function readServerConfig(nconf: ServerConfigMap | null | undefined, name: string): string | null {
  if (!nconf) return null;
  const universal = nconf.get(`UNIVERSAL_XX_ZEL_RUNTIME:${name}`);
  if (present(universal)) return String(universal);
  const plain = nconf.get(`ZEL_RUNTIME:${name}`);
  return present(plain) ? String(plain) : null;
}

/**
 * Resolves a run-time setting: local storage "ZEL_RUNTIME__" + name, else the transfer
 * state under the same key, else the server map, else the default. Empty counts as absent.
 */
export function runtimeConfig(name: string, defaultValue: string) {
  const key = RUNTIME_KEY_PREFIX + name;
  return (transferState: TransferState | null, nconf?: ServerConfigMap | null): string => {
    const stored = readLocalStorage(key);
    if (present(stored)) return stored as string;
    const transferred = getTransferState<string>(transferState, key);
    if (present(transferred)) return String(transferred);
    const server = readServerConfig(nconf, name);
    if (present(server)) return server as string;
    return defaultValue;
  };
}

/*
 * Binds the setting tokens to their values, starting from the build's environment and laying
 * run-time overrides over it. Most plain addresses go through one shared resolver, while the
 * weather address, the consent settings and the login configuration read the transfer state
 * directly. The versioned API address is derived from the older one, so a single override moves
 * both. Factories run when a token is first injected, and the injector then keeps the result, so a
 * source that changes later has no effect on it.
 */
import { Optional, Provider, TransferState } from '@angular/core';
import type { AuthConfig } from 'angular-oauth2-oidc';
import { environment } from '../../../environments/environment';
import { EMBED_SETTINGS, SOCIAL_CLIENT_TOKEN, resolveEmbedSettings } from './embed-settings';
import type { EnvironmentConfig } from './environment-config';
import { NCONF, ServerConfigMap, WEATHER_RELAY_PATH, getTransferState, runtimeConfig } from './runtime-config';
import {
  API_ENDPOINT,
  ASSETS_S3_ENDPOINT,
  AUTH_CONFIG,
  CALLBACK_FALLBACK_URL,
  CHANNEL_NAME,
  COMMENTS_BACKEND_API_ENDPOINT,
  CURRENT_ENVIRONMENT,
  IMAGE_ENDPOINT,
  LESERFOTOS_API_ENDPOINT,
  META_BASE_TITLE,
  MODEL_VERSION,
  NEWSLETTER_OPT_IN_ROUTE,
  OLDER_API_ENDPOINT,
  ONE_TRUST_CONFIG,
  PROFILE_API_ENDPOINT,
  PUSH_CHANNEL_API_ENDPOINT,
  SERVER_GUARD_REDIRECT_URL,
  TAG_VERSION,
  TEST_ABO_WIDGET_CONTENT,
  USER_DATA_API_ENDPOINT,
  IS_HYBRID,
  WETTER_API_ENDPOINT,
} from './tokens';

type Resolver = (ts: TransferState | null, nconf?: ServerConfigMap | null) => string;

/**
 * The dependency order must match the resolver's parameters: transfer state first, then the server
 * map. The map is optional because only a server provides it; elsewhere the resolver receives null
 * and skips that source.
 */
function fromRuntime(provide: unknown, resolver: Resolver): Provider {
  return { provide, useFactory: resolver, deps: [TransferState, [new Optional(), NCONF]] };
}

/**
 * The weather API's address. Only the server knows the configured one: the web site asks the site's relay (on the
 * server its HTTP backend goes straight to the API, so both sides ask for the same address and the browser finds
 * the server's answers in the transfer state). A transfer-state entry still wins; the app uses the build's address.
 */
export function weatherApiEndpoint(ts: TransferState | null, hybrid?: boolean | null): string {
  // Read directly and not through runtimeConfig, so neither local storage nor the server map can
  // change this address.
  const transferred = getTransferState<string>(ts, 'ZEL_RUNTIME__QP_COM_WETTER_API_ENDPOINT');
  if (transferred) return transferred;
  // A missing IS_HYBRID arrives as null and counts as the web site, which gives "/api/wetter".
  return hybrid ? environment.qp_wetter_api_url : WEATHER_RELAY_PATH;
}

/** The OIDC client settings: the environment's, with the server's transferred overrides. */
export function buildAuthConfig(
  env: Pick<EnvironmentConfig, 'authConfig' | 'hybrid_external_app_domain'>,
  transferred: Record<string, unknown> | null,
  hasShellBridge: boolean,
): AuthConfig {
  // Copied because requireHttps may be rewritten below, and the object held in the transfer state
  // must keep its own value.
  const overrides: Record<string, unknown> = { ...(transferred ?? {}) };
  if (Object.prototype.hasOwnProperty.call(overrides, 'requireHttps')) {
    // The text "false" is truthy, so without this step it would count as a demand for HTTPS. Other
    // values stay as they are, since the client library also accepts "remoteOnly".
    if (overrides['requireHttps'] === 'false') overrides['requireHttps'] = false;
    else if (overrides['requireHttps'] === 'true') overrides['requireHttps'] = true;
  }
  let base: AuthConfig = { ...env.authConfig };
  if (hasShellBridge) {
    console.info('oAuth - adapting config for hybrid usage');
    // A copy: the shared environment constant stays as it is.
    base = {
      ...base,
      customQueryParams: { ...(base.customQueryParams ?? {}), zel_app: 'qp' },
      redirectUri: env.hybrid_external_app_domain + '/callback',
      postLogoutRedirectUri: env.hybrid_external_app_domain + '/hybrid/logout',
    };
  }
  // Overrides come last, so a transferred redirectUri beats even the one set for the app. The
  // merge is shallow: transferred customQueryParams replace the whole object, including zel_app.
  return { ...base, ...overrides } as AuthConfig;
}

/**
 * Asked when the login configuration is first injected, so the cordova global must exist by then
 * for the app's addresses to be used. On a server there is no window, and the answer is false.
 */
export function hasShellBridge(): boolean {
  return typeof window !== 'undefined' && !!(window as unknown as { cordova?: unknown }).cordova;
}

/** Every injected setting that the web site and the app share. */
export const SETTINGS_PROVIDERS: Provider[] = [
  fromRuntime(OLDER_API_ENDPOINT, runtimeConfig('QP_BACKEND_URL_PREFIX', environment.qp_backend_url_prefix)),
  { provide: API_ENDPOINT, useFactory: (older: string) => older + '/v2', deps: [OLDER_API_ENDPOINT] },
  fromRuntime(PROFILE_API_ENDPOINT, runtimeConfig('PROFILE_API_ENDPOINT', environment.qp_profile_api_url)),
  fromRuntime(USER_DATA_API_ENDPOINT, runtimeConfig('QP_USER_DATA_URL', environment.qp_user_data_url)),
  fromRuntime(IMAGE_ENDPOINT, runtimeConfig('QP_IMAGE_URL_PREFIX', environment.qp_image_url_prefix)),
  fromRuntime(ASSETS_S3_ENDPOINT, runtimeConfig('QP_ASSETS_ENDPOINT', environment.qp_s3_url_prefix)),
  {
    provide: WETTER_API_ENDPOINT,
    useFactory: weatherApiEndpoint,
    deps: [TransferState, [new Optional(), IS_HYBRID]],
  },
  fromRuntime(CURRENT_ENVIRONMENT, runtimeConfig('ENVIRONMENT', environment.environment)),
  fromRuntime(
    COMMENTS_BACKEND_API_ENDPOINT,
    runtimeConfig('QP_COM_COMMENTS_BACKEND_API_ENDPOINT', environment.qp_com_comments_backend_api),
  ),
  fromRuntime(
    PUSH_CHANNEL_API_ENDPOINT,
    runtimeConfig('EMARSYS_PUSH_CHANNEL_API_ENDPOINT', environment.emarsys_push_channel_api_endpoint),
  ),
  fromRuntime(
    LESERFOTOS_API_ENDPOINT,
    runtimeConfig('QP_COM_LESERFOTOS_API_ENDPOINT', environment.qp_com_leserfotos_api_endpoint),
  ),
  fromRuntime(NEWSLETTER_OPT_IN_ROUTE, runtimeConfig('NEWSLETTER_OPT_IN_ENDPOINT', environment.newsletter_opt_in_endpoint)),
  fromRuntime(TEST_ABO_WIDGET_CONTENT, runtimeConfig('TEST_ABO_WIDGET_CONTENT_URL', environment.qp_test_abo_widget_url)),
  fromRuntime(TAG_VERSION, runtimeConfig('APPLICATION_VERSION', 'development')),
  { provide: CHANNEL_NAME, useValue: 'QpCom' },
  { provide: MODEL_VERSION, useValue: 'v3' },
  { provide: META_BASE_TITLE, useValue: environment.baseTitle },
  {
    provide: ONE_TRUST_CONFIG,
    // Transferred members replace the build's one by one: an entry with only domainScript keeps
    // both script addresses. Without an entry, null becomes an empty object and the build's values
    // stand.
    useFactory: (ts: TransferState) => ({
      domainScript: environment.one_trust_domain,
      stubScriptUrl: environment.one_trust_stub_script_url,
      autoBlockBaseUrl: environment.one_trust_auto_block_base_url,
      ...(getTransferState<Record<string, unknown>>(ts, 'ZEL_RUNTIME__ONE_TRUST_CONFIGURATION') ?? {}),
    }),
    deps: [TransferState],
  },
  {
    provide: AUTH_CONFIG,
    useFactory: (ts: TransferState) =>
      buildAuthConfig(environment, getTransferState<Record<string, unknown>>(ts, 'ZEL_RUNTIME__AUTH_CONFIG'), hasShellBridge()),
    deps: [TransferState],
  },
  {
    provide: EMBED_SETTINGS,
    // The override is JSON text that can come from local storage, the transfer state or the server
    // map. A member with the wrong type is logged and keeps its default, while the other members
    // still apply.
    useFactory: (ts: TransferState, nconf: ServerConfigMap | null) =>
      resolveEmbedSettings(environment.embeds, runtimeConfig('QP_EMBED_SETTINGS', '')(ts, nconf), (message) => console.error(message)),
    deps: [TransferState, [new Optional(), NCONF]],
  },
  fromRuntime(SOCIAL_CLIENT_TOKEN, runtimeConfig('QP_SOCIAL_CLIENT_TOKEN', environment.socialClientToken)),
  { provide: SERVER_GUARD_REDIRECT_URL, useValue: '/blank-page' },
  { provide: CALLBACK_FALLBACK_URL, useValue: '/' },
];

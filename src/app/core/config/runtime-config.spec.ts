/*
 * Covers the run-time settings from three sides: the order of sources in the plain resolver, the
 * same rules seen through the injected tokens, and the building of the login client's
 * configuration. Local storage outlives a single test and beats the other sources, so both groups
 * that write to it also clear it.
 */
import { TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { createServerConfig } from './server-config';
import { runtimeConfig } from './runtime-config';
import { SETTINGS_PROVIDERS, buildAuthConfig, weatherApiEndpoint } from './settings.providers';
import { API_ENDPOINT, WETTER_API_ENDPOINT } from './tokens';

describe('runtimeConfig', () => {
  const key = 'ZEL_RUNTIME__QP_IMAGE_URL_PREFIX';
  let transferState: TransferState;

  beforeEach(() => {
    // A value left over from another test would win over the transfer state and the server map set
    // up here.
    localStorage.clear();
    transferState = new TransferState();
  });

  // Sources are added from weakest to strongest under the same name, so each new result proves
  // that the added one takes precedence.
  it('takes local storage, then transfer state, then the server map, then the default; empty counts as absent', () => {
    const resolve = runtimeConfig('QP_IMAGE_URL_PREFIX', 'default');
    const nconf = createServerConfig({ ZEL_RUNTIME__QP_IMAGE_URL_PREFIX: 'server' });
    expect(resolve(null, null)).toBe('default');
    expect(resolve(transferState, nconf)).toBe('server');
    transferState.set(makeStateKey<string>(key), 'transferred');
    expect(resolve(transferState, nconf)).toBe('transferred');
    localStorage.setItem(key, 'stored');
    expect(resolve(transferState, nconf)).toBe('stored');
    // With both stronger sources emptied but still present, the lookup must fall through to
    // "server".
    localStorage.setItem(key, '');
    transferState.set(makeStateKey<string>(key), '');
    expect(resolve(transferState, nconf)).toBe('server');
  });

  it('prefers the UNIVERSAL_XX_ entry of the server map, also from a nested config file', () => {
    const resolve = runtimeConfig('ENVIRONMENT', 'production');
    expect(resolve(null, createServerConfig({}, { ZEL_RUNTIME: { ENVIRONMENT: 'stage' } }))).toBe('stage');
    // The "__" in both names becomes ":", giving "UNIVERSAL_XX_ZEL_RUNTIME:ENVIRONMENT" and
    // "ZEL_RUNTIME:ENVIRONMENT"; the first is asked for before the second.
    expect(
      resolve(
        null,
        createServerConfig({ UNIVERSAL_XX_ZEL_RUNTIME__ENVIRONMENT: 'universal', ZEL_RUNTIME__ENVIRONMENT: 'plain' }),
      ),
    ).toBe('universal');
  });
});

describe('setting tokens', () => {
  afterEach(() => localStorage.clear());

  it('let local storage move the news backend but not the weather service', () => {
    localStorage.setItem('ZEL_RUNTIME__QP_BACKEND_URL_PREFIX', 'http://other.test/news');
    localStorage.setItem('ZEL_RUNTIME__QP_COM_WETTER_API_ENDPOINT', 'http://other.test/wetter');
    TestBed.configureTestingModule({ providers: SETTINGS_PROVIDERS });
    // The stored address replaces the older endpoint, and "/v2" is appended to it.
    expect(TestBed.inject(API_ENDPOINT)).toBe('http://other.test/news/v2');
    // the web site asks the site's relay: only the server knows the weather API
    expect(TestBed.inject(WETTER_API_ENDPOINT)).toBe('/api/wetter');

    // The injector has already cached the relay path for the weather token, so a new one is needed
    // to run the factory again.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: SETTINGS_PROVIDERS });
    // This entry must be set before the token is first injected, because the factory reads it only
    // then.
    TestBed.inject(TransferState).set(makeStateKey<string>('ZEL_RUNTIME__QP_COM_WETTER_API_ENDPOINT'), 'http://server.test/wetter');
    expect(TestBed.inject(WETTER_API_ENDPOINT)).toBe('http://server.test/wetter');
  });

  it('give the app the build\'s weather API', () => {
    expect(weatherApiEndpoint(null, true)).toBe(environment.qp_wetter_api_url);
    expect(weatherApiEndpoint(null, null)).toBe('/api/wetter');
  });
});

describe('buildAuthConfig', () => {
  const env = {
    hybrid_external_app_domain: 'qpcomwww://app',
    authConfig: { issuer: 'https://idp', redirectUri: 'https://site/callback', clientId: 'c' },
  };

  // Only the texts "true" and "false" become booleans; "yes" passes through unchanged.
  it.each([
    ['false', false],
    ['true', true],
    ['yes', 'yes'],
  ])('requireHttps %s becomes %s', (given, expected) => {
    expect(buildAuthConfig(env, { requireHttps: given }, false).requireHttps).toBe(expected);
  });

  it('adapts a copy for the app and leaves the shared settings unchanged', () => {
    const config = buildAuthConfig(env, { clientId: 'override' }, true);
    expect(config.redirectUri).toBe('qpcomwww://app/callback');
    expect(config.postLogoutRedirectUri).toBe('qpcomwww://app/hybrid/logout');
    expect(config.customQueryParams).toEqual({ zel_app: 'qp' });
    expect(config.clientId).toBe('override');
    // The adapted addresses and parameters must not leak into the environment object, which later
    // calls would start from.
    expect(env.authConfig.redirectUri).toBe('https://site/callback');
    expect((env.authConfig as Record<string, unknown>)['customQueryParams']).toBeUndefined();
  });
});

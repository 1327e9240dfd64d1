/*
 * Declares the injection keys through which the app hands addresses, ids and flags to code that
 * must not import them directly. None of the tokens has a factory, so each needs a provider, and a
 * plain `inject` without one throws. Angular matches a token by object identity; the description
 * text only shows up in error messages, so rewording it changes no lookup. The type-only imports
 * vanish on compilation and tie this code to no other module at run time.
 */
import { InjectionToken } from '@angular/core';
import type { AuthConfig } from 'angular-oauth2-oidc';
import type { ChannelName, ModelVersion } from './channels';
import type { NotificationChannel } from './hybrid-types';

export const OLDER_API_ENDPOINT = new InjectionToken<string>('Older API Endpoint');
export const API_ENDPOINT = new InjectionToken<string>('QP SHARED - API endpoint');
export const PROFILE_API_ENDPOINT = new InjectionToken<string>('Anmeldung Profile API');
export const USER_DATA_API_ENDPOINT = new InjectionToken<string>('QP SHARED - Anmeldung/User Data API endpoint');
export const IMAGE_ENDPOINT = new InjectionToken<string>('QP SHARED - Image endpoint');
export const ASSETS_S3_ENDPOINT = new InjectionToken<string>('QP SHARED - Assets S3 endpoint');
export const WETTER_API_ENDPOINT = new InjectionToken<string>('QP Wetter API endpoint');
export const CURRENT_ENVIRONMENT = new InjectionToken<string>('Environment that is currently running');
export const COMMENTS_BACKEND_API_ENDPOINT = new InjectionToken<string>('Comments Backend API Endpoint');
export const PUSH_CHANNEL_API_ENDPOINT = new InjectionToken<string>('push channel api endpoint');
export const LESERFOTOS_API_ENDPOINT = new InjectionToken<string>('API Endpoint for QP-Leserfotos');
export const NEWSLETTER_OPT_IN_ROUTE = new InjectionToken<string>('Newsletter Opt In route');
export const TEST_ABO_WIDGET_CONTENT = new InjectionToken<string>('Test-abo widget content');
export const TAG_VERSION = new InjectionToken<string>('Tag version currently running');
export const CHANNEL_NAME = new InjectionToken<ChannelName>('Channel Name');
export const MODEL_VERSION = new InjectionToken<ModelVersion>('Model Version');
export const META_BASE_TITLE = new InjectionToken<string>('QP SHARED - META BASE TITLE');
/**
 * Typed `unknown`, so a reader has to narrow or cast the value before using it.
 */
export const META_VIEWS_MAPPING = new InjectionToken<unknown>('QP SHARED - META VIEWS MAPPING');
/**
 * `domainScript` is the one key the type guarantees; the others come out as `unknown` and need a
 * check.
 */
export const ONE_TRUST_CONFIG = new InjectionToken<{ domainScript: string } & Record<string, unknown>>(
  'OneTrust Configuration',
);
export const AUTH_CONFIG = new InjectionToken<AuthConfig>('OIDC client configuration (angular-oauth2-oidc AuthConfig)');
export const SERVER_GUARD_REDIRECT_URL = new InjectionToken<string>(
  'URL to redirect when Guard cancles Navigation on server',
);
export const CALLBACK_FALLBACK_URL = new InjectionToken<string>('A fallback URL to redirect at callback page');

export const TRANSFER_STATE_KEY = new InjectionToken<string>('TRANSFER_STATE_KEY');
/**
 * The whole list is one value from one provider. A `multi` provider would wrap it in a further
 * array and no longer fit the type.
 */
export const TRANSFER_STATE_FEATURES = new InjectionToken<string[]>('TRANSFER_STATE_FEATURES');
export const TRANSFER_STATE_IS_BROWSER = new InjectionToken<boolean>('TRANSFER_STATE_IS_BROWSER');

// App-only settings: provided by the app's root module alone, so shared code injects them optionally.
export const IS_HYBRID = new InjectionToken<boolean>('Is Hybrid');
/**
 * Injected optionally, an absent domain arrives as null and not as an empty string, so handle null
 * before any string operation.
 */
export const EXTERNAL_APP_DOMAIN = new InjectionToken<string>('Hybrid external app domain');
export const INTERNAL_IOS_APP_DOMAIN = new InjectionToken<string>('Hybrid internal iOS app domain');
export const INTERNAL_ANDROID_APP_DOMAIN = new InjectionToken<string>('Hybrid internal Android app domain');
export const WEB_DOMAIN = new InjectionToken<string>('Hybrid web domain');
export const NOTIFICATION_CHANNEL_DEFINITION = new InjectionToken<NotificationChannel[]>(
  'Notification Channel definition',
);
/**
 * The promise carries no value: a caller can wait for it or catch its rejection, but gets no
 * result back.
 */
export type ScriptWriter = (target: HTMLElement, html: string, options?: Record<string, unknown>) => Promise<void>;
export const SCRIPT_WRITER = new InjectionToken<ScriptWriter>('Script writer (postscribe-style document.write runner)');

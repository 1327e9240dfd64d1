/*
 * Sets up the rendering of a page on the server, where every route is rendered on request.
 * Settings, script nonce and abort signal come from the request context, and an initializer copies
 * selected settings into the transfer state before the frame is bootstrapped, so the browser can
 * read them from the delivered page. HTTP calls pass through the weather relay backend, which
 * hands them on to FetchBackend.
 */
import { Location } from '@angular/common';
import { FetchBackend, HttpBackend } from '@angular/common/http';
import { CSP_NONCE, NgModule, REQUEST_CONTEXT, Sanitizer, TransferState, inject, makeStateKey, provideEnvironmentInitializer } from '@angular/core';
import { provideServerRendering, withRoutes, RenderMode } from '@angular/ssr';
import {
  NCONF,
  RUNTIME_KEY_PREFIX,
  RUNTIME_SETTING_NAMES,
  SERVER_ONLY_SETTING_NAMES,
  ServerConfigMap,
  TRANSFER_ONLY_SETTING_NAMES,
  readServerConfig,
} from '../config/runtime-config';
import { BROWSER_BACKEND_SETTING_NAMES } from '../config/backend-settings';
import { createServerConfig } from '../config/server-config';
import { SiteRootComponent } from './site-root.component';
import { RENDER_ABORT_SIGNAL } from '../platform/backend-guard.interceptor';
import { CachingSanitizer } from '../platform/caching-sanitizer';
import { RequestAddressLocation } from '../routing/request-address.location';
import { SiteWebModule } from './site-web.module';
import { WeatherRelayBackend } from './weather-relay.backend';

export interface ServerRequestContext {
  nconf?: ServerConfigMap;
  /** Aborted when the reader has gone before the page was sent. */
  renderAbort?: AbortSignal;
  /** The nonce of this answer's scripts (its Content-Security-Policy names it). */
  cspNonce?: string;
}

/**
 * Calls inject(), so it works only within an injection context such as a provider factory. Without
 * a request context it gives null, and each caller below has its own fallback.
 */
const requestContext = () => inject(REQUEST_CONTEXT, { optional: true }) as ServerRequestContext | null;

/** Hands the server's settings to the browser through the transfer state. */
function transferRuntimeSettings(): void {
  const nconf = inject(NCONF, { optional: true });
  const transferState = inject(TransferState);
  for (const name of [...RUNTIME_SETTING_NAMES, ...BROWSER_BACKEND_SETTING_NAMES]) {
    const value = readServerConfig(nconf, name);
    // These values travel as plain strings. An empty or missing one is left out, so the browser
    // finds no entry for it.
    if (value) transferState.set(makeStateKey<string>(RUNTIME_KEY_PREFIX + name), value);
  }
  for (const name of TRANSFER_ONLY_SETTING_NAMES) {
    // The server-only list wins: a name on both lists is never sent to the browser.
    if (SERVER_ONLY_SETTING_NAMES.includes(name)) continue;
    const value = readServerConfig(nconf, name);
    if (!value) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      // Only the name is logged, not the value, and the loop goes on, so one malformed setting
      // does not fail the rendering.
      console.error(`server settings - ${name} is not JSON, ignored`);
      continue;
    }
    // Stored already parsed, unlike the string settings above, so the reader must not parse it
    // again.
    transferState.set(makeStateKey<unknown>(RUNTIME_KEY_PREFIX + name), parsed);
  }
}

/** The server rendering's root module. */
@NgModule({
  imports: [SiteWebModule],
  providers: [
    provideServerRendering(withRoutes([{ path: '**', renderMode: RenderMode.Server }])),
    {
      provide: NCONF,
      // The configuration passed with the request takes precedence; the process environment is
      // read only when there is none.
      useFactory: () => requestContext()?.nconf ?? createServerConfig(process.env),
    },
    { provide: CSP_NONCE, useFactory: () => requestContext()?.cspNonce ?? null },
    { provide: RENDER_ABORT_SIGNAL, useFactory: () => requestContext()?.renderAbort ?? null },
    provideEnvironmentInitializer(transferRuntimeSettings),
    { provide: Location, useClass: RequestAddressLocation },
    { provide: Sanitizer, useClass: CachingSanitizer },
    FetchBackend,
    { provide: HttpBackend, useClass: WeatherRelayBackend },
  ],
  bootstrap: [SiteRootComponent],
})
export class SiteServerModule {}

import { EnvironmentInjector, Injectable, createEnvironmentInjector } from '@angular/core';
import { LoginOptions, OAuthErrorEvent, OAuthLogger, OAuthService, OAuthStorage, provideOAuthClient } from 'angular-oauth2-oidc';
import { OidcTokenStorage } from './oidc-token-storage';
import { maskSecrets } from './secret-mask';

/** Where the state of the last login start is kept until the provider sends the reader back. */
export const SENT_STATE_KEY = 'login_state_sent';

/** The client's own output, with every token, code and verifier masked (it prints whole token answers). */
export class MaskingOAuthLogger implements OAuthLogger {
  debug(message?: unknown, ...rest: unknown[]): void {
    console.debug(...masked(message, rest));
  }
  info(message?: unknown, ...rest: unknown[]): void {
    console.info(...masked(message, rest));
  }
  log(message?: unknown, ...rest: unknown[]): void {
    console.debug(...masked(message, rest));
  }
  warn(message?: unknown, ...rest: unknown[]): void {
    console.warn(...masked(message, rest));
  }
  error(message?: unknown, ...rest: unknown[]): void {
    console.error(...masked(message, rest));
  }
}

function masked(message: unknown, rest: unknown[]): unknown[] {
  return [message, ...rest].map((part) => maskSecrets(part));
}

/**
 * The login client with the whole state checked on the way back: the provider must return exactly the state
 * this page sent (the client by itself compares only the nonce at its start). A response with any other state
 * is refused and exchanges nothing.
 */
@Injectable()
export class CheckedStateOAuthService extends OAuthService {
  protected override async createLoginUrl(
    state?: string,
    loginHint?: string,
    customRedirectUri?: string,
    noPrompt?: boolean,
    params?: object,
  ): Promise<string> {
    const url = await super.createLoginUrl(state, loginHint, customRedirectUri, noPrompt, params);
    const sent = new URL(url).searchParams.get('state');
    if (sent) this._storage.setItem(SENT_STATE_KEY, sent);
    return url;
  }

  override async tryLoginCodeFlow(options?: LoginOptions): Promise<void> {
    const source = options?.customHashFragment ? options.customHashFragment.substring(1) : window.location.search;
    const response = new URLSearchParams(source.replace(/^\?/, ''));
    if (response.has('code')) {
      const sent = this._storage.getItem(SENT_STATE_KEY);
      this._storage.removeItem(SENT_STATE_KEY);
      if (!sent || response.get('state') !== sent) {
        const refused = new OAuthErrorEvent('invalid_nonce_in_state', { reason: 'the returned state is not the one sent' });
        this.eventsSubject.next(refused);
        throw refused;
      }
    }
    return super.tryLoginCodeFlow(options);
  }
}

/** Creates the login client in an injector of its own under `parent`, keeping its tokens in `OidcTokenStorage`. */
export function createOAuthClient(parent: EnvironmentInjector): OAuthService {
  const injector = createEnvironmentInjector(
    [
      provideOAuthClient(),
      { provide: OAuthStorage, useExisting: OidcTokenStorage },
      { provide: OAuthLogger, useClass: MaskingOAuthLogger },
      { provide: OAuthService, useClass: CheckedStateOAuthService },
    ],
    parent,
    'login client',
  );
  return injector.get(OAuthService);
}

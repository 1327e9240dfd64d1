import { isPlatformBrowser } from '@angular/common';
import { Directive, PLATFORM_ID, inject, signal } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { CALLBACK_FALLBACK_URL } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { CallbackPageState, OAuthError, REDIRECT_ERROR, SUPPORT_HINT, isInSitePath, oauthErrorFor } from './oauth-error';

/** Why a state's path is not followed. */
export class NotAnInSitePathError extends Error {
  constructor(path: unknown) {
    super(`the state's path ${JSON.stringify(path)} is not a path of this site`);
    this.name = 'NotAnInSitePathError';
  }
}

/** What both callback pages share: the page state, the error handler and the ways on. */
@Directive()
export abstract class OAuthCallbackPage {
  protected readonly router = inject(Router);
  protected readonly log = inject(LogService);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly fallbackUrl = inject(CALLBACK_FALLBACK_URL, { optional: true }) ?? '/';

  readonly pageState = signal<CallbackPageState>({ loading: true, error: false });
  readonly oauthError = signal<OAuthError>({ error: '', desc: '', hint: '' });

  /** Shows the error view; a description that mentions "expired" gets the fixed text of an expired login. */
  handleError(error: string | null | undefined, description: string | null | undefined, hint: string | null | undefined): void {
    this.pageState.set({ loading: false, error: true });
    this.oauthError.set(oauthErrorFor(error, description, hint));
    this.log.error(error, description, hint);
  }

  /**
   * The address of a state's `target` with the query parameter "state" holding the state without its path;
   * throws for a target that is no path of this site.
   */
  protected stateUrl(target: unknown, state: object): UrlTree {
    if (!isInSitePath(target)) throw new NotAnInSitePathError(target);
    const rest = { ...state } as Record<string, unknown>;
    delete rest['path'];
    const tree = this.router.parseUrl(target);
    tree.queryParams = { ...tree.queryParams, state: JSON.stringify(rest) };
    return tree;
  }

  protected navigateToState(url: UrlTree): void {
    this.router.navigateByUrl(url).catch((error: unknown) => {
      this.log.error('Error during oauth state navigation. Original error:', error);
      this.goToFallback();
    });
  }

  protected goToFallback(): void {
    this.log.info('Fallback URL is used:', this.fallbackUrl);
    this.router.navigateByUrl(this.fallbackUrl).catch((error: unknown) => {
      this.log.error('Error during using the fallback URL. Original error: ', error);
      this.handleError(REDIRECT_ERROR, error instanceof Error ? error.message : String(error), SUPPORT_HINT);
    });
  }
}

/** The state record of a parsed state text; anything else is refused. */
export function stateRecord(parsed: unknown): Record<string, unknown> & { path?: unknown } {
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('the state is not a record');
  return parsed as Record<string, unknown>;
}

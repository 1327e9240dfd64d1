import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ActivatedRoute } from '@angular/router';
import { ReplaySubject, filter, firstValueFrom, map, take } from 'rxjs';
import { IS_HYBRID } from '../../core/config/tokens';
import { HybridShellService } from '../../core/shell/hybrid-shell.service';
import { LoginAttempt, OAuthInitService } from '../oauth/oauth-init.service';
import { maskSecrets } from '../oauth/secret-mask';
import { CALLBACK_STYLES, CALLBACK_TEMPLATE } from './callback-view';
import { OAuthCallbackPage, stateRecord } from './oauth-callback-page';
import { OAuthErrorComponent } from './oauth-error.component';
import { LOGIN_NOT_COMPLETED, SUPPORT_HINT } from './oauth-error';

/**
 * The page the identity provider returns to after a login ("callback", and "login" behind its guard): a
 * provider error shows the error view at once; otherwise, once the tokens are there, the reader goes on to the
 * path of the login's state (or the fallback), and a login that could not be completed shows the error view.
 */
@Component({
  selector: 'oauth-callback',
  imports: [MatProgressSpinnerModule, OAuthErrorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CALLBACK_TEMPLATE,
  styles: CALLBACK_STYLES,
})
export class OAuthCallbackComponent extends OAuthCallbackPage {
  private readonly route = inject(ActivatedRoute);
  private readonly oauthInit = inject(OAuthInitService);
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /** The first end of a login: a token event (also one before this page), or the failed attempt. */
  private readonly loginEnd = new ReplaySubject<LoginAttempt>(1);

  constructor() {
    super();
    if (!this.isBrowser) return;
    this.oauthInit.events.pipe(takeUntilDestroyed()).subscribe((event) => this.log.info('oauth event:', event.type));
    this.oauthInit.events
      .pipe(
        filter((event) => event.type === 'token_received'),
        map((): LoginAttempt => ({ received: true })),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((end) => this.loginEnd.next(end));
    this.oauthInit.loginAttempt.pipe(takeUntilDestroyed()).subscribe((end) => this.loginEnd.next(end));
    void this.run();
  }

  private async run(): Promise<void> {
    if (this.isHybrid) await this.tryLoginInApp();
    const params = await firstValueFrom(this.route.queryParams);
    if (params['error'] !== undefined) {
      this.handleError(params['error'], params['error_description'], params['error_hint']);
      return;
    }
    const end = await firstValueFrom(this.loginEnd.pipe(take(1), takeUntilDestroyed(this.destroyRef)), { defaultValue: null });
    if (!end) return;
    if (!end.received) {
      this.handleError(end.error, LOGIN_NOT_COMPLETED, SUPPORT_HINT);
      return;
    }
    const state = this.oauthInit.loadedClient?.state;
    if (this.isHybrid && state?.includes('artikel')) {
      this.injector.get(HybridShellService).restartApp();
    } else if (state) {
      this.goToPathInState(state);
    } else {
      this.goToFallback();
    }
  }

  /** The app reaches this page by a deep link, without a page load: the login is tried here. */
  private async tryLoginInApp(): Promise<void> {
    try {
      const client = await this.oauthInit.client();
      const result = await client.loadDiscoveryDocumentAndTryLogin();
      this.log.info('loadDiscoveryDocumentAndTryLogin#res:', result);
    } catch (error: unknown) {
      this.log.error('loadDiscoveryDocumentAndTryLogin#res:', maskSecrets(error));
      const type = (error as { type?: unknown } | null)?.type;
      this.loginEnd.next({ received: false, error: typeof type === 'string' ? type : 'token_error' });
    }
  }

  private goToPathInState(text: string): void {
    try {
      const state = stateRecord(JSON.parse(decodeURIComponent(text)));
      this.log.info('goToPathInState', state.path);
      const target = state.path === '/login' ? '/home' : state.path;
      this.navigateToState(this.stateUrl(target, state));
    } catch (error: unknown) {
      this.log.error('Error during oauth state path redirection. Original error:', error);
      this.goToFallback();
    }
  }
}

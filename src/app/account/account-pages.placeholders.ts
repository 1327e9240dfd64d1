import { ChangeDetectionStrategy, Component, Injectable } from '@angular/core';
import { CanActivate, RedirectCommand } from '@angular/router';
import { refuseAfterRedirect } from '../core/routing/guard-refusal';

// Least placeholders of the login pages and guard, until the account feature is built.

/** Login return page placeholder ("callback", "login"). */
@Component({ selector: 'oauth-callback', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class OAuthCallbackComponent {}

/** Logout return page placeholder ("callback-logout"). */
@Component({
  selector: 'oauth-callback',
  host: { 'data-callback': 'logout' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class OAuthLogoutCallbackComponent {}

/** Login status page placeholder. */
@Component({ selector: 'qp-login-status', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class LoginStatusComponent {}

/** Login guard placeholder: a server rendering goes to the blank page; the browser passes. */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate {
  private readonly refuse = refuseAfterRedirect();

  canActivate(): boolean | RedirectCommand {
    return this.refuse() || true;
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';

// Least placeholders of the login pages, until they are built.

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

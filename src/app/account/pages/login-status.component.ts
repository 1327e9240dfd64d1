import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectAuthState } from '../../core/store/auth.reducer';

/** "/login-status": who is logged in, once the login check has answered; else the way to the login. */
@Component({
  selector: 'qp-login-status',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="login-status">
      <h1>Login Status</h1>
      @if (auth(); as auth) {
        @if (auth.isLoggedIn) {
          <p><strong>Sie sind angemeldet als:</strong></p>
          <p class="login-status__email">{{ auth.userData?.email ?? '' }}</p>
        } @else {
          <p><strong>Sie sind nicht angemeldet.</strong></p>
          <a class="login-status__login" routerLink="/login">Anmelden</a>
        }
      }
    </section>
  `,
  styles: `
    .login-status { max-width: 640px; margin: 32px auto; padding: 0 16px; }
    .login-status__login { color: inherit; text-decoration: underline; }
  `,
})
export class LoginStatusComponent {
  readonly auth = toSignal(inject(Store).select(selectAuthState));
}

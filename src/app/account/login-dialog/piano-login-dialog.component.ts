/*
 * Shows the login notice with two ways on and a close button, and passes the choice on as the
 * dialog's result. Each button calls close, and whoever opened the dialog receives the value
 * through afterClosed. cdkFocusInitial puts the focus on the login button, although the close
 * button comes first in the template. LoginDialogResult is imported as a type only, so no runtime
 * import leads back to login-dialog.ts, which loads this component on first use.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { IconComponent } from '../../core/ui/icon/icon.component';
import type { LoginDialogResult } from './login-dialog';

/** The login-required dialog: closes with "login", "registration", or nothing when the reader closes it. */
@Component({
  selector: 'qpwww-piano-login-dialog',
  imports: [MatButtonModule, MatDialogModule, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="piano-login">
      <button mat-icon-button type="button" class="piano-login__close" aria-label="close dialog" (click)="close()">
        <qp-icon name="close" />
      </button>
      <h2 mat-dialog-title class="piano-login__title">Um fortfahren zu können, müssen Sie eingeloggt sein</h2>
      <mat-dialog-content class="piano-login__content">
        <button mat-flat-button color="primary" type="button" cdkFocusInitial (click)="close('login')">Jetzt anmelden</button>
        <p class="piano-login__notice">Sie haben noch kein QP-Benutzerkonto?</p>
        <button mat-stroked-button color="primary" type="button" (click)="close('registration')">Jetzt registrieren</button>
      </mat-dialog-content>
    </div>
  `,
  styles: `
    .piano-login { position: relative; padding: 8px 8px 16px; }
    .piano-login__close { position: absolute; top: 0; right: 0; }
    .piano-login__title { padding-right: 48px; }
    .piano-login__content { display: flex; flex-direction: column; align-items: stretch; gap: 8px; text-align: center; }
    .piano-login__notice { margin: 16px 0 0; }
  `,
})
export class PianoLoginDialogComponent {
  /**
   * The second type argument limits what close can hand back to the two choices or undefined.
   */
  private readonly dialogRef = inject<MatDialogRef<PianoLoginDialogComponent, LoginDialogResult>>(MatDialogRef);

  /**
   * Without an argument the result is undefined, which loginWithDialog takes as "start no login".
   */
  close(result?: LoginDialogResult): void {
    this.dialogRef.close(result);
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

/** The panel class of the confirmation dialog (its colours: the site has no global control theme). */
export const DELETE_DIALOG_PANEL = 'qp-delete-account-dialog-panel';

/** Asks before the deletion request is sent: closes with true ("Löschen") or false ("Abbrechen"). */
@Component({
  selector: 'qp-delete-account-confirmation-dialog',
  imports: [MatButtonModule, MatDialogModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <h2 mat-dialog-title>Löschung bestätigen</h2>
    <mat-dialog-content>
      <p>Durch Klick auf “Löschen” bestätigen Sie, dass Sie Ihr QP-Benutzerkonto endgültig löschen möchten.</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" [mat-dialog-close]="false">Abbrechen</button>
      <button mat-flat-button type="button" class="qp-delete-account-dialog__confirm" [mat-dialog-close]="true">Löschen</button>
    </mat-dialog-actions>
  `,
  styles: `
    .${DELETE_DIALOG_PANEL} {
      --mat-sys-surface: #fff; --mat-sys-surface-container-high: #fff; --mat-sys-on-surface: var(--qp-ink);
      --mat-sys-on-surface-variant: var(--qp-ink); --mat-sys-primary: var(--qp-ink);
      --mat-sys-corner-extra-large: 8px; --mat-sys-headline-small-font: var(--qp-font);
      --mat-sys-body-medium-font: var(--qp-sans); --mat-sys-label-large-font: var(--qp-sans);
    }
    .${DELETE_DIALOG_PANEL} .qp-delete-account-dialog__confirm { --mat-sys-primary: var(--qp-red); --mat-sys-on-primary: #fff; }
  `,
})
export class DeleteAccountConfirmationDialogComponent {}

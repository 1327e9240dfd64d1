/*
 * Opens the confirmation dialog through the real MatDialog, presses one of its two buttons and
 * checks the value that reaches afterClosed. The dialog is drawn in an overlay of the test
 * document, not in a fixture, so the cases search the whole document and the teardown closes what
 * is still open.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { DeleteAccountConfirmationDialogComponent } from './delete-account-confirmation-dialog.component';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeleteAccountConfirmationDialogComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        // the test document lays nothing out: every control counts as visible and focusable
        { provide: InteractivityChecker, useValue: { isFocusable: () => true, isTabbable: () => true, isVisible: () => true, isDisabled: () => false } },
      ],
    }),
  );
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each([
    ['Löschen', true],
    ['Abbrechen', false],
  ])('"%s" closes it with %s', async (label, result) => {
    const ref = TestBed.inject(MatDialog).open(DeleteAccountConfirmationDialogComponent);
    // No fixture renders this dialog, so the application itself has to run change detection before
    // its text can be read.
    TestBed.inject(ApplicationRef).tick();
    await flush();
    const dialog = document.querySelector('qp-delete-account-confirmation-dialog') as HTMLElement;
    expect(dialog.querySelector('h2')?.textContent).toBe('Löschung bestätigen');
    expect(dialog.textContent).toContain(
      'Durch Klick auf “Löschen” bestätigen Sie, dass Sie Ihr QP-Benutzerkonto endgültig löschen möchten.',
    );
    const buttons = [...dialog.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Abbrechen', 'Löschen']);
    // Subscribed before the click: the stream emits once and completes, and a firstValueFrom
    // started after that would reject.
    const closed = firstValueFrom(ref.afterClosed());
    buttons.find((b) => b.textContent?.trim() === label)!.click();
    expect(await closed).toBe(result);
  });
});

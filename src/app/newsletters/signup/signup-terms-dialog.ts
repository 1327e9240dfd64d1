import type { Injector } from '@angular/core';

/** Opens the sign-up terms; the dialog kit and the terms come with the first call. Nothing is read back. */
export async function openTermsDialog(injector: Injector): Promise<void> {
  const [{ MatDialog }, { SignupTermsDialogComponent }] = await Promise.all([
    import('@angular/material/dialog'),
    import('./signup-terms-dialog.component'),
  ]);
  injector.get(MatDialog).open(SignupTermsDialogComponent);
}

import type { Injector } from '@angular/core';
import { OAuthInitService } from '../oauth/oauth-init.service';
import { currentLocationPath, loginFlowStateFor } from '../oauth/login-flow-state';

/** What the login-required dialog closes with; undefined when the reader closed it. */
export type LoginDialogResult = 'login' | 'registration';

/**
 * Opens the login-required dialog (its code and the dialog kit come on first use) and resolves with the
 * reader's choice.
 */
export async function openLoginDialog(injector: Injector): Promise<LoginDialogResult | undefined> {
  const [{ MatDialog }, { PianoLoginDialogComponent }] = await Promise.all([
    import('@angular/material/dialog'),
    import('./piano-login-dialog.component'),
  ]);
  const ref = injector.get(MatDialog).open<InstanceType<typeof PianoLoginDialogComponent>, unknown, LoginDialogResult>(
    PianoLoginDialogComponent,
    { maxWidth: '420px' },
  );
  return new Promise((resolve) => ref.afterClosed().subscribe((result) => resolve(result)));
}

/**
 * The dialog, then the login the reader chose, back to `path` (the registration form first for
 * "registration"); nothing when the dialog was closed. Resolves with whether a login was started.
 */
export async function loginWithDialog(injector: Injector, path = currentLocationPath()): Promise<boolean> {
  const result = await openLoginDialog(injector);
  if (!result) return false;
  return injector.get(OAuthInitService).startLogin(loginFlowStateFor(path, result));
}

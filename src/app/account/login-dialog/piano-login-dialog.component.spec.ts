/*
 * Drives the login-required dialog in the test document, once opened directly and once through
 * loginWithDialog. The dialog is attached to the document and not to a fixture, so the helpers
 * look it up with document-wide queries. Each test sets up the module, opens the dialog, waits in
 * opened() until it is rendered and focused, and only then reads or clicks its buttons.
 * OAuthInitService is replaced by a mock, so the login request can be checked without leaving the
 * page.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { ApplicationRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { OAuthInitService } from '../oauth/oauth-init.service';
import { loginWithDialog } from './login-dialog';
import { PianoLoginDialogComponent } from './piano-login-dialog.component';

/**
 * Waits for a timer task, which lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const startLogin = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: OAuthInitService, useValue: { startLogin } },
      // the test document lays nothing out: every control counts as visible and focusable
      { provide: InteractivityChecker, useValue: { isFocusable: () => true, isTabbable: () => true, isVisible: () => true, isDisabled: () => false } },
    ],
  });
  return { startLogin, injector: TestBed.inject(Injector) };
}

/**
 * Queried anew on every call, because the dialog's elements do not exist before it has opened. The
 * aria-label goes before the text, as the close button holds only an icon.
 */
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('qpwww-piano-login-dialog button')];
const button = (label: string) => buttons().find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === label)!;

async function opened() {
  // loginWithDialog loads the dialog through dynamic imports, so its element appears after an
  // unknown number of turns; the loop gives up after 20.
  for (let i = 0; i < 20 && !document.querySelector('qpwww-piano-login-dialog'); i++) await flush();
  // past the opening animation, after which the dialog moves the focus at its next render
  await new Promise((resolve) => setTimeout(resolve, 300));
  TestBed.inject(ApplicationRef).tick();
  await flush();
  return document.querySelector('qpwww-piano-login-dialog') as HTMLElement;
}

describe('PianoLoginDialogComponent', () => {
  // A dialog left open would be found by the next test's document-wide queries.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows its texts top to bottom with "Jetzt anmelden" focused', async () => {
    setUp();
    TestBed.inject(MatDialog).open(PianoLoginDialogComponent);
    const dialog = await opened();
    const text = dialog.textContent?.replace(/\s+/g, ' ') ?? '';
    const places = ['Um fortfahren zu können, müssen Sie eingeloggt sein', 'Jetzt anmelden', 'Sie haben noch kein QP-Benutzerkonto?', 'Jetzt registrieren'].map((part) => text.indexOf(part));
    // Checked before the order: a text not found has the place -1, which could still pass as
    // sorted when it comes first.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(buttons().map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim())).toEqual(['close dialog', 'Jetzt anmelden', 'Jetzt registrieren']);
    expect(document.activeElement).toBe(button('Jetzt anmelden'));
  });

  it.each([
    ['Jetzt anmelden', { path: '/newsletter', loginEndpointFlags: [] }],
    ['Jetzt registrieren', { path: '/newsletter', loginEndpointFlags: ['GOTO_REGISTRATION'] }],
    ['close dialog', null],
  ])('"%s" → the login started with %j', async (label, state) => {
    const { startLogin, injector } = setUp();
    // Not awaited yet: the promise resolves only after the dialog has closed, which takes the
    // click below. A null state in the table stands for closing without a choice, which gives
    // false and no login.
    const started = loginWithDialog(injector, '/newsletter');
    await opened();
    button(label).click();
    expect(await started).toBe(state !== null);
    if (state) expect(startLogin).toHaveBeenCalledWith(state);
    else expect(startLogin).not.toHaveBeenCalled();
  });
});

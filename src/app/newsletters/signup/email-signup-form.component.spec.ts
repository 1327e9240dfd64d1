/*
 * Drives the sign-up form through its DOM with the opt-in service replaced by a stub, so no
 * request leaves the test. A test calls render with the answers the stub shall give, acts through
 * the returned helpers and then looks at the text, the inputs and the recorded calls. The helpers
 * that act wait for the fixture to settle, because without zones the view is updated on a schedule
 * and not within the event.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { EmailSignupFormComponent } from './email-signup-form.component';
import { NewsletterOptInService, OptInFailure } from './newsletter-opt-in.service';

/**
 * These texts are written out instead of imported from the component, so the expectations pin the
 * wording a reader sees.
 */
const EMAIL_ERROR = 'Bitte geben Sie eine gültige E-Mail Adresse ein.';
const TERMS_ERROR = 'Akzeptieren Sie die AGB um den Newsletter zu abonnieren.';
const FAILED = 'Die Anmeldung ist leider fehlgeschlagen. Bitte versuchen Sie es erneut.';

/**
 * The answer function runs once per service call, which lets a test hand out a different result
 * each time. The default emits and completes at once, which the form takes as a success.
 */
async function render(answer: () => Observable<void> = () => of(undefined)) {
  const optIn = { subscribeNewsletter: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: NewsletterOptInService, useValue: optIn }],
  });
  const fixture = TestBed.createComponent(EmailSignupFormComponent);
  // A required input throws when it is read unset, and the form reads it on submission.
  fixture.componentRef.setInput('list', 'abendq');
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const settle = () => fixture.whenStable();
  // Looked up anew on each use, since a success removes the form and its elements from the page.
  const input = () => el.querySelector<HTMLInputElement>('input[name=email]')!;
  const checkbox = () => el.querySelector<HTMLInputElement>('input[type=checkbox]')!;
  const type = async (value: string) => {
    input().value = value;
    // Setting the value by script fires no event, and the form control learns of the text only
    // through this one.
    input().dispatchEvent(new Event('input'));
    await settle();
  };
  const tick = async () => {
    checkbox().click();
    await settle();
  };
  const submit = async () => {
    el.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    await settle();
  };
  const text = () => el.textContent ?? '';
  return { el, optIn, settle, type, tick, submit, text, input, checkbox };
}

describe('EmailSignupFormComponent', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('an empty submission shows both errors and sends nothing; the terms line follows the tick from the first click on', async () => {
    const form = await render();
    expect(form.text()).not.toContain(TERMS_ERROR);
    await form.submit();
    expect(form.text()).toContain(EMAIL_ERROR);
    expect(form.text()).toContain(TERMS_ERROR);
    expect(form.optIn.subscribeNewsletter).not.toHaveBeenCalled();

    // The test module cannot be configured again once it has been used, and the second half needs
    // a form that was never submitted.
    TestBed.resetTestingModule();
    const clicked = await render();
    await clicked.tick();
    expect(clicked.text()).not.toContain(TERMS_ERROR);
    await clicked.tick();
    // Two clicks take the terms flag from undefined to false and then to true, so the line appears
    // without a submission.
    expect(clicked.text()).toContain(TERMS_ERROR);
    await clicked.type('leserin@qp.example');
    await clicked.submit();
    expect(clicked.optIn.subscribeNewsletter, 'a ticked and unticked box is never sent').not.toHaveBeenCalled();
    await clicked.tick();
    expect(clicked.text()).not.toContain(TERMS_ERROR);
  });

  it('sends the address as it was typed to the page\'s list; success replaces the form', async () => {
    const form = await render();
    await form.type('leser+1/nl?x#y@qp.example');
    await form.tick();
    await form.submit();
    expect(form.optIn.subscribeNewsletter.mock.calls).toEqual([['abendq', 'leser+1/nl?x#y@qp.example']]);
    expect(form.el.querySelector('form')).toBeNull();
    expect(form.text()).toContain('Bitte prüfen Sie Ihr E-Mail-Postfach, um die Anmeldung abzuschließen.');
  });

  it('a failure keeps the form with its values, shows the failure line and the answer\'s text, and logs no address', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken from the front, one per submission: first a failure with a text, then one without,
    // which has to clear the earlier text.
    const answers: (() => Observable<void>)[] = [
      () => throwError((): OptInFailure => ({ status: 400, message: 'Die E-Mail-Adresse ist ungültig.' })),
      () => throwError((): OptInFailure => ({ status: 0, message: null })),
    ];
    const form = await render(() => answers.shift()!());
    // An address without a dot in its domain passes the form's own check, so the rejection can
    // come from the service.
    await form.type('leser@localhost');
    await form.tick();
    await form.submit();
    expect(form.text()).toContain(FAILED);
    expect(form.text()).toContain('Die E-Mail-Adresse ist ungültig.');
    expect(form.input().value).toBe('leser@localhost');
    expect(form.checkbox().checked).toBe(true);
    await form.submit();
    expect(form.text()).toContain(FAILED);
    expect(form.text()).not.toContain('ungültig');
    expect(form.optIn.subscribeNewsletter).toHaveBeenCalledTimes(2);
    expect(errors.mock.calls.flat().join(' ')).not.toContain('leser@');
    errors.mockRestore();
  });

  it('a second submission while the first runs sends its own call; the first success wins', async () => {
    const first = new Subject<void>();
    // The first call stays open while the second fails at once. The failure is drawn first, and
    // the later completion must still replace the form.
    const answers = [() => first, () => throwError((): OptInFailure => ({ status: 503, message: null }))];
    const form = await render(() => answers.shift()!());
    await form.type('leserin@qp.example');
    await form.tick();
    await form.submit();
    await form.submit();
    expect(form.optIn.subscribeNewsletter).toHaveBeenCalledTimes(2);
    first.complete();
    await form.settle();
    expect(form.el.querySelector('form')).toBeNull();
  });
});

/*
 * Checks an address and a consent, sends them to the opt-in service and draws the outcome.
 * Submission first refreshes the terms error, stops on an invalid form and otherwise subscribes to
 * the call; its completion or failure sets three signals that the template reads. Until an answer
 * arrives the plain form stays, so submitted stands for an answered call and not for a click. The
 * terms error has a signal of its own, written by both the checkbox click and the submission.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormGroupDirective, ReactiveFormsModule, Validators } from '@angular/forms';

/**
 * Shared by the instances of the form and never lowered, so an id is not handed out twice: the
 * first form gets signup-email-0, the next signup-email-1. The label and the error text are tied
 * to the input through it.
 */
let nextId = 0;
import { LogService } from '../../core/platform/log.service';
import { SIGNUP_FAILED_TEXT } from './newsletter-log-wall.component';
import { EmailListId, NewsletterOptInService, OptInFailure } from './newsletter-opt-in.service';
import { openTermsDialog } from './signup-terms-dialog';

export const CHECK_MAILBOX_TEXT = 'Bitte prüfen Sie Ihr E-Mail-Postfach, um die Anmeldung abzuschließen.';

/**
 * The sign-up form of the e-mail newsletters: an address and the consent to the terms, sent as the opt-in call
 * of the page's list without a login. A success replaces the form with the request to confirm by mail; a failure
 * keeps the form as it was (address and tick) with the failure line above it, so the reader can try again.
 */
@Component({
  selector: 'qp-email-signup-form',
  imports: [ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="signup-box__title">Newsletter Anmeldung</h2>
    @if (submitted() && succeeded()) {
      <h3 class="signup-box__message">{{ checkMailboxText }}</h3>
    } @else {
      @if (submitted()) {
        <h3 class="signup-box__message signup-box__message--failed" role="alert">
          {{ failedText }}
          @if (failureMessage(); as message) {
            <span class="signup-box__reason">{{ message }}</span>
          }
        </h3>
      }
      <form class="signup-form" [formGroup]="formGroup" (ngSubmit)="handleSubmit(form)" #form="ngForm" novalidate>
        <div class="signup-form__field" [class.signup-form__field--invalid]="showEmailError(form)">
          <label class="signup-form__label" [for]="emailId">E-Mail</label>
          <input
            class="signup-form__input"
            [id]="emailId"
            type="email"
            name="email"
            placeholder="E-Mail"
            autocomplete="email"
            required
            [formControl]="formGroup.controls.email"
            [attr.aria-invalid]="showEmailError(form)"
            [attr.aria-describedby]="showEmailError(form) ? emailId + '-error' : null"
          />
          @if (showEmailError(form)) {
            <p class="signup-form__error" [id]="emailId + '-error'">Bitte geben Sie eine gültige E-Mail Adresse ein.</p>
          }
        </div>
        <label class="signup-form__consent">
          <input type="checkbox" name="checkbox" required [formControl]="formGroup.controls.checkbox" (click)="toggleCheckbox()" />
          <span>Ich akzeptiere die <a href="#" class="signup-form__terms" (click)="openTerms($event)">AGB.</a></span>
        </label>
        @if (agbNotAccepted()) {
          <p class="signup-form__error">Akzeptieren Sie die AGB um den Newsletter zu abonnieren.</p>
        }
        <button type="submit" class="signup-form__submit">Jetzt abonnieren</button>
      </form>
    }
  `,
  styles: `
    :host { display: block; max-width: 560px; margin: 0 auto; padding: 24px 16px; background: #fff; box-sizing: border-box; }
    .signup-box__title { margin: 0 0 16px; text-align: center; }
    .signup-box__message { margin: 8px 0 16px; font-size: 1.05rem; color: var(--qp-red, #b00d23); text-align: center; }
    .signup-box__reason { display: block; margin-top: 4px; font-weight: 400; }
    .signup-form { display: flex; flex-direction: column; gap: 12px; }
    .signup-form__field { position: relative; display: flex; flex-direction: column; }
    .signup-form__label {
      position: absolute; top: -0.6em; left: 10px; padding: 0 4px; background: #fff; font-size: 0.8rem; color: #555;
    }
    .signup-form__input {
      box-sizing: border-box; width: 100%; min-height: 52px; padding: 14px 12px; border: 1px solid #888; border-radius: 4px;
      font: inherit;
    }
    .signup-form__input:focus { outline: 2px solid var(--qp-red, #b00d23); outline-offset: -1px; border-color: transparent; }
    .signup-form__field--invalid .signup-form__input { border-color: #d0021b; }
    .signup-form__field--invalid .signup-form__label { color: #d0021b; }
    .signup-form__consent { display: flex; align-items: center; gap: 10px; cursor: pointer; }
    .signup-form__consent input { width: 20px; height: 20px; margin: 0; accent-color: var(--qp-red, #b00d23); }
    .signup-form__terms { color: var(--qp-red, #b00d23); }
    .signup-form__error { margin: 4px 0 0; color: #d0021b; font-size: 0.85rem; }
    .signup-form__submit {
      width: 100%; margin-top: 4px; min-height: 44px; border: 0; border-radius: 4px; font: inherit; font-weight: 700;
      background: var(--qp-red, #b00d23); color: #fff; cursor: pointer;
    }
  `,
})
export class EmailSignupFormComponent {
  /**
   * Kept for openTerms, which runs in an event handler, where inject() cannot be called.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly optIn = inject(NewsletterOptInService);
  private readonly log = inject(LogService);

  protected readonly checkMailboxText = CHECK_MAILBOX_TEXT;
  protected readonly failedText = SIGNUP_FAILED_TEXT;
  /** The opt-in list of the page. */
  readonly list = input.required<EmailListId>();

  /**
   * Validators.email accepts an empty text, so required is what rejects a blank address. For the
   * checkbox, requiredTrue makes an unticked box invalid.
   */
  readonly formGroup = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    checkbox: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
  /** Unset until the first submission or the first click on the checkbox. */
  readonly agbNotAccepted = signal<boolean | undefined>(undefined);
  /**
   * Becomes true with the first answer. The form directive's own submitted, which showEmailError
   * reads, is already true after a submission that was stopped as invalid.
   */
  readonly submitted = signal(false);
  /**
   * Means something only together with submitted: true replaces the form, false draws the failure
   * line above it.
   */
  readonly succeeded = signal<boolean | undefined>(undefined);
  /**
   * The reason given with the latest failure; null leaves just the general failure line.
   */
  readonly failureMessage = signal<string | null>(null);

  /** The address field's id, unique on the page. */
  protected readonly emailId = `signup-email-${nextId++}`;

  /** Like every field error of the forms: once the field was left or the form submitted. */
  showEmailError(form: FormGroupDirective): boolean {
    const email = this.formGroup.controls.email;
    // A form submitted without ever entering the field shows the error through the second
    // condition, a field left empty through the first.
    return email.invalid && (email.touched || form.submitted);
  }

  /**
   * The control is not asked here, because a checkbox's click event comes before the change event
   * that updates it. The flag is flipped instead: undefined becomes false on the first click,
   * which ticks the box, then true on the second, which unticks it.
   */
  toggleCheckbox(): void {
    const current = this.agbNotAccepted();
    this.agbNotAccepted.set(current === undefined ? false : !current);
  }

  handleSubmit(form: FormGroupDirective): void {
    // Taken from the control itself, so the flag and the box agree again before the next click
    // flips the flag. It is set before the check below, so that a stopped submission still shows
    // the terms error.
    this.agbNotAccepted.set(this.formGroup.controls.checkbox.invalid);
    // Nothing blocks a submission while an earlier call is running: a second valid one sends a
    // call of its own, and the handlers below sort out the order of the answers.
    if (!form.valid || !this.formGroup.valid) return;
    // Held for the log line, which then names the list that was sent even if the input changes
    // before the answer.
    const list = this.list();
    this.optIn
      .subscribeNewsletter(list, this.formGroup.controls.email.value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Success hangs on completion, not on an emitted value, since the call yields nothing to
        // read. It also overrides a failure that another call reported earlier.
        complete: () => {
          this.succeeded.set(true);
          this.submitted.set(true);
        },
        error: (failure: OptInFailure) => {
          // the address stays out of the log
          this.log.error(`email-signup-form - the sign-up for "${list}" failed (${failure.status})`);
          // With two calls under way, a failure after a success is logged but must not bring the
          // form back.
          if (this.succeeded()) return;
          // Overwritten even with null, so a second failure without a reason does not show the
          // first one's text.
          this.failureMessage.set(failure.message);
          this.succeeded.set(false);
          this.submitted.set(true);
        },
      });
  }

  protected openTerms(event: Event): void {
    // the link lies in the checkbox's label: it opens the terms without ticking the box
    event.preventDefault();
    // The call above keeps the browser from following the "#" address; this one keeps the click
    // from reaching the label and the elements around it.
    event.stopPropagation();
    void openTermsDialog(this.injector);
  }
}

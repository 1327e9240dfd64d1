/*
 * Loads a form definition by its id, hands it to the dynamic form and posts what the reader filled
 * in. Two separate states steer the template: requestError and formData for the loading,
 * submitStatus for the sending. While a sending is pending or has failed, the template stays in
 * the branch with the dynamic form, so the form is not created anew and keeps its entries; only
 * success replaces it. Every request hangs on one Subscription that ends with the component.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  TransferState,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { NCONF, runtimeConfig } from '../../core/config/runtime-config';
import { API_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LogService } from '../../core/platform/log.service';
import { LoadingIndicatorComponent } from '../../core/ui/loading-indicator/loading-indicator.component';
import { DynamicFormComponent } from './dynamic-form.component';
import {
  type FormDefinitionSettings,
  type FormItem,
  type FormSubmitResponse,
  isFormDefinition,
  isFormSubmitResponse,
} from './form.model';

export const LOAD_FAILURE_TEXT =
  'Es gab leider einen Fehler beim Laden des Formulars. Bitte versuchen Sie die Seite neu zu laden.';
export const SEND_FAILURE_TEXT =
  'Es gab leider einen Fehler beim Verschicken des Formulars. Bitte versuchen Sie es noch einmal.';
export const NETWORK_FAILURE_TEXT =
  'Es gab leider einen Fehler beim Verschicken des Formulares. Bitte überprüfen Sie, dass Sie mit dem Internet verbunden sind.';
export const THANKS_TEXT = 'Vielen Dank. Wir haben Ihr Formular erhalten.';

/** The site the form endpoints serve the forms of (run-time setting "FORM_CONTENT_SITE"). */
export const FORM_CONTENT_SITE_SETTING = 'FORM_CONTENT_SITE';
/**
 * Used when the run-time setting gives no site.
 */
const DEFAULT_FORM_CONTENT_SITE = 'qp';

/**
 * 'none' holds until the first sending. Each sending starts with 'pending' and ends in 'success'
 * or in one of the two failures, which differ only in the text shown below the form.
 */
export type SubmitStatus = 'none' | 'pending' | 'success' | 'errorResponse' | 'clientOrNetworkErr';

/**
 * A form of an article that editors define as JSON on the news backend: loads the definition by its id, shows
 * it as a dynamic form and posts the filled-in value as JSON. The answer's message (or a thank-you text)
 * replaces the form; a failed sending keeps the form filled in below a red line, to be sent again.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- fixed element name of this widget family
  selector: 'article-form-v1',
  imports: [DynamicFormComponent, LoadingIndicatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="zel-article-form">
      @if (requestError()) {
        <p class="zel-article-form__error" role="alert">{{ loadFailureText }}</p>
      } @else if (!formData()) {
        <zel-loading-indicator />
      } @else if (submitStatus() === 'success') {
        <p class="zel-article-form__success" role="status" tabindex="-1">{{ submitResponse()?.message || thanksText }}</p>
      } @else {
        <zel-dynamic-form [formData]="formData()!" [formSettings]="formSettings()" (formSubmit)="submitForm($event)" />
        @switch (submitStatus()) {
          @case ('pending') {
            <zel-loading-indicator />
          }
          @case ('errorResponse') {
            <p class="zel-article-form__error" role="alert">{{ sendFailureText }}</p>
          }
          @case ('clientOrNetworkErr') {
            <p class="zel-article-form__error" role="alert">{{ networkFailureText }}</p>
          }
        }
      }
    </div>
  `,
  styles: `
    :host { display: block; margin: 24px 0; }
    .zel-article-form__error { margin: 12px 0; color: #d0021b; font-weight: 600; }
    .zel-article-form__success { margin: 12px 0; color: #2e7d32; font-weight: 600; }
  `,
})
export class ArticleFormV1Component implements OnInit {
  readonly formId = input<unknown>();

  readonly loadFailureText = LOAD_FAILURE_TEXT;
  readonly sendFailureText = SEND_FAILURE_TEXT;
  readonly networkFailureText = NETWORK_FAILURE_TEXT;
  readonly thanksText = THANKS_TEXT;

  /**
   * Null means that the definition is still loading, which the template shows by the loading
   * indicator unless requestError is set. An empty array counts as loaded.
   */
  readonly formData = signal<FormItem[] | null>(null);
  readonly formSettings = signal<FormDefinitionSettings>({});
  readonly requestError = signal(false);
  readonly submitStatus = signal<SubmitStatus>('none');
  /**
   * Set just before the status becomes 'success'. The template falls back to the thank-you text
   * when the message is missing or empty.
   */
  readonly submitResponse = signal<FormSubmitResponse | null>(null);

  private readonly backend = inject(BackendClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);
  /**
   * runtimeConfig returns a function that takes the two sources. NCONF is optional, so without a
   * provider null is passed instead of an error being thrown.
   */
  private readonly site = runtimeConfig(FORM_CONTENT_SITE_SETTING, DEFAULT_FORM_CONTENT_SITE)(
    inject(TransferState),
    inject(NCONF, { optional: true }),
  );
  private readonly log = inject(LogService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly subscriptions = new Subscription();
  /**
   * Number of sendings so far; each one keeps its own number to recognise whether a newer one has
   * started.
   */
  private sends = 0;

  constructor() {
    // Unsubscribing drops answers that are still under way. A Subscription that is already closed
    // also ends at once whatever is added to it later.
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  /**
   * The request is made here and not in the constructor, because the formId input has no value
   * there yet.
   */
  ngOnInit(): void {
    this.subscriptions.add(
      this.backend
        .get({
          backend: 'news',
          base: this.apiEndpoint,
          path: ['form', 'get', this.formPathName()],
          headers: { 'X-Content-For': this.site },
          check: isFormDefinition,
          transferCache: false,
        })
        .subscribe({
          next: (definition) => {
            this.formData.set(definition.data);
            // The settings are optional in the definition, while the dynamic form is given an
            // object in any case.
            this.formSettings.set(definition.settings ?? {});
            this.requestError.set(false);
          },
          error: (error: unknown) => {
            this.log.error('article-form-v1: the form could not be loaded', error);
            this.requestError.set(true);
          },
        }),
    );
  }

  /** Posts the form's value; the answer that arrives last decides what is shown. */
  submitForm(form: FormGroup): void {
    // The value is turned into text at once, so entries changed while the request runs do not
    // alter what is sent.
    const body = JSON.stringify(form.value);
    const send = ++this.sends;
    this.submitStatus.set('pending');
    this.subscriptions.add(
      this.backend
        .send({
          method: 'POST',
          backend: 'news',
          base: this.apiEndpoint,
          path: ['form', 'submit', this.formPathName()],
          headers: { 'X-Content-For': this.site, 'Content-Type': 'application/json' },
          body,
          check: isFormSubmitResponse,
        })
        .subscribe({
          next: (response) => {
            // Only the newest sending may change the page. With sendings 1 and 2 under way the
            // counter is 2, so the answer to 1 is dropped whether it comes before or after the
            // answer to 2; the failure branch follows the same rule.
            if (send !== this.sends) return;
            this.submitResponse.set(response);
            this.submitStatus.set('success');
            // Called after the status is set, since the rendering it waits for is the one that
            // creates the thank-you text.
            this.showThanks();
          },
          error: (error: unknown) => {
            if (send !== this.sends) return;
            this.log.warn('article-form-v1: the form could not be sent', error);
            this.submitStatus.set(isNetworkFailure(error) ? 'clientOrNetworkErr' : 'errorResponse');
          },
        }),
    );
  }

  /**
   * Loading and sending must name the same form, so both build the path part here: id 17 gives
   * "zel_form-v1_17", and a missing id leaves the prefix alone.
   */
  private formPathName(): string {
    return 'zel_form-v1_' + String(this.formId() ?? '');
  }

  /** The thank-you text stands where the form was: it is brought into view when the form was longer. */
  private showThanks(): void {
    // The text exists only after the next rendering. The injector is needed because this runs from
    // an answer's callback, outside the injection context.
    afterNextRender(
      () => {
        const thanks = this.host.querySelector<HTMLElement>('.zel-article-form__success');
        if (!thanks) return;
        const { top, bottom } = thanks.getBoundingClientRect();
        // Scrolls only when the text is not fully in view. With a window 800 pixels high, a top of
        // -300 or a bottom of 950 brings it to the middle, while 200 to 240 leaves the page where
        // it is.
        if (top < 0 || bottom > window.innerHeight) thanks.scrollIntoView({ block: 'center' });
      },
      { injector: this.injector },
    );
  }
}

/** A failure without an answer of the server: the client's or the network's own error event. */
function isNetworkFailure(error: unknown): boolean {
  // Angular reports status 0 when no response was received. An answer such as 500, or an error of
  // another type, gives false and so leads to the 'errorResponse' text.
  return error instanceof HttpErrorResponse && error.status === 0;
}

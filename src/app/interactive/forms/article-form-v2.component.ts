/*
 * Takes one form from request to outcome, with signals for what the template shows and the DOM for
 * what the reader types. On init the HTML is requested and set in `form`; the listener and the
 * extra fields can be added only after the render that puts it into the box. A submit then runs
 * the required check, the address check and the post, and each outcome lands in `formRes`, which
 * picks the line shown and whether the box stays. Field values are never copied into Angular
 * state: they are read from the form element at sending.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { EMPTY, Subscription, catchError, switchMap } from 'rxjs';
import { LoggedInStatusServiceV2 } from '../../account/oauth/logged-in-status-v2.service';
import { ProfileDataService } from '../../account/profile-data.service';
import { API_ENDPOINT, ASSETS_S3_ENDPOINT, IS_HYBRID } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LogService } from '../../core/platform/log.service';
import { WindowService } from '../../core/platform/window.service';
import { ArticleFormV1Component, LOAD_FAILURE_TEXT } from './article-form-v1.component';
import {
  FORM_AUTOFILL_V2_SERVICE,
  FormResult,
  SENT_TEXT,
  failureMessage,
  hidden,
  isFormReply,
  NO_TARGET_TEXT,
} from './article-form-v2.texts';
import { addConsentToggle, logFormLoadFailure, pageTopOf, validateFields } from './server-form-dom';
import { AdminForm, ServerFormHtmlPipe, isAdminForm } from './server-form-html.pipe';
import { isWebAddress } from './server-form-sanitizer';
import { SERVER_FORM_STYLES } from './server-form.styles';

export { CONNECTION_FAILURE_TEXT, FORM_AUTOFILL_V2_SERVICE, NO_TARGET_TEXT, SENT_TEXT, UNKNOWN_FAILURE_TEXT, failureMessage } from './article-form-v2.texts';
export type { FormAutofillV2Service, FormResult } from './article-form-v2.texts';

/**
 * The form of an article body ("x-im/form"). A form of the type "v1" is defined as JSON and shown by
 * `article-form-v1`. Every other type is HTML that the news backend renders ("legacy-html" from the older
 * path): it is cleaned, put into the box, given the hidden fields and the consent coupling, checked for its
 * required fields and sent in the background as multipart data; the outcome shows in place.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- fixed element name of this widget family
  selector: 'article-form-v2',
  imports: [ArticleFormV1Component, ServerFormHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="zel-form" [style.--zel-form-star]="starImage">
      @if (isJsonForm()) {
        <article-form-v1 [formId]="id()" />
      } @else {
        <div class="zel-form__lines">
          @if (formRes()?.success === false) {
            <p class="error" role="alert">{{ formRes()?.message }}</p>
          }
          @if (formRes()?.success === true) {
            <p class="success" role="status">{{ sentText }}</p>
          }
        </div>
        @if (loadFailed()) {
          <p class="error" role="alert">{{ loadFailureText }}</p>
        }
        @if (form() !== null && formRes()?.success !== true) {
          <div class="form-v2 server-form-box" [innerHTML]="form() | serverFormHtml"></div>
        }
      }
    </div>
  `,
  styles: [
    SERVER_FORM_STYLES,
    `
    :host { display: block; margin: 24px 0; }
    .zel-form { border: 1px solid var(--qp-line, #e2e2e2); padding: 16px; }
    .error { color: #d0021b; font-weight: 600; margin: 0 0 12px; }
    .success { color: #2e7d32; font-weight: 600; margin: 0; }
  `,
  ],
})
export class ArticleFormV2Component implements OnInit {
  readonly type = input<unknown>();
  /**
   * Compared strictly with "v1" and "legacy-html"; any other value, undefined included, takes the
   * "admin-form" path.
   */
  readonly qpFormType = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly url = input<unknown>();
  readonly id = input<unknown>();

  readonly sentText = SENT_TEXT;
  readonly loadFailureText = LOAD_FAILURE_TEXT;
  /**
   * Null until the reply is in, which keeps the box out of the template; an empty string would
   * still show an empty box.
   */
  readonly form = signal<string | null>(null);
  /**
   * Null before the first outcome. It is not cleared when a new attempt starts, so the last error
   * line stands until the next result replaces it.
   */
  readonly formRes = signal<FormResult | null>(null);
  readonly loadFailed = signal(false);
  readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;

  protected readonly isJsonForm = computed(() => this.qpFormType() === 'v1');
  /**
   * Set as a custom property on the outer box; such properties inherit, so the value also reaches
   * the HTML set through innerHTML.
   */
  protected readonly starImage = `url("${inject(ASSETS_S3_ENDPOINT)}/assets/stern.png")`;

  private readonly backend = inject(BackendClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);
  private readonly log = inject(LogService);
  private readonly windowService = inject(WindowService);
  private readonly autofill = inject(FORM_AUTOFILL_V2_SERVICE, { optional: true });
  /**
   * Needed because `afterNextRender` is called from callbacks here, outside an injection context,
   * and services are looked up late in `followProfile`.
   */
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly subscriptions = new Subscription();
  /**
   * A plain field rather than a signal, as the template does not read it; it just holds back a
   * second post.
   */
  private sending = false;

  constructor() {
    // One parent subscription covers load, post and profile, so no late reply reaches a destroyed
    // component.
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    // Inputs have their values here, not yet in the constructor. The id is read once: a later
    // change of the input does not load another form.
    this.getAdminForm(this.id());
  }

  /** Loads the server form and binds it once its HTML stands in the box. */
  getAdminForm(id: unknown): void {
    // For "v1" the child component takes over, and outside the browser nothing is requested.
    if (this.isJsonForm() || !this.windowService.isBrowser) return;
    const legacy = this.qpFormType() === 'legacy-html';
    this.subscriptions.add(
      this.backend
        .get({
          backend: 'news',
          base: this.apiEndpoint,
          path: ['form', legacy ? 'admin-html' : 'admin-form', String(id ?? '')],
          check: isAdminForm,
          transferCache: false,
        })
        .subscribe({
          next: (reply) => {
            this.form.set(reply.html);
            this.followProfile(reply, legacy);
            // Setting the signal does not touch the DOM yet. Bound right away, the form would not
            // be found, and without the listener the browser would submit it itself.
            afterNextRender(() => this.bind(), { injector: this.injector });
          },
          error: (error: unknown) => {
            logFormLoadFailure(this.log, 'article-form-v2', error);
            // `form` stays null on this path, so the failure line stands alone.
            this.loadFailed.set(true);
          },
        }),
    );
  }

  /** Appends the hidden fields the receivers read: "zel_response", and "is_hybrid" in the app. */
  addReferrerField(): void {
    // Call it once per rendered form: each call appends new fields, and a second one would post
    // "zel_response" twice.
    if (!this.windowService.isBrowser) return;
    const box = this.formBox();
    const form = box?.querySelector('form');
    if (!form) {
      console.info('Could not add referrer field, form-container:', box);
      return;
    }
    form.append(hidden(form, 'zel_response', 'true'));
    if (this.isHybrid) form.append(hidden(form, 'is_hybrid', 'true'));
  }

  /**
   * Inside the method the bare name means the imported helper, not the method itself;
   * `validateFields` below works the same way.
   */
  addConsentToggle(): void {
    const form = this.formElement();
    if (this.windowService.isBrowser && form) addConsentToggle(form);
  }

  validateFields(): boolean {
    const form = this.formElement();
    // True without a form, as there is nothing to check; `handleSubmit` has its own guard for that
    // case. Scrolling is handed in as a callback.
    return !form || validateFields(form, (x, y) => this.windowService.scrollTo(x, y));
  }

  /** Checks the form and posts its fields to its action; the reply's outcome shows in place. */
  handleSubmit(): void {
    const form = this.formElement();
    // The sending flag is tested before the fields, so a press during a post neither marks fields
    // nor scrolls.
    if (!form || this.sending || !this.validateFields()) return;
    // The attribute as written, not `form.action`: that property resolves against the page
    // address, and a field named "action" would shadow it.
    const action = form.getAttribute('action');
    if (!isWebAddress(action)) {
      this.showResult({ success: false, message: NO_TARGET_TEXT });
      return;
    }
    // Set before subscribing: a reply that comes synchronously clears the flag within `subscribe`,
    // and setting it afterwards would block every later press.
    this.sending = true;
    this.subscriptions.add(
      this.backend
        .send({
          method: 'POST',
          backend: 'other',
          base: action!,
          path: [],
          body: new FormData(form),
          check: isFormReply,
          withCredentials: false,
        })
        .subscribe({
          next: (reply) => {
            this.sending = false;
            // The reply may be null and its members may have any type. {success: false, message:
            // 5} becomes a failure with a null message, while {} counts as sent.
            const message = typeof reply?.message === 'string' ? reply.message : null;
            this.showResult({ success: reply?.success !== false, message });
          },
          error: (error: unknown) => {
            // Released on failure too, so the reader can send again.
            this.sending = false;
            this.showResult({ success: false, message: failureMessage(error) });
            console.error('article-form-v2: the form could not be sent', error);
          },
        }),
    );
  }

  /** Scrolls to 70 px above the component's outer box. */
  jumpToFormRoot(): void {
    const root = this.host.querySelector('.zel-form');
    if (root) this.windowService.scrollTo(0, pageTopOf(root));
  }

  /** The form's submit runs the check and the background post; the browser's own submission never goes. */
  private bind(): void {
    const form = this.formElement();
    if (form) {
      form.addEventListener('submit', (event) => {
        // Comes first, so that an exception in `handleSubmit` cannot let the browser's submission
        // through.
        event.preventDefault();
        this.handleSubmit();
      });
    }
    this.addReferrerField();
    this.addConsentToggle();
  }

  private showResult(result: FormResult): void {
    this.formRes.set(result);
    // Scrolls after the render, when the result line is in place and a sent form has left the
    // layout.
    afterNextRender(() => this.jumpToFormRoot(), { injector: this.injector });
  }

  private followProfile(reply: AdminForm, legacy: boolean): void {
    const autofill = this.autofill;
    // Without an autofill service nothing further is looked up, neither login status nor profile.
    if (!autofill) return;
    const loggedIn = this.injector.get(LoggedInStatusServiceV2, null);
    if (!loggedIn) return;
    const profiles = this.injector.get(ProfileDataService);
    this.subscriptions.add(
      loggedIn
        .isLoggedIn()
        .pipe(
          switchMap((signedIn) => (signedIn ? profiles.getFullProfile().pipe(catchError(() => EMPTY)) : EMPTY)),
        )
        .subscribe((profile) => autofill.autoFill(profile, reply, legacy)),
    );
  }

  /**
   * Null for "v1", before the load, after a failed load and after a successful sending. It is
   * looked up afresh each time and within the own host, which keeps several forms on a page apart.
   */
  private formBox(): HTMLElement | null {
    return this.host.querySelector<HTMLElement>('.form-v2');
  }

  private formElement(): HTMLFormElement | null {
    return this.formBox()?.querySelector('form') ?? null;
  }
}

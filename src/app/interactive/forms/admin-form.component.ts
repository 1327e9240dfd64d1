/*
 * Loads a form as HTML from the backend, puts it through the sanitizing pipe into the page and
 * leaves its sending to the browser. ngOnInit decides between the confirmation and the request;
 * the reply goes into the form signal, and after the rendering bind attaches the submit check and
 * the consent toggle to the real DOM. The field checks and DOM changes themselves are done by the
 * shared helpers, which the methods of the same names call with this component's form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { ASSETS_S3_ENDPOINT, OLDER_API_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LogService } from '../../core/platform/log.service';
import { WindowService } from '../../core/platform/window.service';
import { LOAD_FAILURE_TEXT } from './article-form-v1.component';
import { addConsentToggle, insertAfter, logFormLoadFailure, validateFields } from './server-form-dom';
import { SanitizeFormHtmlPipe, isAdminForm } from './server-form-html.pipe';
import { isWebAddress } from './server-form-sanitizer';
import { SERVER_FORM_STYLES } from './server-form.styles';

export const PARTICIPATION_TEXT = 'Ihre Teilnahme war erfolgreich';

/**
 * A form that the backend renders as HTML, sent by the browser itself: its required fields are checked and its
 * consent block coupled as in the article forms, and a form that passes goes to its action, leaving the page.
 * The receiver brings the reader back with "formSend=success", which shows the confirmation instead.
 */
@Component({
  selector: 'qp-admin-qp-form',
  imports: [SanitizeFormHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="admin-form server-form-box" [style.--zel-form-star]="starImage">
      @if (formSend === 'success') {
        <p class="admin-form__success" role="status">{{ participationText }}</p>
      } @else if (loadFailed()) {
        <p class="admin-form__error" role="alert">{{ loadFailureText }}</p>
      } @else if (form() !== null) {
        <div class="admin-form__html" [innerHTML]="form() | sanitizeHtml"></div>
      }
    </div>
  `,
  styles: [
    SERVER_FORM_STYLES,
    `
      :host { display: block; margin: 24px 0; }
      .admin-form { border: 1px solid var(--qp-line, #e2e2e2); padding: 16px; min-height: 48px; }
      .admin-form__success { color: #2e7d32; font-weight: 600; margin: 0; }
      .admin-form__error { color: #d0021b; font-weight: 600; margin: 0; }
    `,
  ],
})
export class AdminFormComponent implements OnInit {
  readonly formId = input<string>();

  readonly participationText = PARTICIPATION_TEXT;
  readonly loadFailureText = LOAD_FAILURE_TEXT;
  /**
   * Null until a reply has come, which leaves the box empty. The template asks for the
   * confirmation first, then for loadFailed, and only then for this.
   */
  readonly form = signal<string | null>(null);
  readonly loadFailed = signal(false);
  /**
   * A plain field is enough although the component is OnPush: it is set in ngOnInit, before the
   * template is first evaluated, and not changed afterwards.
   */
  formSend: string | null = null;

  /**
   * Handed to the box as a CSS custom property, hence the complete url("…") value rather than the
   * bare address.
   */
  protected readonly starImage = `url("${inject(ASSETS_S3_ENDPOINT)}/assets/stern.png")`;

  private readonly backend = inject(BackendClient);
  private readonly endpoint = inject(OLDER_API_ENDPOINT);
  private readonly route = inject(ActivatedRoute);
  private readonly log = inject(LogService);
  private readonly windowService = inject(WindowService);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly subscriptions = new Subscription();

  constructor() {
    // Ends a request still under way when the component goes, so a late reply neither sets signals
    // nor binds a form.
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    this.formSend = this.route.snapshot.queryParamMap.get('formSend');
    // On a server the box is rendered empty and the form is fetched in the browser. After a
    // successful sending the confirmation needs no form, so no request is made at all.
    if (!this.windowService.isBrowser || this.formSend === 'success') return;
    this.subscriptions.add(
      this.backend
        .get({
          backend: 'news',
          base: this.endpoint,
          path: ['rest', 'admin-form', String(this.formId() ?? '')],
          check: isAdminForm,
          transferCache: false,
        })
        .subscribe({
          next: (reply) => {
            this.form.set(reply.html);
            // The HTML set above reaches the DOM only with the next rendering; bind would find no
            // form if it ran at once. The injector is passed because this callback runs outside
            // the injection context.
            afterNextRender(() => this.bind(), { injector: this.injector });
          },
          error: (error: unknown) => {
            logFormLoadFailure(this.log, 'qp-admin-qp-form', error);
            this.loadFailed.set(true);
          },
        }),
    );
  }

  /**
   * True also when there is no form. The bare name inside calls the imported helper, not this
   * method, which would need "this."; the same holds for the two methods below.
   */
  validateFields(): boolean {
    const form = this.formElement();
    return !form || validateFields(form, (x, y) => this.windowService.scrollTo(x, y));
  }

  addConsentToggle(): void {
    const form = this.formElement();
    if (form) addConsentToggle(form);
  }

  insertAfter(element: Element, field: Element): void {
    insertAfter(element, field);
  }

  /** The form's submission goes on only once its required fields are filled and its action is a web address. */
  private bind(): void {
    const form = this.formElement();
    if (!form) return;
    form.addEventListener('submit', (event) => {
      // The fields are checked first, so a form with gaps is stopped before its action is looked
      // at. The attribute is read as written: the action property would resolve a relative value
      // against the page's address.
      if (!this.validateFields() || !isWebAddress(form.getAttribute('action'))) event.preventDefault();
    });
    this.addConsentToggle();
  }

  /**
   * Searches only within this component, so other forms on the page are not touched. Null before
   * the HTML is rendered, or when it contains no form.
   */
  private formElement(): HTMLFormElement | null {
    return this.host.querySelector<HTMLFormElement>('.admin-form__html form');
  }
}

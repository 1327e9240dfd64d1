/*
 * Shows a newsletter sign-up box and sends the opt-in call for it. The call starts from a tap or,
 * on the way back from a login, from the watcher that ngOnInit sets up; both paths meet in
 * subscribeNewsletter, whose outcome sets the signals the template reads. The template tests
 * success first, then the error text, then the offer, so the handlers must keep these consistent.
 * A signed-out reader goes through the dialog, and a note left in session storage ties the later
 * return to this list and page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription, filter, switchMap, take } from 'rxjs';
import { openLoginDialog } from '../../account/login-dialog/login-dialog';
import { currentLocationPath, loginFlowStateFor } from '../../account/oauth/login-flow-state';
import { OAuthInitService } from '../../account/oauth/oauth-init.service';
import { selectAuthState } from '../../core/store/auth.reducer';
import { LogService } from '../../core/platform/log.service';
import { NewsletterOptInService, OptInFailure } from './newsletter-opt-in.service';
import { promotionOf } from './newsletter-promotions';
import { clearSignupLoginMarker, hasSignupLoginMarker, leaveSignupLoginMarker } from './signup-login-marker';

export const SIGNUP_FAILED_TEXT = 'Die Anmeldung ist leider fehlgeschlagen. Bitte versuchen Sie es erneut.';

/**
 * The newsletter sign-up box of the landing pages: a signed-in reader subscribes to the promotion's list with
 * one tap, by the account's user id; a signed-out reader is offered the login first. A page opened with
 * "success" subscribes at once, but only on the way back from a login that a box of the same list on the same
 * page started (its note in session storage). The server draws the signed-out offer; the signed-in offer keeps
 * its height, so the box does not move when the login state arrives.
 */
@Component({
  selector: 'qpwww-newsletter-log-wall',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.newsletter]': '!!promotion()' },
  template: `
    @if (success()) {
      <h2 class="nl-box__done">Sie haben sich für den Newsletter angemeldet.</h2>
    } @else if (error(); as message) {
      <p class="nl-box__error" role="alert">
        Es ist ein Fehler aufgetreten: {{ message }}<br />Bitte versuchen Sie es später erneut<br />oder kontaktieren Sie
        unser Abo-Service.
      </p>
    } @else {
      @if (title(); as kicker) {
        <div class="nl-box__kicker">{{ kicker }}</div>
      }
      <h2 class="nl-box__heading"><span class="nl-box__heading-text">Der Newsletter ist für Sie kostenlos</span></h2>
      @if (signedIn()) {
        <button
          type="button"
          [class]="buttonClass"
          [class.spinner]="loading()"
          [class.nl-box__waiting]="!uid()"
          [attr.aria-hidden]="uid() ? null : 'true'"
          [attr.tabindex]="uid() ? null : -1"
          [disabled]="loading() || !uid()"
          (click)="tap()"
        >
          Jetzt abonnieren
        </button>
        <!-- the login line's room, so the box keeps the height the server drew -->
        <p class="nl-box__login nl-box__login--room" aria-hidden="true">Bereits registriert? <span>Anmelden</span></p>
      } @else {
        <button type="button" [class]="buttonClass" (click)="startOAuth2Flow()">Jetzt abonnieren</button>
        <p class="nl-box__login">Bereits registriert? <a routerLink="/login" [class]="buttonClass">Anmelden</a></p>
      }
      @if (failedQuietly()) {
        <p class="nl-box__failed" role="alert">{{ failedText }}</p>
      }
    }
  `,
  styles: `
    :host { display: block; position: relative; box-sizing: border-box; padding: 28px 16px 16px; text-align: center; background: #fff; }
    .nl-box__kicker {
      position: absolute; top: 0; left: 50%; transform: translate(-50%, -50%); padding: 2px 12px; white-space: nowrap;
      background: var(--qp-red, #b00d23); color: #fff; font-size: 0.8rem; font-weight: 700; letter-spacing: 0.08em;
      text-transform: uppercase;
    }
    .nl-box__heading { margin: 0 0 16px; font-size: 1.25rem; }
    .nl-box__done { margin: 8px 0; font-size: 1.25rem; color: var(--qp-red, #b00d23); }
    .nl-box__error { margin: 8px 0; color: #d0021b; }
    button {
      position: relative; min-width: 200px; min-height: 44px; padding: 10px 24px; border: 0; border-radius: 4px;
      background: var(--qp-red, #b00d23); color: #fff; font: inherit; font-weight: 700; cursor: pointer;
    }
    button:disabled { cursor: default; opacity: 0.7; }
    button.spinner { color: transparent; }
    button.spinner::after {
      content: ''; position: absolute; inset: 0; margin: auto; width: 18px; height: 18px; border-radius: 50%;
      border: 3px solid rgb(255 255 255 / 40%); border-top-color: #fff; animation: nl-box-turn 0.8s linear infinite;
    }
    .nl-box__waiting, .nl-box__login--room { visibility: hidden; }
    .nl-box__login { margin: 12px 0 0; }
    .nl-box__login a { color: inherit; font-weight: 700; background: none; }
    .nl-box__failed { margin: 12px 0 0; color: #d0021b; }
    :host(.header-widget) { padding: 0; background: transparent; text-align: left; }
    :host(.header-widget) .nl-box__kicker { display: none; }
    :host(.header-widget) .nl-box__heading-text, :host(.header-widget) .nl-box__login:not(.nl-box__login--room) {
      padding: 0 6px; background: #fff;
    }
    :host(.header-widget) .nl-box__login { display: inline-block; }
    :host(.promotion-wrapper) { max-width: 560px; margin: 48px auto; border: 1px solid #ddd; }
    @keyframes nl-box-turn { to { transform: rotate(360deg); } }
  `,
})
export class NewsletterLogWallComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute);
  private readonly optIn = inject(NewsletterOptInService);
  private readonly oauthInit = inject(OAuthInitService);
  private readonly log = inject(LogService);
  /**
   * Undefined until the store delivers an auth state, which the computed values below treat as
   * signed out.
   */
  private readonly auth = toSignal(inject(Store).select(selectAuthState));

  readonly promotion = input<string>();

  readonly title = signal<string | null>(null);
  /**
   * True while an opt-in call is open; it disables the button and turns the ring.
   */
  readonly loading = signal(false);
  readonly success = signal(false);
  /**
   * A text here replaces the whole offer, button included, unless success is set.
   */
  readonly error = signal<string | null>(null);
  /** The last call failed without a text for the reader: the button is there again, with the failure line. */
  readonly failedQuietly = signal(false);
  protected readonly failedText = SIGNUP_FAILED_TEXT;
  /**
   * A plain field is enough, because ngOnInit sets it before the template is first drawn and it
   * does not change afterwards.
   */
  buttonClass = 'cta';

  readonly signedIn = computed(() => !!this.auth()?.isLoggedIn);
  /**
   * Null while signed out, and also while the login is known but the user record is missing or its
   * id is empty or not a string. In that second case the template draws the button hidden and
   * disabled.
   */
  readonly uid = computed(() => {
    const auth = this.auth();
    const uid = auth?.isLoggedIn ? auth.userData?.uid : null;
    return typeof uid === 'string' && uid ? uid : null;
  });
  /**
   * Created in a field because toObservable needs an injection context, which ngOnInit does not
   * have. It replays the latest id to a new subscriber and stays quiet when a new auth state
   * carries the same id.
   */
  private readonly uid$ = toObservable(this.uid);
  /**
   * The latest opt-in call, kept so that a newer one can end it.
   */
  private call: Subscription | null = null;
  /** This box has subscribed for the way back from its login already. */
  private returnHandled = false;

  ngOnInit(): void {
    // the attribute, not the class list: the server's document has no iterable class lists
    const hostClasses = (this.host.nativeElement.getAttribute('class') ?? '')
      .split(/\s+/)
      .filter((name) => name && name !== 'newsletter');
    // A host with class="header-widget newsletter" gives "header-widget cta", so the button and
    // the login link can be styled by the place the box stands in.
    this.buttonClass = [...hostClasses, 'cta'].join(' ');
    const promotion = promotionOf(this.promotion());
    this.title.set(promotion?.title ?? null);
    if (!promotion) return;
    // For each set of query parameters this waits for the first known user id and then decides
    // once. Because take(1) comes before the second filter, a return that fails the check is not
    // tried again at a later sign-in with the same parameters. Any non-empty "success" counts,
    // even "false". The note must match the list and the current path.
    this.route.queryParamMap
      .pipe(
        switchMap((params) =>
          this.uid$.pipe(
            filter((uid): uid is string => !!uid),
            take(1),
            filter(
              () =>
                !this.returnHandled && !!params.get('success') && hasSignupLoginMarker(promotion.list, currentLocationPath()),
            ),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((uid) => {
        // Set before the call, since the note stays until the answer is in. Without it, changed
        // query parameters in that time would replay the id, pass the check and subscribe again.
        this.returnHandled = true;
        // Shown ahead of the answer; the error handler takes it back if the call fails.
        this.success.set(true);
        this.subscribeNewsletter(uid);
      });
  }

  protected tap(): void {
    const uid = this.uid();
    // The loading check keeps a second tap from ending the open call and sending another.
    if (uid && !this.loading()) this.subscribeNewsletter(uid);
  }

  /** Sends the opt-in call of the promotion's list for `uid`, with the reader's login. */
  subscribeNewsletter(uid: string): void {
    const promotion = promotionOf(this.promotion());
    // Leaves before loading is set, so an unknown promotion sends nothing and the ring does not
    // start.
    if (!promotion) return;
    this.loading.set(true);
    this.failedQuietly.set(false);
    // Drops the answer of an earlier call, which could otherwise overwrite the state of this one.
    this.call?.unsubscribe();
    this.call = this.optIn
      .subscribeNewsletter(promotion.list, uid, this.authorizationHeader())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        complete: () => {
          // Used up on success and on failure alike, so reloading an address that still carries
          // "success" does not subscribe again.
          clearSignupLoginMarker(promotion.list);
          this.success.set(true);
          this.loading.set(false);
        },
        error: (failure: OptInFailure) => {
          clearSignupLoginMarker(promotion.list);
          this.log.error(`newsletter-log-wall - the sign-up for "${promotion.list}" failed (${failure.status})`);
          this.error.set(failure.message);
          // Exactly one of the two failure displays is chosen. A 409 with "Bereits angemeldet."
          // replaces the offer with that text, while status 0 with a null message keeps the button
          // and adds the failure line.
          this.failedQuietly.set(!failure.message);
          // Needed after a return from the login, where success was set early: the template tests
          // it first and would hide the error.
          this.success.set(false);
          this.loading.set(false);
        },
      });
  }

  /** The login dialog, then the login the reader chose, back to this page; nothing when it was closed. */
  async startOAuth2Flow(): Promise<void> {
    // Read before the dialog opens, so the note and the way back both name the page on which the
    // reader tapped.
    const path = currentLocationPath();
    const choice = await openLoginDialog(this.injector);
    if (!choice) return;
    const promotion = promotionOf(this.promotion());
    // Left only after a choice, so closing the dialog leaves no note, and before startLogin,
    // because the login can take the reader away from this page.
    if (promotion) leaveSignupLoginMarker(promotion.list, path);
    await this.oauthInit.startLogin(loginFlowStateFor(path, choice));
  }

  /**
   * Null when no client is loaded, when it has no access token or when it throws. The opt-in call
   * is then still sent, without an Authorization header.
   */
  private authorizationHeader(): string | null {
    try {
      const client = this.oauthInit.loadedClient;
      return client?.getAccessToken() ? client.authorizationHeader() : null;
    } catch {
      return null;
    }
  }
}

/*
 * Drives the sign-up box through a mock store, a fake opt-in service and a fake login service, and
 * checks what the reader sees and which calls go out. Most tests go through render, which builds
 * the box with a given login state, query and answer, and then move the state on with setState.
 * The note in session storage is real, and so is the login dialog, which opens outside the
 * fixture's element. Both outlive a fixture, so they are cleared between tests and between the
 * rounds of a loop.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { OAuthInitService } from '../../account/oauth/oauth-init.service';
import { NewsletterLogWallComponent } from './newsletter-log-wall.component';
import { NewsletterOptInService, OptInFailure } from './newsletter-opt-in.service';
import { SIGNUP_LOGIN_MARKER_KEY, leaveSignupLoginMarker } from './signup-login-marker';

/**
 * Written out rather than taken from SIGNUP_FAILED_TEXT, so a change of that wording makes the
 * quiet failure test fail until this copy is changed too.
 */
const FAILED = 'Die Anmeldung ist leider fehlgeschlagen. Bitte versuchen Sie es erneut.';
/**
 * With null the reader is signed in but the user record has not arrived, the state in which the
 * box keeps its button hidden.
 */
const signedIn = (uid: string | null) => ({ auth: { isLoggedIn: true, lrToken: 't', userData: uid ? { uid } : null } });
const signedOut = { auth: { isLoggedIn: false, lrToken: null, userData: null } };

interface Setup {
  promotion?: string;
  state?: object;
  query?: Record<string, string>;
  /**
   * Makes the result of the opt-in call; a Subject returned here keeps the call open until the
   * test ends it.
   */
  answer?: () => Observable<void>;
}

/**
 * Builds the box and waits until it is drawn. Without settings it has the promotion NLMORGEN, an
 * empty store state, no query parameters and an opt-in call that succeeds at once.
 */
async function render(setup: Setup = {}) {
  const optIn = { subscribeNewsletter: vi.fn(setup.answer ?? (() => of(undefined))) };
  // The tap test expects this header value as the third argument of the opt-in call, which shows
  // that the box passes on the login of the loaded client.
  const oauth = {
    loadedClient: { getAccessToken: () => 'token', authorizationHeader: () => 'Bearer token' },
    startLogin: vi.fn(async () => true),
  };
  // A BehaviorSubject hands its value to late subscribers, which matters because the box
  // subscribes in ngOnInit, after this line.
  const query = new BehaviorSubject(convertToParamMap(setup.query ?? {}));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideMockStore({ initialState: setup.state ?? {} }),
      { provide: NewsletterOptInService, useValue: optIn },
      { provide: OAuthInitService, useValue: oauth },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
    ],
  });
  const fixture = TestBed.createComponent(NewsletterLogWallComponent);
  // The class and the promotion have to be in place before the first change detection, since
  // ngOnInit reads both once to build the button classes and the kicker.
  fixture.nativeElement.classList.add('header-widget');
  fixture.componentRef.setInput('promotion', setup.promotion ?? 'NLMORGEN');
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const store = TestBed.inject(MockStore);
  const settle = () => fixture.whenStable();
  const setState = async (state: object) => {
    store.setState(state);
    await settle();
  };
  // Looks the button up anew on each call, because the template swaps in another element when the
  // login state changes.
  const button = () => el.querySelector('button');
  return { fixture, el, optIn, oauth, store, settle, setState, button, text: () => el.textContent?.replace(/\s+/g, ' ').trim() };
}

describe('NewsletterLogWallComponent', () => {
  beforeEach(() => {
    TestBed.resetTestingModule();
    sessionStorage.clear();
  });
  // The overlay container hangs on the document and not in the fixture, so a dialog left there
  // could be found by the next test.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((overlay) => overlay.remove()));

  it('signed out: kicker, heading, the login button and the "/login" link, with the host classes', async () => {
    const { el, text, button } = await render({ state: signedOut });
    expect(el.classList).toContain('newsletter');
    expect(el.querySelector('.nl-box__kicker')?.textContent).toBe('VO RE VIDEVO');
    expect(text()).toContain('Der Newsletter ist für Sie kostenlos');
    // The host class is copied to the button, but "newsletter" is filtered out. Sorting keeps the
    // check independent of the class order.
    expect([...button()!.classList].sort()).toEqual(['cta', 'header-widget']);
    const link = el.querySelector('a');
    expect(link?.getAttribute('href')).toBe('/login');
    expect([...link!.classList].sort()).toEqual(['cta', 'header-widget']);
    expect(link?.parentElement?.textContent?.trim()).toBe('Bereits registriert? Anmelden');
  });

  it('signed in: no usable button until the user record is there, then one tap, disabled with the ring until the answer', async () => {
    // Stays open after the click, so the disabled button with its ring can be seen before the
    // answer.
    const answer = new Subject<void>();
    const { optIn, setState, button, el, text } = await render({ state: signedIn(null), answer: () => answer });
    expect(button()?.disabled).toBe(true);
    expect(button()?.classList).toContain('nl-box__waiting');
    expect(el.querySelector('a')).toBeNull();
    await setState(signedIn('qp-1001'));
    expect(button()?.disabled).toBe(false);
    button()!.click();
    expect(optIn.subscribeNewsletter.mock.calls).toEqual([['vorevidevo', 'qp-1001', 'Bearer token']]);
    // The user id is the same as before, so the box gets no new sign-in from this; the step gives
    // it time to redraw.
    await setState(signedIn('qp-1001'));
    expect(button()?.disabled).toBe(true);
    expect(button()?.classList).toContain('spinner');
    // Completes without having sent a value: the box takes completion, not a value, as the
    // sign-up.
    answer.complete();
    await setState(signedIn('qp-1001'));
    expect(text()).toBe('Sie haben sich für den Newsletter angemeldet.');
    await setState(signedOut);
    expect(text(), 'done stays when the reader signs out').toBe('Sie haben sich für den Newsletter angemeldet.');
  });

  it('signing out while the button shows brings back the login prompt', async () => {
    const { setState, el } = await render({ state: signedIn('qp-1001') });
    expect(el.querySelector('a')).toBeNull();
    await setState(signedOut);
    expect(el.querySelector('a')?.getAttribute('href')).toBe('/login');
  });

  it('a failure with a text shows only the error; one without shows the failure line under the enabled button', async () => {
    const withText = await render({
      state: signedIn('qp-1001'),
      answer: () => throwError((): OptInFailure => ({ status: 409, message: 'Bereits angemeldet.' })),
    });
    withText.button()!.click();
    await withText.settle();
    const error = withText.el.querySelector('.nl-box__error')!;
    // The message and the two fixed sentences are separate text nodes split by the br elements, so
    // reading the nodes checks the line breaks as well as the words.
    const lines = [...error.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    expect(lines.map((line) => line.textContent?.replace(/\s+/g, ' ').trim()).filter(Boolean)).toEqual([
      'Es ist ein Fehler aufgetreten: Bereits angemeldet.',
      'Bitte versuchen Sie es später erneut',
      'oder kontaktieren Sie unser Abo-Service.',
    ]);
    expect(error.querySelectorAll('br').length).toBe(2);
    expect(withText.el.querySelector('button')).toBeNull();
    // A test module can't be configured again once it has created a component, so the second
    // render in this test needs a reset first.
    TestBed.resetTestingModule();
    const quiet = await render({
      state: signedIn('qp-1001'),
      answer: () => throwError((): OptInFailure => ({ status: 0, message: null })),
    });
    quiet.button()!.click();
    await quiet.settle();
    expect(quiet.button()?.disabled).toBe(false);
    expect(quiet.text()).toContain(FAILED);
    expect(quiet.text()).not.toContain('Es ist ein Fehler');
  });

  it('"success" subscribes only after a login this box\'s list started on this page, and only once', async () => {
    const path = location.pathname;
    // Each case holds a name, the step that leaves a note and the number of opt-in calls expected.
    // The old note is 3,600,000 ms, one hour, in the past and no longer counts. The last note is
    // left with "?success=false" on its path and still matches, so the query plays no part in the
    // comparison.
    const cases: [string, (() => void) | null, number][] = [
      ['no note', null, 0],
      ['a note of another list', () => leaveSignupLoginMarker('kochwirbel', path), 0],
      ['a note of another page', () => leaveSignupLoginMarker('vorevidevo', '/anderswo'), 0],
      ['an old note', () => leaveSignupLoginMarker('vorevidevo', path, Date.now() - 3_600_000), 0],
      ['its own note', () => leaveSignupLoginMarker('vorevidevo', path + '?success=false'), 1],
    ];
    for (const [name, leave, calls] of cases) {
      TestBed.resetTestingModule();
      sessionStorage.clear();
      leave?.();
      // The value "false" still counts as "success", because the box tests for a non-empty
      // parameter and not for its meaning. The reader starts signed out, so the call can come no
      // earlier than the sign-in on the next line.
      const { optIn, setState, text } = await render({ state: signedOut, query: { success: 'false' } });
      await setState(signedIn('qp-1001'));
      expect(optIn.subscribeNewsletter.mock.calls.length, name).toBe(calls);
      if (calls) {
        expect(text(), name).toBe('Sie haben sich für den Newsletter angemeldet.');
        expect(sessionStorage.getItem(SIGNUP_LOGIN_MARKER_KEY), 'the note is used up').toBeNull();
      } else {
        expect(text(), name).toContain('Jetzt abonnieren');
      }
    }
  });

  it('a failed sign-up from "success" shows the error alone, never the success text beside it', async () => {
    leaveSignupLoginMarker('vorevidevo', location.pathname);
    const answer = new Subject<void>();
    const { setState, text } = await render({ state: signedIn('qp-1001'), query: { success: '1' }, answer: () => answer });
    await setState(signedIn('qp-1001'));
    // The success text is there although the answer is still open: on the way back from a login
    // the box shows it before the call ends.
    expect(text()).toBe('Sie haben sich für den Newsletter angemeldet.');
    answer.error({ status: 500, message: 'Kaputt' } satisfies OptInFailure);
    await setState(signedIn('qp-1001'));
    expect(text()).toMatch(/^Es ist ein Fehler aufgetreten: Kaputt/);
    // The full stop belongs to the success sentence, so this fails if that sentence stays beside
    // the error.
    expect(text()).not.toContain('angemeldet.');
  });

  it('a promotion outside the table: no kicker, and a tap sends nothing', async () => {
    const { el, optIn, button, settle } = await render({ promotion: 'NLXYZ', state: signedIn('qp-1001') });
    expect(el.querySelector('.nl-box__kicker')).toBeNull();
    // The button is enabled because the user id is known; the call stops inside
    // subscribeNewsletter, where the promotion yields no list.
    button()!.click();
    await settle();
    expect(optIn.subscribeNewsletter).not.toHaveBeenCalled();
  });

  it("the login: the dialog's choice with the page as the way back and the note; nothing when the dialog is closed", async () => {
    // Each pair names a dialog control, by text or aria-label, and the login flags it should lead
    // to. Null stands for no login at all, while an empty array is a login without flags.
    const choices: [string, string[] | null][] = [
      ['close dialog', null],
      ['Jetzt registrieren', ['GOTO_REGISTRATION']],
      ['Jetzt anmelden', []],
    ];
    for (const [control, flags] of choices) {
      TestBed.resetTestingModule();
      sessionStorage.clear();
      const { fixture, oauth } = await render({ state: signedOut });
      // Not awaited yet, as the promise settles only after a dialog button has been clicked below.
      const started = fixture.componentInstance.startOAuth2Flow();
      await vi.waitFor(() => expect(document.querySelector('qpwww-piano-login-dialog')).not.toBeNull());
      const buttons = [...document.querySelectorAll<HTMLButtonElement>('qpwww-piano-login-dialog button')];
      buttons.find((b) => b.textContent?.trim() === control || b.getAttribute('aria-label') === control)!.click();
      await started;
      if (!flags) {
        expect(oauth.startLogin).not.toHaveBeenCalled();
        expect(sessionStorage.getItem(SIGNUP_LOGIN_MARKER_KEY)).toBeNull();
      } else {
        // The way back keeps query and hash, whereas the note checked below holds the bare
        // pathname.
        const path = location.pathname + location.search + location.hash || '/';
        expect(oauth.startLogin.mock.calls).toEqual([[{ path, loginEndpointFlags: flags }]]);
        expect(JSON.parse(sessionStorage.getItem(SIGNUP_LOGIN_MARKER_KEY)!)).toMatchObject({
          list: 'vorevidevo',
          path: location.pathname,
        });
      }
      fixture.destroy();
      document.querySelectorAll('.cdk-overlay-container').forEach((overlay) => overlay.remove());
    }
  });

  it('after the box is gone, a later sign-in sends nothing', async () => {
    // With the note and the parameter both in place, a sign-in would subscribe; the destroyed box
    // is the one thing that prevents it here.
    leaveSignupLoginMarker('vorevidevo', location.pathname);
    const { fixture, optIn, store } = await render({ state: signedOut, query: { success: '1' } });
    fixture.destroy();
    store.setState(signedIn('qp-1001'));
    // Leaves a late call time to show up before the check that there was none.
    await new Promise((r) => setTimeout(r, 10));
    expect(optIn.subscribeNewsletter).not.toHaveBeenCalled();
  });
});

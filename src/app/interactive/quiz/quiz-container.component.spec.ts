/*
 * Tests the quiz container together with its real child views, from loading a quiz to the outcome
 * of a prize draw entry. `render` replaces the data service, the signed-in state and, if asked,
 * the route, then hands back the drawn element and a click helper. Some tests play through the
 * buttons, others call the container directly. What the quiz reports is read from the window's
 * `dataLayer`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { ASSETS_S3_ENDPOINT, IMAGE_ENDPOINT } from '../../core/config/tokens';
import { HttpStatusService } from '../../core/platform/http-status.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { pageLayoutStandIn } from '../../core/platform/page-layout.testing';
import { QuizContainerComponent } from './quiz-container.component';
import { QuizDataService } from './quiz-data.service';
import { DEFAULT_LOTTERY_ERROR, Quiz, lotteryConfirmation } from './quiz.model';

/**
 * The single band from 0 to 100 percent covers both answers, so each finished run leads to the
 * draw. Overrides replace whole top-level members; a changed `evaluation` has to be given in full.
 */
const quiz = (overrides: Partial<Quiz> = {}): Quiz => ({
  title: 'Quiz',
  description: '<p>Los</p>',
  questions: [
    {
      label: 'Eins?',
      questionType: 'text',
      answers: [
        { id: 1, label: 'Ja', answerType: 'text', isCorrect: true },
        { id: 2, label: 'Nein', answerType: 'text', isCorrect: false },
      ],
    },
  ],
  evaluation: {
    isLottery: true,
    criterias: [{ minPercent: 0, maxPercent: 100, label: '%correctAnswers% von %questions%', description: '' }],
  },
  ...overrides,
});

interface Setup {
  params?: Record<string, string>;
  quizId?: unknown;
  quiz?: Quiz;
  user?: { uid: string; email?: string | null } | null;
  entry?: () => Observable<unknown>;
}

async function render(setup: Setup = {}) {
  const data = {
    imageFolder: 'quiz-bilder',
    getQuiz: vi.fn(() => of(setup.quiz ?? quiz())),
    addLotteryParticipant: vi.fn(setup.entry ?? (() => of(null))),
  };
  // Without a user the store holds no auth state at all, which stands for a signed-out reader.
  const auth = setup.user ? { isLoggedIn: true, lrToken: 't', userData: setup.user } : undefined;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideMockStore({ initialState: { auth } }),
      { provide: QuizDataService, useValue: data },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: HttpStatusService, useValue: { setStatus: vi.fn() } },
      { provide: PageLayoutService, useValue: pageLayoutStandIn('desktop') },
      { provide: IMAGE_ENDPOINT, useValue: 'http://bilder.test' },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' },
      ...(setup.params
        ? [{ provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap(setup.params)) } }]
        : []),
    ],
  });
  const fixture = TestBed.createComponent(QuizContainerComponent);
  // Set before the first wait, so the container already has the id when it is first drawn.
  if (setup.quizId !== undefined) fixture.componentRef.setInput('quizId', setup.quizId);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const click = async (text: string) => {
    // Compares only the start of the text, because an answered button also contains its mark. A
    // missing button fails with the text on the page, which shows how far the quiz had got.
    const button = [...el.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(text));
    if (!button) throw new Error(`no button "${text}" in: ${el.textContent}`);
    button.click();
    await fixture.whenStable();
  };
  return { fixture, el, data, click, component: fixture.componentInstance };
}

/**
 * Gives a function, as `entry` expects, so the error arises only when the entry is sent.
 */
const failure = (status: number, body: unknown) => () =>
  throwError(() => new HttpErrorResponse({ status, error: body }));

describe('QuizContainerComponent', () => {
  beforeEach(() => {
    // The list lives on the window and outlasts a test; a fresh one keeps the counts below
    // independent of the tests before.
    (window as { dataLayer?: unknown[] }).dataLayer = [];
  });

  it("loads the route's quiz even when the input names another", async () => {
    const { data, el } = await render({ params: { quizId: '17' }, quizId: '5' });
    // Comparing the whole call list also proves that the quiz was asked for once and the input's
    // "5" never.
    expect(data.getQuiz.mock.calls).toEqual([['17']]);
    expect(el.textContent).toContain('Frage 1 von 1:');
  });

  it('loads nothing without an id', async () => {
    const { data, el } = await render({ params: {} });
    expect(data.getQuiz).not.toHaveBeenCalled();
    expect(el.textContent?.trim()).toBe('');
  });

  it("enters a signed-in reader at once with the uid and confirms to the account's address, else k.A.", async () => {
    for (const [email, shown] of [
      ['leserin@qp.example', 'leserin@qp.example'],
      [null, 'k.A.'],
    ] as const) {
      // The test bed cannot be configured again once a component has been created, so each round
      // of the loop starts from a reset one.
      TestBed.resetTestingModule();
      const { data, el, click } = await render({ quizId: '007', user: { uid: 'qp-1001', email } });
      await click('Ja');
      await click('Quiz abschließen');
      // The id text "007" is sent as the number 7, and the reader is named by the uid even when
      // the account has an address.
      expect(data.addLotteryParticipant.mock.calls).toEqual([[{ quiz_id: 7, user_uid: 'qp-1001' }]]);
      expect(el.querySelector('input[name=email]')).toBeNull();
      expect(el.querySelector('.quiz-message')?.textContent).toBe(
        `Wir drücken Ihnen die Daumen für das Gewinnspiel und verständigen Sie per E-Mail an ${shown}, wenn Sie gewonnen haben.`,
      );
    }
  });

  it('tells the outcome of an entry: 400 is "already entered", every other failure its text or the default', async () => {
    const address = 'a<i>b</i>@c.at';
    // A 400 keeps the type 'error' but shows the same confirmation as a success, not the server's
    // message. The expected text comes from `lotteryConfirmation` itself, so nothing here states
    // how it treats the markup in the address.
    const cases: [(() => Observable<unknown>) | undefined, string, string][] = [
      [undefined, 'success', lotteryConfirmation(address)],
      [failure(400, { statusCode: 400, message: 'Sie nehmen bereits an diesem Gewinnspiel teil.' }), 'error', lotteryConfirmation(address)],
      [failure(401, { statusCode: 401, message: 'Nicht angemeldet.' }), 'error', 'Nicht angemeldet.'],
      [failure(500, { statusCode: 500 }), 'error', DEFAULT_LOTTERY_ERROR],
      [failure(0, null), 'error', DEFAULT_LOTTERY_ERROR],
    ];
    for (const [entry, type, text] of cases) {
      TestBed.resetTestingModule();
      const { component, data } = await render({ quizId: 'abc', entry });
      component.addLotteryParticipant({ userEmail: address });
      // The id "abc" is no number and goes out as null; a signed-out reader's address takes the
      // place of the uid.
      expect(data.addLotteryParticipant).toHaveBeenCalledWith({ quiz_id: null, user_uid: address });
      // Can be read without waiting, since `of` and `throwError` deliver during the call.
      expect(component.message()).toEqual({ type, text });
    }
  });

  it('sends nothing for a reader signed out without an address', async () => {
    const { component, data } = await render({ quizId: '17' });
    component.addLotteryParticipant({});
    expect(data.addLotteryParticipant).not.toHaveBeenCalled();
    expect(component.message()).toBeNull();
  });

  it('shows a quiz without questions with its controls, no band, no draw and no result event', async () => {
    // With no questions the result is reached at index 0. The draw is still switched on in this
    // quiz, so the missing entry and form follow from the missing band.
    const { el, data } = await render({ quizId: '17', quiz: quiz({ questions: [] }) });
    expect(el.querySelector('.quiz-evaluation')).toBeNull();
    expect(el.textContent).toContain('Quiz erneut starten');
    expect(el.querySelector('input[name=email]')).toBeNull();
    expect(data.addLotteryParticipant).not.toHaveBeenCalled();
    expect((window as { dataLayer?: unknown[] }).dataLayer).toEqual([]);
  });

  it('returns to question 1 after every completed navigation and reports it again', async () => {
    const { el, click, fixture } = await render({ quizId: '17' });
    await click('Nein');
    expect(el.querySelector('.quiz-answer--wrong')).not.toBeNull();
    const router = TestBed.inject(Router);
    // Feeds the event straight into the router's stream instead of navigating. Its id 99 is not
    // that of a navigation that created the block, so the restart is not filtered out.
    (router.events as unknown as { next(e: unknown): void }).next(new NavigationEnd(99, '/a', '/a'));
    await fixture.whenStable();
    expect(el.querySelector('.quiz-answer--wrong')).toBeNull();
    const pushed = (window as { dataLayer?: { pageCategory?: string }[] }).dataLayer ?? [];
    // One report comes from the first display and one from the restart; a count of 1 would mean
    // the restart went unreported.
    expect(pushed.filter((e) => e.pageCategory === 'Quiz (Frage 1/1)').length).toBe(2);
  });
});

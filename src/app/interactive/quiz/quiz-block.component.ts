/*
 * Runs a quiz from a small set of signals: the current index, the recorded answer ids and the
 * running score. An index equal to the number of questions stands for the result, so moving on,
 * finishing and restarting all change the index and then call `onQuestionChange`, which reports
 * the step or evaluates the score. Scrolling follows separately after a short delay. The block
 * only emits the wish to enter the prize draw; the outcome comes back through the `message` input.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  PLATFORM_ID,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { QuizDataService } from './quiz-data.service';
import { answerEvent, pageDataLayer, questionPageView, resultPageView } from './quiz-data-layer';
import { QuizEvaluationComponent } from './quiz-evaluation.component';
import { QuizQuestionComponent } from './quiz-question.component';
import {
  EMAIL_PATTERN,
  LotteryMessage,
  Quiz,
  QuizAnswer,
  QuizFinishEvent,
  isAnswered,
  isEligible,
  resultBand,
} from './quiz.model';
import { BrowserScrollType, elementTop, probeScrollType } from './quiz-scroll';

export type { BrowserScrollType } from './quiz-scroll';
export { probeScrollType } from './quiz-scroll';

const SCROLL_DELAY_MS = 50;
const WIDE_SCREEN = '(min-width: 60rem)';

/**
 * One quiz run: the questions in the scroll layout (each new one below the last, the window following) or
 * one at a time, the first answer of each counted, then the result band and, for an eligible score in a
 * quiz with a prize draw, the entry (at once for a signed-in reader, else after the e-mail form). Every
 * step goes onto the page's tag-manager list.
 */
@Component({
  selector: 'zel-quiz-block',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    QuizQuestionComponent,
    QuizEvaluationComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quiz-block.component.html',
  styleUrl: './quiz-block.component.css',
})
export class QuizBlockComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly quiz = input.required<Quiz>();
  readonly isWindowScroll = input(true);
  readonly message = input<LotteryMessage | null | undefined>(null);
  /** The signed-in reader's uid; empty when nobody is signed in. */
  readonly isUserLoggedIn = input<string>('');
  readonly quizFinish = output<QuizFinishEvent>();

  readonly currentQuestionIndex = signal(0);
  readonly selectedAnswers = signal<(QuizAnswer['id'] | null)[]>([]);
  readonly correctAnswers = signal(0);
  readonly emailRequired = signal(false);
  /** The local copy of the prize draw's message; a restart clears it. */
  readonly localMessage = signal<LotteryMessage | null>(null);
  /** A new evaluation view for every result shown. */
  readonly resultRun = signal(0);
  /**
   * The value until the probe in `ngOnInit`, which runs only in the browser; 'reverse' makes
   * `scrollTo` jump without animation.
   */
  browserScrollType: BrowserScrollType = 'reverse';
  readonly assetsBasePath = inject(QuizDataService).imageFolder;

  readonly emailForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
  });
  /**
   * A form control is not a signal; this copy of the status lets reactive readers of `isFormValid`
   * notice a change.
   */
  private readonly formStatus = toSignal(this.emailForm.statusChanges, { initialValue: this.emailForm.status });

  readonly questionCount = computed(() => this.quiz().questions?.length ?? 0);
  /**
   * With three questions the indexes 0 to 2 are questions and 3 is the result; with none, the quiz
   * is finished at index 0.
   */
  readonly finished = computed(() => this.currentQuestionIndex() >= this.questionCount());

  constructor() {
    // The container's message arrives as an input; the block keeps its own copy, which a restart clears.
    effect(() => {
      // The only signal this effect depends on. A restart that clears the local copy therefore
      // does not run it again, and the old message stays away until the input changes.
      const message = this.message() ?? null;
      untracked(() => this.localMessage.set(message));
    });
  }

  get emailInput(): string {
    return this.emailForm.controls.email.value;
  }

  ngOnInit(): void {
    // The navigation that creates the block may still be running, and its end event would arrive
    // here. Without leaving out that id, the block would restart at once and report the first
    // question twice.
    const creatingNavigation = this.router.currentNavigation()?.id;
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.id !== creatingNavigation),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (Array.isArray(this.quiz().questions)) this.resetQuiz();
      });
    // Reports the first question, or goes straight to the result when there is none. It has to
    // wait for this hook because the required `quiz` input cannot be read in the constructor.
    this.onQuestionChange();
    if (this.isBrowser) this.browserScrollType = probeScrollType(document);
  }

  /**
   * At the result index the scroll layout still shows all the questions, while the other layout
   * shows none.
   */
  isShown(index: number): boolean {
    const current = this.currentQuestionIndex();
    return this.isWindowScroll() ? index <= current : index === current;
  }

  selectedAnswer(index: number): QuizAnswer['id'] | null {
    return this.selectedAnswers()[index] ?? null;
  }

  isQuestionAnswered(index: number): boolean {
    return isAnswered(this.selectedAnswer(index));
  }

  /**
   * One question at a time, the buttons are there even without an answer, so questions can be
   * skipped; in the scroll layout they appear only below the current question once it is answered.
   */
  showButtons(index: number): boolean {
    if (!this.isWindowScroll()) return true;
    return index === this.currentQuestionIndex() && this.isQuestionAnswered(index);
  }

  checkCorrectAnswer(index: number): boolean {
    const id = this.selectedAnswer(index);
    if (!isAnswered(id)) return false;
    return !!this.quiz().questions[index]?.answers.find((a) => a.id === id)?.isCorrect;
  }

  saveAnswer(answer: QuizAnswer): void {
    const index = this.currentQuestionIndex();
    const question = this.quiz().questions[index];
    // Only the first choice counts. An id that `isAnswered` rejects is refused too: the question
    // would stay open, and repeated clicks on a correct answer would raise the score each time.
    if (!question || this.isQuestionAnswered(index) || !isAnswered(answer.id)) return;
    this.push(answerEvent(question, answer));
    // A new array is needed because signals compare by reference. After skipped questions the
    // write leaves gaps, which `selectedAnswer` reads as null.
    this.selectedAnswers.update((list) => {
      const next = [...list];
      next[index] = answer.id;
      return next;
    });
    if (answer.isCorrect) this.correctAnswers.update((n) => n + 1);
    this.scrollToAction();
  }

  changeQuestion(step: 1 | -1): void {
    // Kept between 0 and the question count: with three questions, a step forward from 2 gives 3,
    // the result, and a further one stays at 3.
    this.currentQuestionIndex.update((i) => Math.min(Math.max(i + step, 0), this.questionCount()));
    this.onQuestionChange();
    this.scrollToAction();
  }

  resetQuiz(): void {
    this.currentQuestionIndex.set(0);
    this.correctAnswers.set(0);
    this.selectedAnswers.set([]);
    this.emailForm.reset({ email: '' });
    this.emailRequired.set(false);
    this.localMessage.set(null);
    // Must come after the index is set back, since it reads the index to decide which question to
    // report.
    this.onQuestionChange();
    this.scrollToAction();
  }

  onQuestionChange(): void {
    const quiz = this.quiz();
    const index = this.currentQuestionIndex();
    const count = this.questionCount();
    const question = quiz.questions?.[index];
    if (question) {
      this.push(questionPageView(quiz.title, question, index, count));
      return;
    }
    // Raised before the band is looked up, so a result without a band counts as a new run too.
    this.resultRun.update((n) => n + 1);
    // Without a band (no questions, or a score in none of the bands) there is no draw and no result event.
    const band = resultBand(quiz.evaluation, this.correctAnswers(), count);
    if (!band) return;
    if (quiz.evaluation.isLottery && isEligible(band, quiz.evaluation.criterias)) {
      // The empty event leaves the entry to the signed-in reader's uid; without one, the entry
      // waits for `participateInLottery`.
      if (this.isUserLoggedIn()) this.quizFinish.emit({});
      else this.emailRequired.set(true);
    }
    this.push(resultPageView(band));
  }

  /** The field shows its error only once it has been left, and then while the address does not match. */
  isEmailValid(): boolean {
    const control = this.emailForm.controls.email;
    return !control.touched || EMAIL_PATTERN.test(control.value);
  }

  isFormValid(): boolean {
    // Read only to register the dependency; the result comes from the form itself.
    this.formStatus();
    return this.emailForm.dirty && EMAIL_PATTERN.test(this.emailInput);
  }

  participateInLottery(): void {
    if (!this.isFormValid()) return;
    this.quizFinish.emit({ userEmail: this.emailInput });
    this.emailRequired.set(false);
  }

  scrollToAction(): void {
    if (!this.isBrowser) return;
    // `scrollNow` looks up elements by the state just changed, so the view needs time to draw them
    // first.
    setTimeout(() => this.scrollNow(), SCROLL_DELAY_MS);
  }

  private scrollNow(): void {
    const root = this.host.nativeElement;
    const index = this.currentQuestionIndex();
    if (!this.isWindowScroll()) {
      // Choosing an answer must not move the page in this layout; only an unanswered question or
      // the result is scrolled to.
      if (this.isQuestionAnswered(index)) return;
      const wide = window.matchMedia?.(WIDE_SCREEN).matches ?? false;
      const target = root.querySelector<HTMLElement>(wide ? '.quiz-wrapper' : '.quiz-questions');
      if (target) this.scrollTo(elementTop(target) - (wide ? 65 : 50));
      return;
    }
    const target = this.finished()
      ? root.querySelector<HTMLElement>('.quiz-result')
      : root.querySelector<HTMLElement>(`[data-quiz-question="${index}"]`);
    if (target) this.scrollTo(elementTop(target) - 50);
  }

  private scrollTo(y: number): void {
    // The scroll layout does not pull the reader back up: at scroll position 900 a target of 700
    // is ignored. Index 0 is exempt, so that a restart can return to the top.
    if (this.isWindowScroll() && window.scrollY > y && this.currentQuestionIndex() !== 0) return;
    if (this.browserScrollType === 'reverse') window.scrollTo(0, y);
    else window.scrollTo({ top: y, behavior: 'smooth' });
  }

  private push(event: Record<string, unknown>): void {
    if (this.isBrowser) pageDataLayer(window).push(event);
  }
}

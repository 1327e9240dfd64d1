/*
 * Loads one quiz into a signal, hands it to the quiz block and turns the block's finish event into
 * an entry for the prize draw. On init the route's parameter is read first and the input only when
 * the route names no quiz. Both ways end in getQuiz, which keeps the id that addLotteryParticipant
 * later sends. The outcome of an entry goes back to the block through the message signal.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { toApiError } from '../../core/config/api-error';
import { HttpStatusService } from '../../core/platform/http-status.service';
import { selectAuthState } from '../../core/store/auth.reducer';
import { QuizBlockComponent } from './quiz-block.component';
import { QuizDataService } from './quiz-data.service';
import {
  DEFAULT_LOTTERY_ERROR,
  LotteryMessage,
  Quiz,
  QuizFinishEvent,
  isWindowScrollLayout,
  lotteryConfirmation,
  lotteryErrorBody,
  lotteryQuizId,
} from './quiz.model';

/**
 * The quiz of one id, on its own route "quiz/:quizId" (the route's id wins) or as an article element
 * (input `quizId`), and the prize-draw entry the quiz asks for, reported in a message.
 */
@Component({
  selector: 'zel-quiz-container',
  imports: [QuizBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (quiz(); as quiz) {
      <zel-quiz-block
        [quiz]="quiz"
        [isWindowScroll]="isWindowScroll(quiz)"
        [message]="message()"
        [isUserLoggedIn]="userData()?.uid ?? ''"
        (quizFinish)="addLotteryParticipant($event)"
      />
    }
  `,
})
export class QuizContainerComponent implements OnInit {
  private readonly data = inject(QuizDataService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly errorHandler = inject(ErrorHandler);
  private readonly httpStatus = inject(HttpStatusService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = toSignal(inject(Store).select(selectAuthState));

  /** The body element's own type field; taken and not used. */
  readonly type = input<unknown>();
  readonly quizId = input<unknown>();

  readonly quiz = signal<Quiz | null>(null);
  readonly message = signal<LotteryMessage | null>(null);
  /** Only uid and e-mail of the signed-in reader are read. */
  readonly userData = () => {
    const auth = this.auth();
    // A missing auth state and a signed-out reader both give null, so the block gets an empty uid
    // and the draw falls back to the e-mail typed in.
    return auth?.isLoggedIn ? auth.userData : null;
  };
  private id = '';
  /**
   * Becomes true with the first quiz id in the route and stays so. It rules out the input and lets
   * a failed load set the page's HTTP status.
   */
  private routeNamed = false;
  private load: Subscription | null = null;
  private entry: Subscription | null = null;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => {
      this.load?.unsubscribe();
      this.entry?.unsubscribe();
    });
    this.route?.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('quizId');
      if (id === null) return;
      this.routeNamed = true;
      this.getQuiz(id);
    });
    // Works because the route's paramMap emits its current value during subscribe, so the flag is
    // already set here. The input is read this once; a later change of it loads nothing.
    if (this.routeNamed) return;
    const id = this.quizId();
    if (id !== undefined && id !== null && id !== '') this.getQuiz(String(id));
  }

  isWindowScroll(quiz: Quiz): boolean {
    return isWindowScrollLayout(quiz.layout);
  }

  getQuiz(quizId: string): void {
    // Without this, a slow answer for the previous id could arrive last and replace the newer
    // quiz.
    this.load?.unsubscribe();
    this.id = quizId;
    this.quiz.set(null);
    this.load = this.data.getQuiz(quizId).subscribe({
      next: (quiz) => this.quiz.set(quiz),
      error: (error: unknown) => {
        // The element stays empty; on its own route the page answers with the failure's status.
        if (this.routeNamed) this.httpStatus.setStatus(toApiError(error as HttpErrorResponse).statusCode);
        this.errorHandler.handleError(error);
      },
    });
  }

  addLotteryParticipant(event: QuizFinishEvent): void {
    this.setMessage(null);
    const user = this.userData();
    const uid = user?.uid ?? '';
    if (!uid && !event.userEmail) return;
    // The uid wins over the typed e-mail, which stands in as user_uid for a reader who is not
    // signed in. The quiz id is sent as a number, so "17" goes out as 17.
    const participant = { quiz_id: lotteryQuizId(this.id), user_uid: uid || (event.userEmail as string) };
    const address = (uid ? user?.email : event.userEmail) || 'k.A.';
    // Built before the request because both the success and the status 400 branch show it.
    const confirmation = lotteryConfirmation(address);
    this.entry = this.data.addLotteryParticipant(participant).subscribe({
      next: () => this.setMessage({ type: 'success', text: confirmation }),
      error: (error: unknown) => {
        const body = lotteryErrorBody(error instanceof HttpErrorResponse ? error.error : null);
        // 400 is the draw's "already entered": the reader is in it. Any other failure says what went wrong.
        if (body.statusCode === 400) this.setMessage({ type: 'error', text: confirmation });
        else this.setMessage({ type: 'error', text: body.message || DEFAULT_LOTTERY_ERROR });
      },
    });
  }

  setMessage(message: LotteryMessage | null): void {
    this.message.set(message);
    this.cdr.markForCheck();
  }
}

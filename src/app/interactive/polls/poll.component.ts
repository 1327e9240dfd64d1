import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  PLATFORM_ID,
  PendingTasks,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { PollDataService } from './poll-data.service';
import { AnswerStatistic, answerStatistics } from './poll-statistics';
import { Poll, PollStatistic, PollType } from './poll.model';
import { DEFAULT_COOL_DOWN_MINUTES, coolDownMinutesOf, named, pollIdAsText } from './poll-inputs';
import { LOADING_TEXT, LOAD_FAILURE_TEXT, SEND_FAILURE_TEXT } from './poll-texts';
import { PollVoteMemoryService } from './poll-vote-memory.service';

export { LOADING_TEXT, LOAD_FAILURE_TEXT, SEND_FAILURE_TEXT } from './poll-texts';

/**
 * One poll: the question with its answers to vote on, then how the votes are shared. It stands in article
 * bodies and overviews (its inputs choose the poll), on the hit parade page, and alone on the route
 * "poll/:pollType/:pollId", whose parameters choose it instead ("-" for none; a type wins over an id).
 * A vote younger than the cool-down, remembered in local storage "zel_poll", opens the poll on its
 * statistics. That memory is read only after the first render in the browser, so that the browser takes
 * over exactly the answer form the server drew.
 */
@Component({
  selector: 'zel-poll',
  imports: [ReactiveFormsModule],
  templateUrl: './poll.component.html',
  styleUrl: './poll.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.zel-poll--own-route]': "margin() === '0'" },
})
export class PollComponent implements OnInit {
  /** The body element's own type field; taken and not used. */
  readonly type = input<unknown>();
  /** The poll, as a number or numeric text; none: the latest poll of `pollType`. */
  readonly pollId = input<unknown>(null);
  /** The kind of poll for the latest poll; the text "1" also draws the home layout. */
  readonly pollType = input<unknown>(PollType.article);
  readonly boxBorder = input<unknown>(false);
  readonly voteCoolDownMinutes = input<unknown>(DEFAULT_COOL_DOWN_MINUTES);
  /** Only the boolean true shows the participant count. */
  readonly displayVoteCount = input<unknown>(false);

  readonly defaultError = LOAD_FAILURE_TEXT;
  readonly questionResponse = signal<Poll | null>(null);
  readonly answerStatistics = signal<AnswerStatistic[]>([]);
  readonly hasParticipated = signal(false);
  readonly showChoices = signal(true);
  readonly spinnerContent = signal(LOADING_TEXT);
  /** "0" on the poll's own route: it does not reach beyond its container there. */
  readonly margin = signal<string | null>(null);
  readonly loadFailed = signal(false);
  readonly voteFailed = signal(false);

  readonly form = new FormGroup({ answerId: new FormControl<number | null>(null, Validators.required) });
  /** The picked answer's id (a number: the radios carry the ids as numbers, as the vote sends them). */
  readonly answerId = toSignal(this.form.controls.answerId.valueChanges, { initialValue: null });

  /** The type and the count switch as the route or the inputs set them. */
  private readonly activeType = signal<unknown>(PollType.article);
  private readonly countWanted = signal<unknown>(false);
  readonly isHomePoll = computed(() => this.activeType() === '1');
  readonly showVoteCount = computed(() => this.countWanted() === true);

  private readonly data = inject(PollDataService);
  private readonly voteMemory = inject(PollVoteMemoryService);
  private readonly log = inject(LogService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private memoryReadable = false;
  private loads = 0;
  private loadSubscription: Subscription | null = null;

  constructor() {
    afterNextRender(() => {
      this.memoryReadable = true;
      this.applyVoteMemory();
    });
    this.destroyRef.onDestroy(() => this.loadSubscription?.unsubscribe());
  }

  ngOnInit(): void {
    let routeNamedPoll = false;
    this.route?.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const type = named(params, 'pollType');
      const id = named(params, 'pollId');
      if (type !== null) {
        routeNamedPoll = true;
        this.activeType.set(type);
        this.countWanted.set(true);
        this.margin.set('0');
        this.getLatestPoll();
      } else if (id !== null) {
        routeNamedPoll = true;
        this.margin.set('0');
        this.getPollById(Number(id));
      }
    });
    if (routeNamedPoll) return;
    this.activeType.set(this.pollType());
    this.countWanted.set(this.displayVoteCount());
    const pollId = this.pollId();
    if (pollId === null || pollId === undefined) this.getLatestPoll();
    else this.getPollById(pollId);
  }

  /** Loads the poll of an id: a number is asked for in decimal (007 on the route is poll 7), a text as it is. */
  getPollById(pollId: unknown): void {
    const load = this.startLoad();
    const id = pollIdAsText(pollId);
    if (id === null) {
      this.log.error('there was an error trying to get the poll embed', `no poll id: ${String(pollId)}`);
      this.failLoad(load);
      return;
    }
    this.loadSubscription = this.data.getPoll(id).subscribe({
      next: (poll) => {
        if (!poll || load !== this.loads) return;
        this.questionResponse.set(poll);
        this.processData();
      },
      error: (error: unknown) => {
        this.log.error('there was an error trying to get the poll embed', error);
        this.failLoad(load);
      },
    });
  }

  /** Loads the newest poll of the active type, anew on every call. */
  getLatestPoll(): void {
    const load = this.startLoad();
    this.pendingTasks.run(() =>
      this.data
        .getLatestPoll(this.activeType() as PollType | string)
        .then((poll) => {
          if (load !== this.loads) return;
          this.questionResponse.set(poll);
          this.processData();
        })
        .catch(() => this.failLoad(load)),
    );
  }

  processData(): void {
    const poll = this.questionResponse();
    if (!poll) return;
    this.processStatistics(poll.statistics);
    this.applyVoteMemory();
  }

  processStatistics(statistics: readonly PollStatistic[] | null | undefined): void {
    this.answerStatistics.set(answerStatistics(this.questionResponse()?.answers ?? [], statistics));
  }

  /** Sends the picked answer; the statistics replace the form at once, the reply's figures follow. */
  submitResponse(pollId: string): void {
    const answerId = this.form.controls.answerId.value;
    if (answerId === null) return;
    this.voteFailed.set(false);
    // Not ended with the view: a reader who leaves at once still has the vote remembered.
    this.data.postAnswer(pollId, answerId).subscribe({
      next: (reply) => {
        this.addPollToLocalStorage(pollId);
        this.processStatistics(reply.statistics);
      },
      error: (error: unknown) => {
        this.spinnerContent.set(SEND_FAILURE_TEXT);
        this.voteFailed.set(true);
        this.errorHandler.handleError(error);
      },
    });
    this.hasParticipated.set(true);
  }

  showStatistics(): void {
    this.showChoices.set(false);
  }

  addPollToLocalStorage(pollId: string): void {
    this.voteMemory.remember(pollId);
  }

  pollIsInLocalStorage(pollId: string): boolean {
    return this.voteMemory.votedWithin(pollId, this.coolDownMinutes());
  }

  protected questionDomId(poll: Poll): string {
    return 'zel-poll-frage-' + poll.id;
  }

  private applyVoteMemory(): void {
    const poll = this.questionResponse();
    if (!poll || !this.memoryReadable || !this.pollIsInLocalStorage(poll.id)) return;
    this.hasParticipated.set(true);
    this.showChoices.set(false);
  }

  private coolDownMinutes(): number {
    return coolDownMinutesOf(this.voteCoolDownMinutes());
  }

  /**
   * A new load: the answers of earlier ones are dropped when they arrive. When the route names another poll
   * while the view lives, that poll starts afresh, with its own vote memory.
   */
  private startLoad(): number {
    this.loadSubscription?.unsubscribe();
    this.loadSubscription = null;
    if (this.loads > 0) {
      this.questionResponse.set(null);
      this.hasParticipated.set(false);
      this.showChoices.set(true);
      this.voteFailed.set(false);
      this.form.reset();
    }
    this.loadFailed.set(false);
    this.spinnerContent.set(LOADING_TEXT);
    return ++this.loads;
  }

  private failLoad(load: number): void {
    if (load !== this.loads) return;
    this.spinnerContent.set(this.defaultError);
    this.loadFailed.set(true);
  }
}

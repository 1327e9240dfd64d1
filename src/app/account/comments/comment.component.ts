import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { LogService } from '../../core/platform/log.service';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { Comment, Vote } from './comment.model';
import { CommentDateFormatter } from './comment-date';
import { CommentInputPostReportComponent } from './comment-input-post-report.component';
import { CommentService } from './comment.service';
import { CommentVotingComponent } from './comment-voting.component';

/** Moderation state of a comment; the empty text shows as "visible". */
export type CommentStatus = 'visible' | '' | 'confirmation' | 'waiting' | 'disabled' | 'disableError';

/** What a press of "add" (1) or "remove" (-1) changes, by the reader's vote before it. */
export function voteChange(current: Vote, pressed: 1 | -1): { up: number; down: number; next: Vote } {
  if (current === pressed) return pressed === 1 ? { up: -1, down: 0, next: 0 } : { up: 0, down: -1, next: 0 };
  if (pressed === 1) return { up: 1, down: current === -1 ? -1 : 0, next: 1 };
  return { up: current === 1 ? -1 : 0, down: 1, next: -1 };
}

/**
 * One comment with its answers: author, age, text (markup through Angular's sanitiser only), and for
 * logged-in readers answering, reporting and voting, for moderators blocking.
 */
@Component({
  selector: 'comments-comment',
  imports: [CommentVotingComponent, CommentInputPostReportComponent, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comment.component.html',
  styleUrl: './comments.css',
})
export class CommentComponent {
  private readonly comments = inject(CommentService);
  private readonly dates = inject(CommentDateFormatter);
  private readonly log = inject(LogService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly comment = input.required<Comment>();
  readonly isChild = input(false);
  readonly parent = input<Comment | undefined>(undefined);
  readonly isAuthorized = input(false);
  readonly isAdmin = input(false);

  /** The root comment that answers attach to: `parent`, or this comment when it is a root. */
  readonly rootComment = computed(() => this.parent() ?? this.comment());
  readonly currentVote = linkedSignal<Vote>(() => {
    const vote = this.comment().currentVote;
    return vote === 1 || vote === -1 ? vote : 0;
  });
  readonly answerFieldVisible = signal(false);
  readonly report = signal(false);
  readonly reportConfirmed = signal(false);
  readonly commentStatus = signal<CommentStatus>('visible');
  /** Bumped when the comment's counts change in place. */
  private readonly counts = signal(0);
  readonly votes = computed(() => {
    this.counts();
    const { upVotes, downVotes } = this.comment();
    return { upVotes, downVotes };
  });
  readonly text = computed(() => this.replaceAsciiToEmoji(this.comment().comment));

  showInputField(): void {
    this.report.set(false);
    this.answerFieldVisible.set(true);
  }

  showReportInputField(): void {
    this.report.set(true);
    this.answerFieldVisible.set(true);
  }

  hideInputField(): void {
    this.report.set(false);
    this.answerFieldVisible.set(false);
  }

  showReportConfirmedText(): void {
    this.reportConfirmed.set(true);
  }

  replaceAsciiToEmoji(text: string): string {
    return this.comments.replaceAsciiEmojis(text);
  }

  getDate(): string {
    return this.dates.format(this.comment().created);
  }

  upVote(): Promise<void> {
    return this.vote(1);
  }

  downVote(): Promise<void> {
    return this.vote(-1);
  }

  /** Counts the press at once; the backend's counts follow, a failure puts back the counts and the mark. */
  async vote(pressed: 1 | -1): Promise<void> {
    const comment = this.comment();
    const before = { upVotes: comment.upVotes, downVotes: comment.downVotes, vote: this.currentVote() };
    const change = voteChange(before.vote, pressed);
    comment.upVotes += change.up;
    comment.downVotes += change.down;
    this.currentVote.set(change.next);
    this.counts.update((n) => n + 1);
    try {
      const answer = await this.comments.vote(comment, change.next);
      comment.upVotes = answer[1].comment.upVotes;
      comment.downVotes = answer[1].comment.downVotes;
    } catch (error) {
      this.log.warn('comments - the vote could not be sent', error);
      comment.upVotes = before.upVotes;
      comment.downVotes = before.downVotes;
      this.currentVote.set(before.vote);
    }
    this.counts.update((n) => n + 1);
  }

  askToDisable(): void {
    this.commentStatus.set('confirmation');
  }

  cancelDisable(): void {
    this.commentStatus.set('');
  }

  async disableComment(): Promise<void> {
    this.commentStatus.set('waiting');
    try {
      await this.comments.disableComments([this.comment()]);
      this.commentStatus.set('disabled');
    } catch (error) {
      this.log.warn('comments - the comment could not be blocked', error);
      this.commentStatus.set('disableError');
    }
  }

  /** An answer was posted into `children` in place. */
  answered(): void {
    this.hideInputField();
    this.cdr.markForCheck();
  }
}

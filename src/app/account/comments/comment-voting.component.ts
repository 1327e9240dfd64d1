import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Width in px per vote, and the most votes a bar shows. */
const PX_PER_VOTE = 5;
const MAX_VOTES = 9;

/** The filled width of a bar: 5 px a vote, at most 9 votes. */
export function visibleVoteWidth(votes: number): number {
  const counted = Number.isFinite(votes) ? Math.min(Math.max(Math.floor(votes), 0), MAX_VOTES) : 0;
  return counted * PX_PER_VOTE;
}

/** The two vote bars of a comment: down votes in red growing to the left, up votes in green to the right. */
@Component({
  selector: 'comments-comment-voting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'comments-voting' },
  template: `
    <span class="comments-voting__track comments-voting__track--down" [attr.title]="downvotes() + ' negativ'">
      <span class="comments-voting__bar" [style.width.px]="calculateVisibleVotes(downvotes())"></span>
    </span>
    <span class="comments-voting__track comments-voting__track--up" [attr.title]="upvotes() + ' positiv'">
      <span class="comments-voting__bar" [style.width.px]="calculateVisibleVotes(upvotes())"></span>
    </span>
  `,
  styles: `
    :host { display: inline-flex; gap: 2px; align-items: center; }
    .comments-voting__track { display: flex; width: 45px; height: 7px; background: #e6e6e6; }
    .comments-voting__track--down { justify-content: flex-end; }
    .comments-voting__track--down .comments-voting__bar { background: #c62828; }
    .comments-voting__track--up .comments-voting__bar { background: #2e7d32; }
    .comments-voting__bar { display: block; height: 100%; }
  `,
})
export class CommentVotingComponent {
  readonly upvotes = input(0);
  readonly downvotes = input(0);

  /** The filled width of a bar: 5 px a vote, at most 9 votes. */
  calculateVisibleVotes(votes: number): number {
    return visibleVoteWidth(votes);
  }
}

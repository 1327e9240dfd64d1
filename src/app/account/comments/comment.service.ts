import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, firstValueFrom, map, share, switchMap, throwError } from 'rxjs';
import { BackendClient } from '../../core/platform/backend-client.service';
import { anyAnswer } from '../../core/platform/json-shape';
import { Comment, NewComment, Vote, isCommentList, isPostAnswer, isVoteAnswer } from './comment.model';
import { API_PATH } from './comments-backend';
import { CommentsUserService } from './comments-user.service';

const EMOJIS: readonly [string, string][] = [
  [':)', '\u{1F600}'],
  [':-)', '\u{1F600}'],
  [':D', '\u{1F601}'],
  [':-D', '\u{1F601}'],
  [':(', '\u{1F641}'],
  [':-(', '\u{1F641}'],
  [':*(', '\u{1F625}'],
  [':P', '\u{1F60B}'],
  [':-P', '\u{1F60B}'],
];

/** The ASCII smileys of a text as emoji, in the fixed order of their rules. */
export function replaceAsciiEmojis(text: string): string {
  return EMOJIS.reduce((result, [ascii, emoji]) => result.split(ascii).join(emoji), text);
}

/** The comments of one comment section and what readers do with them. */
@Injectable()
export class CommentService {
  private readonly backend = inject(BackendClient);
  private readonly user = inject(CommentsUserService);

  /** The article whose comments are listed; set by the list view before it asks for them. */
  articleId = Number.NaN;

  readonly refreshComments$ = new BehaviorSubject(0);

  /** The article's comments, one request shared by all subscribers; a later first subscriber asks anew. */
  readonly comments$: Observable<Comment[]> = this.refreshComments$.pipe(
    switchMap(() =>
      this.backend.get({
        backend: 'comments',
        base: this.user.base,
        path: [...API_PATH, 'comments', this.articleIdText()],
        params: { cb: Date.now() },
        check: isCommentList,
        transferCache: false,
      }),
    ),
    map((list) => list.map(withChildren)),
    share(),
  );

  replaceAsciiEmojis(text: string): string {
    return replaceAsciiEmojis(text);
  }

  /** Posts a comment (an answer when `parentId` is the root comment's id); an empty text sends nothing. */
  async postComment(text: string, parentId: number | null = null): Promise<[Comment, ...unknown[]] | undefined> {
    if (!text) return undefined;
    const body: NewComment = { articleId: this.articleId, parentComment: parentId, comment: text };
    return firstValueFrom(this.send(['comment'], body, isPostAnswer));
  }

  /** Reports a comment; an empty message sends nothing. */
  async sendReport(message: string, commentId: number): Promise<void> {
    if (!message) return;
    await firstValueFrom(this.send(['add-report'], { message, commentId: commentId.toString(10) }, anyAnswer));
  }

  vote(comment: Comment, vote: Vote) {
    return firstValueFrom(
      this.send(['vote'], { commentId: comment.id, articleId: comment.articleId, vote }, isVoteAnswer),
    );
  }

  /** Blocks the comments (moderators only; the backend decides). */
  async disableComments(comments: readonly Comment[]): Promise<void> {
    const body = { commentIds: comments.map((c) => c.id), moderated: true, disabled: true };
    await firstValueFrom(this.send(['moderate-comments'], body, anyAnswer));
  }

  private articleIdText(): string {
    return Number.isSafeInteger(this.articleId) ? this.articleId.toString(10) : String(this.articleId);
  }

  private send<T>(path: string[], body: unknown, check: (value: unknown) => value is T): Observable<T> {
    return defer(() => {
      const headers = this.user.requestHeaders();
      if (!headers) return throwError(() => new Error('Sie sind nicht angemeldet.'));
      return this.backend.send({ method: 'POST', backend: 'comments', base: this.user.base, path: [...API_PATH, ...path], headers, body, check });
    });
  }
}

function withChildren(comment: Comment): Comment {
  return { ...comment, children: (comment.children ?? []).map(withChildren) };
}

/*
 * Sends the typed text as a new comment, an answer or a report, and signals through outputs when
 * the field can close. Both send methods follow one course: drop the old error, await the service,
 * then empty the field and emit, or pass the failure to a shared handler. A created comment is put
 * straight into the array that was passed in, so the list needs no reload.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { COMMENTS_SETTINGS } from '../../../environments/comments-settings';
import { CURRENT_ENVIRONMENT } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { Comment } from './comment.model';
import { CommentService } from './comment.service';
import { commentFailureText } from './comment-failure';
import { CommentsUserService } from './comments-user.service';

/**
 * The text field of a comment section: a new comment (no `parent`), an answer to the root comment `parent`,
 * or a report of `thisComment` (`report`). Posting needs the reader's name in the comment profile.
 */
@Component({
  selector: 'comments-comment-input-post-report',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comment-input-post-report.component.html',
  styleUrl: './comments.css',
})
export class CommentInputPostReportComponent {
  private readonly comments = inject(CommentService);
  private readonly user = inject(CommentsUserService);
  private readonly log = inject(LogService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly environment = inject(CURRENT_ENVIRONMENT, { optional: true });

  readonly parent = input<Comment | undefined>(undefined);
  readonly isChild = input(false);
  readonly thisComment = input<Comment | undefined>(undefined);
  readonly rootList = input<Comment[] | undefined>(undefined);
  readonly report = input(false);

  readonly closeField = output<boolean>();
  readonly reportConfirmed = output<boolean>();

  readonly userNameCheck = signal(false);
  readonly errorMsg = signal<string | null>(null);
  readonly userName = toSignal(this.user.getUserName$, { initialValue: null });

  private readonly field = viewChild.required<ElementRef<HTMLTextAreaElement>>('field');

  /**
   * Any environment other than 'stage', including null when the token is not provided, leads to
   * the production account site.
   */
  readonly accountNameUrl =
    (this.environment === 'stage' ? COMMENTS_SETTINGS.accountSite.stage : COMMENTS_SETTINGS.accountSite.production) +
    '/profil?tab=pianoid';

  isAnswerCommentfield(): boolean {
    return !!this.parent();
  }

  fieldLabel(): string {
    if (this.report()) return 'Grund der Meldung';
    return this.isAnswerCommentfield() ? 'Ihre Antwort' : 'Ihr Kommentar';
  }

  /** Without a name in the comment profile, the name notice shows and posting stays disabled. */
  checkUserName(): void {
    // The profile stream is shared and replayed, so this starts no second request. Without request
    // headers it completes empty and the notice stays off; a failed profile gives a null name and
    // turns it on.
    this.user.getUserName$.pipe(take(1)).subscribe((name) => {
      if (name === null) this.userNameCheck.set(true);
    });
  }

  async sendComment(text: string): Promise<void> {
    if (!text) return;
    this.errorMsg.set(null);
    const parent = this.parent();
    try {
      const answer = await this.comments.postComment(text, parent ? parent.id : null);
      const created = answer?.[0];
      if (created) {
        // The answer may lack `children`, yet later answers are pushed into that array, so it has
        // to exist.
        const entry = { ...created, children: created.children ?? [] };
        if (this.isChild() && parent) parent.children.push(entry);
        else this.rootList()?.unshift(entry);
      }
      // Reached only once the post has succeeded; after a failure the typed text stays in the
      // field for another try.
      this.field().nativeElement.value = '';
      this.closeField.emit(true);
    } catch (error) {
      this.failed('comments - the comment could not be posted', error);
    } finally {
      // The insertion changes an array in place, which OnPush does not notice; this has the view
      // and its ancestors checked again.
      this.cdr.markForCheck();
    }
  }

  async sendReport(text: string): Promise<void> {
    const reported = this.thisComment();
    if (!text || !reported) return;
    this.errorMsg.set(null);
    try {
      await this.comments.sendReport(text, reported.id);
      this.field().nativeElement.value = '';
      // Emitted before `closeField`, so a listener to both has noted the confirmation by the time
      // it hides the field.
      this.reportConfirmed.emit(true);
      this.closeField.emit(true);
    } catch (error) {
      this.failed('comments - the report could not be sent', error);
    } finally {
      this.cdr.markForCheck();
    }
  }

  /**
   * A reader without request headers ends up here too: the service rejects before sending, and
   * that error's message is shown.
   */
  private failed(what: string, error: unknown): void {
    this.log.warn(what, error);
    this.errorMsg.set(commentFailureText(error));
  }
}

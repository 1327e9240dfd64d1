/*
 * Loads one article's comments in the browser and keeps the reader's rights beside them as signals
 * for an OnPush view. On init the article id goes to CommentService first, then load moves the
 * state from loading to ready or error; a retry runs the same method again. The rights derive from
 * the auth state in the store, while the admin flag is only asked for once the reader is
 * authorized. A login started here takes the current address along as the way back.
 */
import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, PLATFORM_ID, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Subscription, filter, switchMap, take } from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { selectAuthState } from '../../core/store/auth.reducer';
import { OAuthInitService } from '../oauth/oauth-init.service';
import { currentLocationPath, loginFlowStateFor } from '../oauth/login-flow-state';
import { Comment } from './comment.model';
import { CommentComponent } from './comment.component';
import { CommentInputPostReportComponent } from './comment-input-post-report.component';
import { CommentService } from './comment.service';
import { CommentsUserService } from './comments-user.service';

export const LIST_FAILURE_TEXT = 'Die Kommentare konnten nicht geladen werden.';

/**
 * The comments of one article (browser only): a skeleton while they load, the failure with a retry, then the
 * login notice or the new-comment field and every root comment with its answers.
 */
@Component({
  selector: 'comments-view-comments',
  imports: [CommentComponent, CommentInputPostReportComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './view-comments.component.html',
  styleUrl: './comments.css',
})
export class ViewCommentsComponent implements OnInit {
  private readonly comments = inject(CommentService);
  private readonly user = inject(CommentsUserService);
  private readonly oauthInit = inject(OAuthInitService);
  private readonly log = inject(LogService);
  private readonly destroyRef = inject(DestroyRef);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The article's CMS id as text. */
  readonly articleId = input<string | number | null>(null);

  /**
   * On a server this stays at "loading", since ngOnInit starts the request only in the browser.
   */
  readonly state = signal<'loading' | 'ready' | 'error'>('loading');
  readonly list = signal<Comment[]>([]);
  readonly listFailure = LIST_FAILURE_TEXT;

  private readonly auth = toSignal(inject(Store).select(selectAuthState));
  readonly authorized = computed(() => !!this.auth()?.userData);
  /**
   * The comparison with true makes absent user data, permissions or CanComment count as "may not
   * comment".
   */
  readonly mayComment = computed(() => this.authorized() && this.auth()?.userData?.permissions?.CanComment === true);
  readonly isAdmin = signal(false);
  private loading?: Subscription;

  constructor() {
    // take(1) stands before switchMap, so it ends only the watch on authorized; later values of
    // isAdmin$ still reach the signal until the component is destroyed.
    toObservable(this.authorized)
      .pipe(
        filter(Boolean),
        take(1),
        switchMap(() => this.user.isAdmin$),
        takeUntilDestroyed(),
      )
      .subscribe((admin) => this.isAdmin.set(admin));
  }

  ngOnInit(): void {
    // Read here because a bound input has no value yet in the constructor. A null id becomes an
    // empty text and parses to NaN; "4711" gives 4711.
    this.comments.articleId = Number.parseInt(String(this.articleId() ?? ''), 10);
    if (this.isBrowser) this.load();
  }

  /** Asks for the list (again, after a failure). */
  load(): void {
    // Drops a request still under way, so that its late answer cannot overwrite the state of the
    // new one.
    this.loading?.unsubscribe();
    this.state.set('loading');
    // The destroyRef is passed in because load also runs outside an injection context, where
    // takeUntilDestroyed without an argument throws.
    this.loading = this.comments.comments$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (list) => {
        this.list.set(list);
        this.state.set('ready');
      },
      error: (error: unknown) => {
        this.log.warn('comments - the comments could not be loaded', error);
        this.state.set('error');
      },
    });
  }

  startOAuth2Flow(choice: 'login' | 'registration'): void {
    void this.oauthInit.startLogin(loginFlowStateFor(currentLocationPath(), choice));
  }
}

/*
 * Holds one `error` signal that decides what the template draws: null gives the not-found page, a
 * value the error view. The first outcome is taken once during construction. Later ones come from
 * `retry`, which goes through a subject to load the article again and wait for the guard's new
 * outcome. Only that second path tries to follow the article's address; both end in `show`, the
 * one place that sets the signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subject, switchMap, take, tap } from 'rxjs';
import type { ApiError } from '../core/config/api-error';
import { HttpStatusService } from '../core/platform/http-status.service';
import { NotFoundPageComponent } from '../core/routing/not-found-page.component';
import { ApiErrorComponent } from '../core/ui/api-error/api-error.component';
import { ARTICLE_ID_PARAM } from './article.model';
import { ArticleRedirectGuard, ShortLinkOutcome } from './article-redirect.guard';
import { loadArticle } from './store/article.actions';

/**
 * What "/go/{id}" shows when its guard did not redirect: the not-found page when the backend says the id
 * is unknown (or names no address to follow), else the error view with its status, whose retry loads the
 * article again and follows it once it has come.
 */
@Component({
  selector: 'qp-short-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ApiErrorComponent, NotFoundPageComponent],
  template: `
    @if (error(); as error) {
      <zel-shared-api-error [error]="error" (refresh)="retry()" />
    } @else {
      <qp-404 />
    }
  `,
})
export class ShortLinkPageComponent {
  private readonly store = inject(Store);
  private readonly guard = inject(ArticleRedirectGuard);
  private readonly statusService = inject(HttpStatusService);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get(ARTICLE_ID_PARAM) ?? '';
  private readonly retries$ = new Subject<void>();

  readonly error = signal<ApiError | null>(null);

  constructor() {
    // One outcome is enough here. Without `take(1)` this subscription would also handle the
    // outcomes of later retries, beside the one below.
    this.guard.articleOutcome(this.id).pipe(take(1)).subscribe((outcome) => this.show(outcome));
    // The load is dispatched before the outcome is subscribed to. `switchMap` drops the wait of an
    // earlier retry, so pressing twice leaves one outcome to handle. `takeUntilDestroyed` without
    // an argument needs the injection context, which is why this is set up in the constructor.
    this.retries$
      .pipe(
        tap(() => this.store.dispatch(loadArticle({ id: this.id }))),
        switchMap(() => this.guard.articleOutcome(this.id)),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => {
        const data = outcome.articleData;
        // A true result means the redirect has been taken over, so the view is left as it is.
        // Otherwise `show` finds article data, sees no failure and gives the not-found page.
        if (data && this.guard.handleRedirect(data.article, data.meta)) return;
        this.show(outcome);
      });
  }

  retry(): void {
    this.retries$.next();
  }

  /**
   * Article data outranks an error in the same outcome. An error counts only with a numeric
   * status: `{ statusCode: 503 }` becomes status 503 with an empty message, while one without a
   * status ends in the not-found page just like a 404.
   */
  private show(outcome: ShortLinkOutcome): void {
    const failure = outcome.articleData ? null : (outcome.error as Partial<ApiError> | null | undefined);
    const error = typeof failure?.statusCode === 'number' ? { statusCode: failure.statusCode, message: failure.message ?? '' } : null;
    if (!error || error.statusCode === 404) {
      this.error.set(null);
      return;
    }
    // Reached only for a status other than 404, so the response carries the same status that the
    // error view shows.
    this.statusService.setStatus(error.statusCode);
    this.error.set(error);
  }
}

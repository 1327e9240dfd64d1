import { isPlatformServer } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ARTICLE_ID_PARAM } from './article.model';
import { loadArticleFailure, loadArticleSuccess } from './store/article.actions';
import { Observable, filter, map, merge, take } from 'rxjs';
import { LogService } from '../core/platform/log.service';
import { OnlineHttpStatusService } from '../core/platform/online-http-status.service';
import { refuseAfterRedirect } from '../core/routing/guard-refusal';
import { isSafeRedirectTarget } from '../core/routing/redirect-target';

/** The parts of a loaded article that the short link reads. */
export interface ShortLinkArticle {
  article?: { teaser?: { effectiveUrl?: string | null } | null } | null;
  meta?: { canonical?: string | null } | null;
}

/** An article entity once it has data or an error. */
export interface ShortLinkOutcome {
  articleData?: ShortLinkArticle | null;
  error?: unknown;
}

type ArticleResultAction = { type: string; id?: unknown; article?: ShortLinkArticle; error?: unknown };

/**
 * "/go/{id}": waits for the article that the navigation made the store load, then redirects permanently
 * to its `teaser.effectiveUrl`, else to its canonical path, as a new history entry. When the article
 * fails to load, the route's page stays at "/go/{id}" (the not-found page, or the error view when the
 * backend did not say that the id is unknown).
 */
@Injectable({ providedIn: 'root' })
export class ArticleRedirectGuard implements CanActivate {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly statusService = inject(OnlineHttpStatusService);
  private readonly log = inject(LogService);
  private readonly isServer = isPlatformServer(inject(PLATFORM_ID));
  private readonly refuse = refuseAfterRedirect();

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | RedirectCommand> {
    const id = route.paramMap.get(ARTICLE_ID_PARAM) ?? '';
    return this.articleOutcome(id).pipe(
      map((outcome) => {
        const data = outcome.articleData;
        if (!data || !this.handleRedirect(data.article, data.meta)) return true;
        // On the server the redirect is the answer; the not-found page must not be rendered over it.
        return this.isServer ? this.refuse() : true;
      }),
    );
  }

  /** Starts the redirect; false when the article names no address that may be followed. */
  handleRedirect(article: ShortLinkArticle['article'], meta: ShortLinkArticle['meta']): boolean {
    const target = article?.teaser?.effectiveUrl || meta?.canonical || '';
    if (!target || !isSafeRedirectTarget(target)) {
      this.log.warn('ArticleRedirectGuard - no address to follow', target);
      return false;
    }
    this.statusService.status301(target, false);
    return true;
  }

  /** The first entity of this id that has data or an error: the stored one, or the next load's result. */
  articleOutcome(id: string): Observable<ShortLinkOutcome> {
    const stored$ = this.store
      .select((state: { articles?: { entities?: Record<string, ShortLinkOutcome | undefined> } }) => state.articles?.entities?.[id])
      .pipe(filter((entity): entity is ShortLinkOutcome => !!entity && (!!entity.articleData || !!entity.error)));
    const loaded$ = this.actions$.pipe(
      ofType<ArticleResultAction>(loadArticleSuccess.type, loadArticleFailure.type),
      filter((action) => String(action.id) === id),
      map((action): ShortLinkOutcome => (action.article ? { articleData: action.article } : { error: action.error ?? true })),
    );
    return merge(stored$, loaded$).pipe(take(1));
  }
}

/*
 * Turns page views into descriptions for the real-time collector, with one action for each
 * description built. Both public operators let nothing through outside a browser, wait until the
 * store holds the data the page needs, and then hand a build function to fire, which runs it with
 * the report code, dispatches the document event and returns the action. The waits are tied to
 * router actions, so the wait for one page doesn't go on into the next.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED, ROUTER_REQUEST } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  OperatorFunction,
  concatMap,
  defaultIfEmpty,
  filter,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';
import { LoggedInStatusServiceV2 } from '../account/oauth/logged-in-status-v2.service';
import { CurrentArticleService } from '../articles/current-article.service';
import { ASSETS_S3_ENDPOINT, IMAGE_ENDPOINT } from '../core/config/tokens';
import { withoutLoginResponse } from '../core/platform/login-response';
import { AuthState, selectAuthState } from '../core/store/auth.reducer';
import { selectCurrentOverview } from '../overviews/store/overview.selectors';
import { PageView } from './page-views/page-view-types';
import { PageViewsService } from './page-views/page-views.service';
import type { KilkayaMeta } from './reports/kilkaya-meta';
import { PageViewReportCode, PageViewReports } from './reports/page-view-reports.loader';
import { kilkayaEventPushed } from './tracking-result.actions';

export type { KilkayaMeta } from './reports/kilkaya-meta';

/**
 * The real-time collector's page events: for each article and overview page, once its data is there, the global
 * `k5aMeta` describes the page and the document event "K5A:SpaReady" announces it (at the next idle moment).
 */
@Injectable({ providedIn: 'root' })
export class KilkayaService {
  private readonly pageViews = inject(PageViewsService);
  private readonly store = inject(Store);
  private readonly currentArticle = inject(CurrentArticleService);
  private readonly actions$ = inject(Actions);
  private readonly loggedInStatus = inject(LoggedInStatusServiceV2, { optional: true });
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT, { optional: true });
  private readonly assets = inject(ASSETS_S3_ENDPOINT, { optional: true }) ?? '';
  private readonly document = inject(DOCUMENT);
  private readonly reports = inject(PageViewReports);

  /** Article page views into events; nothing for an article that failed or a page left before its data came. */
  trackArticlePage(): OperatorFunction<PageView, Action> {
    // forkJoin gives one result once all four sources have ended, each with its first value or
    // null. concatMap takes page views in order, and a started navigation frees the queue. The
    // auth state isn't used for the description; it holds the event back until a logged-in
    // reader's user data is there. loggedIn is compared with null because false is a valid answer:
    // an article read without login is reported too, whereas a missing image endpoint means no
    // event.
    return (pageViews) =>
      this.inBrowser(pageViews).pipe(
        concatMap(() =>
          forkJoin([
            this.cut(
              this.store.pipe(
                this.currentArticle.getArticleEntity,
                filter((e) => !!e.articleData || !!e.error),
              ),
            ),
            this.cut(
              this.store
                .select(selectAuthState)
                .pipe(filter((auth): auth is AuthState => !!auth && (!auth.isLoggedIn || !!auth.userData))),
            ),
            this.cut(this.loggedIn()),
            this.cut(this.imageEndpoint === null ? EMPTY : of(this.imageEndpoint)),
          ]),
        ),
        filter(
          ([entity, auth, loggedIn, endpoint]) =>
            !!entity && !!auth && loggedIn !== null && endpoint !== null,
        ),
        filter(([entity]) => !entity?.error && !!entity?.articleData),
        concatMap(([entity, , loggedIn, endpoint]) =>
          this.fire((code) =>
            code.buildArticleMeta(entity!.articleData!, this.origin(), endpoint!, loggedIn === true),
          ),
        ),
      );
  }

  /** Overview page views into events; a newer page view of any kind ends the wait of the one before. */
  trackOverviewPage(): OperatorFunction<PageView, Action> {
    // switchMap sees just the page views passed in, so ROUTER_NAVIGATED is needed to end the wait
    // when the reader goes on to a page of another kind. The address is settled before fire is
    // called, so a later navigation can't change it.
    return (pageViews) =>
      this.inBrowser(pageViews).pipe(
        switchMap((pageView) =>
          this.store.select(selectCurrentOverview).pipe(
            filter((entity) => entity?.status === 'Loaded'),
            take(1),
            takeUntil(this.actions$.pipe(ofType(ROUTER_NAVIGATED))),
            map((entity) => ({
              overview: entity?.overview,
              url: this.origin() + withoutLoginResponse(pageView.payload.event.urlAfterRedirects),
            })),
          ),
        ),
        concatMap(({ overview, url }) =>
          this.fire((code, settings) =>
            code.buildOverviewMeta(overview, url, this.assets + settings.kilkaya.logoPath),
          ),
        ),
      );
  }

  /** In a browser: sets the global description, announces the page and gives true; elsewhere false. */
  dispatchKilkayaEvent(document: Document, meta: KilkayaMeta, code: PageViewReportCode): boolean {
    return this.reports.isBrowser ? code.dispatchKilkayaEvent(document, meta) : false;
  }

  /**
   * EMPTY completes at once, so on a server neither operator subscribes to the store.
   */
  private inBrowser(pageViews: Observable<PageView>): Observable<PageView> {
    return this.reports.isBrowser ? pageViews.pipe(this.pageViews.withoutRepeats()) : EMPTY;
  }

  /**
   * The fallback skips a missing auth state, so that "not known yet" isn't taken for logged out.
   */
  private loggedIn(): Observable<boolean> {
    return this.loggedInStatus
      ? this.loggedInStatus.isLoggedIn()
      : this.store.select(selectAuthState).pipe(
          filter((a) => !!a),
          map((a) => !!a?.isLoggedIn),
        );
  }

  /** The first value of `source`, or null when the next navigation starts before it came. */
  private cut<T>(source: Observable<T>): Observable<T | null> {
    // defaultIfEmpty has to come last, so that it also covers a source ended by takeUntil. Without
    // the null, forkJoin would complete with no result.
    return source.pipe(take(1), takeUntil(this.actions$.pipe(ofType(ROUTER_REQUEST))), defaultIfEmpty(null));
  }

  private origin(): string {
    return this.document.defaultView?.location.origin ?? '';
  }

  private fire(
    build: (code: PageViewReportCode, settings: { kilkaya: { logoPath: string } }) => KilkayaMeta,
  ): Observable<Action> {
    // The action carries a shallow copy of the meta: a later change to a top-level field of one
    // doesn't show in the other.
    return this.reports.run((code, injector) => {
      const meta = build(code, injector.get(code.REPORT_SETTINGS));
      this.dispatchKilkayaEvent(this.document, meta, code);
      return kilkayaEventPushed({ payload: { explicitlySetMeta: { ...meta } } });
    });
  }
}

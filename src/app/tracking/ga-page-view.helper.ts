import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { ROUTER_REQUEST } from '@ngrx/router-store';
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
  take,
  takeUntil,
  timer,
} from 'rxjs';
import { CurrentArticlePreviewService, CurrentArticleService } from '../articles/current-article.service';
import type { ArticleEntity } from '../articles/article.model';
import type { ChannelName } from '../core/config/channels';
import { CHANNEL_NAME } from '../core/config/tokens';
import { DataLayerEvent, DataLayerService } from '../core/platform/data-layer.service';
import { withoutLoginResponse } from '../core/platform/login-response';
import { AuthState, selectAuthState } from '../core/store/auth.reducer';
import { selectRouterSlice } from '../core/store/router-state';
import { PageView } from './page-views/page-view-types';
import { PageViewsService } from './page-views/page-views.service';
import { PageViewReportCode, PageViewReports } from './reports/page-view-reports.loader';
import { pageViewPushed } from './tracking-result.actions';

/** How long after a page view the location's path is read. */
export const PATH_READ_AFTER_MS = 200;

/** Which article a page view describes: the article page's or the preview's. */
export type ArticleSource = 'article' | 'preview';

/** The location's path and query as outside services see it (without the login answer). */
export function locationPath(): string {
  return withoutLoginResponse(location.pathname + location.search);
}

/**
 * The data layer's "pageView" for each page view: waits for what the event describes (the article, the router
 * state, the login state and the location's path 200 ms after the page view), each wait cut off when the next
 * navigation starts, then pushes the event at the next idle moment.
 */
@Injectable({ providedIn: 'root' })
export class GaPageViewHelper {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly pageViews = inject(PageViewsService);
  private readonly channel: ChannelName = inject(CHANNEL_NAME, { optional: true }) ?? 'QpCom';
  private readonly articles = {
    article: inject(CurrentArticleService),
    preview: inject(CurrentArticlePreviewService),
  };
  private readonly reports = inject(PageViewReports);
  private readonly dataLayer = inject(DataLayerService);

  /** Page views of articles (or previews) into pushed events. */
  trackArticle(source: ArticleSource, pageType: string): OperatorFunction<PageView, Action> {
    return (pageViews) =>
      this.inBrowser(pageViews).pipe(
        concatMap(() =>
          forkJoin([
            this.getArticleData(source),
            this.handleDataSrcs(this.store.select(selectRouterSlice).pipe(filter((router) => !!router))),
            this.handleDataSrcs(this.auth()),
            this.handleDataSrcs(this.pathLater()),
          ]),
        ),
        filter(([entity]) => entity?.error?.statusCode !== 404),
        // the path of the moment the wait ended, when the reading 200 ms after the page view was cut off
        map(([entity, router, auth, path]) => ({
          entity,
          router,
          auth,
          relativeUrl: path ?? locationPath(),
        })),
        concatMap(({ entity, router, auth, relativeUrl }) =>
          this.push((code) =>
            code.buildArticlePageView({
              pageType,
              channel: this.channel,
              ngRouterUrl: withoutLoginResponse(router?.state?.url ?? ''),
              relativeUrl,
              auth,
              entity,
            }),
          ),
        ),
      );
  }

  /** Other page views into pushed events; `pageType` names each one's kind. */
  trackDefaultPageView(pageType: (pageView: PageView) => string): OperatorFunction<PageView, Action> {
    return (pageViews) =>
      this.inBrowser(pageViews).pipe(
        concatMap((pageView) =>
          forkJoin([of(pageView), this.handleDataSrcs(this.auth()), this.handleDataSrcs(this.pathLater())]),
        ),
        map(([pageView, auth, path]) => ({ pageView, auth, relativeUrl: path ?? locationPath() })),
        concatMap(({ pageView, auth, relativeUrl }) =>
          this.push((code) =>
            code.buildDefaultPageView({
              pageType: pageType(pageView),
              channel: this.channel,
              ngRouterUrl: withoutLoginResponse(pageView.payload.routerState.url),
              relativeUrl,
              auth,
              title: pageView.payload.routerState.mergedData['title'] as string | undefined,
            }),
          ),
        ),
      );
  }

  /** The current article's entity once it holds data or an error. */
  getArticleData(source: ArticleSource): Observable<ArticleEntity | null> {
    return this.handleDataSrcs(
      this.store.pipe(
        this.articles[source].getArticleEntity,
        filter((entity) => !!entity.articleData || !!entity.error),
      ),
    );
  }

  /** The first value of `source`, or null when the next navigation starts before it came. */
  handleDataSrcs<T>(source: Observable<T>): Observable<T | null> {
    return source.pipe(take(1), takeUntil(this.actions$.pipe(ofType(ROUTER_REQUEST))), defaultIfEmpty(null));
  }

  private inBrowser(pageViews: Observable<PageView>): Observable<PageView> {
    return this.reports.isBrowser ? pageViews.pipe(this.pageViews.withoutRepeats()) : EMPTY;
  }

  /** The login state once it is set; the travel site has no login and describes every visitor alike. */
  private auth(): Observable<AuthState | Record<string, never>> {
    if (this.channel === 'QpReise') return of({});
    return this.store.select(selectAuthState).pipe(filter((auth): auth is AuthState => !!auth));
  }

  private pathLater(): Observable<string> {
    return timer(PATH_READ_AFTER_MS).pipe(map(() => locationPath()));
  }

  private push(build: (code: PageViewReportCode) => DataLayerEvent): Observable<Action> {
    return this.reports.run((code) => {
      const event = build(code);
      this.dataLayer.pushEvent(event);
      return pageViewPushed({ payload: { ...event } });
    });
  }
}

import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  Observable,
  concatMap,
  defer,
  filter,
  map,
  switchMap,
  take,
  timer,
  withLatestFrom,
} from 'rxjs';
import { slideChanged } from '../articles/gallery/gallery.actions';
import { ArticlesConsumerService } from '../articles/articles-consumer.service';
import { WindowService } from '../core/platform/window.service';
import { OverviewsConsumerService } from '../overviews/overviews-consumer.service';
import { OneTrustService } from './one-trust.service';
import { PAGE_VIEW_ALL_REMAINING, PageView, PageViewKey, PageViewType } from './page-views/page-view-types';
import { PageViewsService } from './page-views/page-views.service';
import { PageViewReportCode, PageViewReports } from './reports/page-view-reports.loader';
import { oewaPathPushed } from './tracking-result.actions';

const ARTICLE_KEYS: PageViewKey[] = [
  PageViewType.Videos,
  PageViewType.Gallery,
  PageViewType.Discussion,
  PageViewType.Article,
  PageViewType.ArticlePreview,
];
const OVERVIEW_KEYS: PageViewKey[] = [PageViewType.Newsticker, PageViewType.Dossiers, PageViewType.Overview];

/** The page path of the location, without query and fragment. */
const pagePath = (): string => location.pathname;

/**
 * One audience-measurement impression per page view, with the page's measurement path; article and overview
 * pages once the reader has closed the consent banner (the last page view before that), and every gallery slide
 * change again with the last path sent.
 */
@Injectable()
export class OewaEffects {
  private readonly pageViews = inject(PageViewsService);
  private readonly actions$ = inject(Actions);
  private readonly reports = inject(PageViewReports);
  private readonly oneTrust = inject(OneTrustService);
  private readonly articles = inject(ArticlesConsumerService);
  private readonly overviews = inject(OverviewsConsumerService);
  private readonly windowService = inject(WindowService);

  readonly trackDefault$ = createEffect(() =>
    this.views([PAGE_VIEW_ALL_REMAINING]).pipe(
      map(({ pageView, path }) => ({
        category: pageView.payload.routerState.mergedData['oewaCat'] as string | undefined,
        path,
      })),
      concatMap(({ category, path }) =>
        this.send((code) =>
          code.buildOewaPath(this.host(code), category || code.defaultCategorisation, this.suffix(path)),
        ),
      ),
    ),
  );

  readonly trackArticle$ = createEffect(() =>
    this.views(ARTICLE_KEYS).pipe(
      map(({ path }) => path),
      // a newer page view replaces the one still waiting for the banner
      switchMap((path) =>
        this.bannerClosed().pipe(
          switchMap(() => this.articles.getCurrentArticle()),
          map((article) => ({ category: article?.meta?.oewaPath, path })),
        ),
      ),
      concatMap(({ category, path }) =>
        this.send((code) =>
          code.buildOewaPath(this.host(code), category || code.defaultCategorisation, this.suffix(path)),
        ),
      ),
    ),
  );

  readonly trackOverview$ = createEffect(() =>
    this.views(OVERVIEW_KEYS).pipe(
      map(({ path }) => path),
      switchMap((path) =>
        this.bannerClosed().pipe(
          switchMap(() => this.overviews.getCurrentOverview()),
          map((overview) => ({ category: overview?.meta?.oewaPathSegment, path })),
        ),
      ),
      concatMap(({ category, path }) =>
        this.send((code) => {
          const start = path === '' || path === '/';
          const chosen = start ? code.homepageCategorisation : category || code.defaultCategorisation;
          return code.buildOewaPath(this.host(code), chosen, this.suffix(path));
        }),
      ),
    ),
  );

  readonly trackSlideChanges$ = createEffect(() =>
    defer(() =>
      !this.reports.isBrowser
        ? EMPTY
        : this.actions$.pipe(
            ofType(slideChanged),
            withLatestFrom(this.actions$.pipe(ofType(oewaPathPushed))),
            concatMap(([, last]) => this.send(() => last.payload.oewaPath)),
          ),
    ),
  );

  /**
   * The page views of `keys` (repeats dropped), each with the location's page path once the navigation's own task
   * is over (the start page writes its address "/" only after the navigation has ended).
   */
  private views(keys: PageViewKey[]): Observable<{ pageView: PageView; path: string }> {
    return defer(() =>
      this.reports.isBrowser
        ? this.pageViews.getFiltered(keys).pipe(
            this.pageViews.withoutRepeats(),
            concatMap((pageView) => timer(0).pipe(map(() => ({ pageView, path: pagePath() })))),
          )
        : EMPTY,
    );
  }

  /** Once the reader has closed the consent banner (at once where the platform is off). */
  private bannerClosed(): Observable<boolean> {
    return this.oneTrust.isAlertBoxClosed$().pipe(
      filter((closed) => closed),
      take(1),
    );
  }

  private host(code: PageViewReportCode): string {
    return this.reports.injector.get(code.REPORT_SETTINGS).measurement.siteHost;
  }

  private suffix(path: string) {
    return { desktop: this.windowService.isDesktop, path };
  }

  /** Sends the path built at the next idle moment and records it. */
  private send(build: (code: PageViewReportCode) => string): Observable<ReturnType<typeof oewaPathPushed>> {
    return this.reports.run((code, injector) => {
      const oewaPath = build(code);
      injector.get(code.OewaService).track(oewaPath);
      return oewaPathPushed({ payload: { oewaPath } });
    });
  }
}

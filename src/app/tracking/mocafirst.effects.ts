/*
 * Gives each kind of page view its category, top category and page type and sends them to the
 * audience tag. Every effect goes through track, which filters the page views, waits for the
 * description and the shared set-up, then builds the path with the report code, sends it and
 * returns an action that records it. The conditions of the four effects that handle overview pages
 * exclude one another, so they have to be changed together.
 */
import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  concatMap,
  defer,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
} from 'rxjs';
import { ArticlesConsumerService } from '../articles/articles-consumer.service';
import { LogService } from '../core/platform/log.service';
import { WindowService } from '../core/platform/window.service';
import { OverviewsConsumerService } from '../overviews/overviews-consumer.service';
import { PAGE_VIEW_ALL_REMAINING, PageView, PageViewKey, PageViewType } from './page-views/page-view-types';
import { PageViewsService } from './page-views/page-views.service';
import { PageViewReportCode, PageViewReports } from './reports/page-view-reports.loader';
import type { MocafirstPath } from './reports/mocafirst-path';
import { mocafirstPathPushed, mocafirstServerNoOp } from './tracking-result.actions';

const ARTICLE_KEYS: PageViewKey[] = [
  PageViewType.Videos,
  PageViewType.Gallery,
  PageViewType.Discussion,
  PageViewType.Article,
  PageViewType.ArticlePreview,
];

/** What a page view tells the audience tag; the consent is added when it is sent. */
type PathWithoutConsent = Omit<MocafirstPath, 'consent'>;
/**
 * Takes the report code as a parameter because a description may need CategoryTree, which is at
 * hand only when the entry is sent.
 */
type PathOf = (code: PageViewReportCode) => PathWithoutConsent;

const routerUrl = (pageView: PageView): string => pageView.payload.routerState.url;
/**
 * Both comparisons are exact: '/home?x=1' doesn't count as home and goes to trackOverview$.
 */
const isHome = (pageView: PageView): boolean =>
  routerUrl(pageView) === '/home' || routerUrl(pageView) === '/';
/**
 * Matches anywhere in the address, so '/tirol/sport' counts as well as '/tirol'.
 */
const isTirol = (pageView: PageView): boolean => routerUrl(pageView).includes('/tirol');
const fixed =
  (category: string, topcategory: string, pageType: string): PathOf =>
  () => ({ category, topcategory, pageType });

/**
 * The audience tag's entries of every page view, by page kind, once the tag has been added at the reader's first
 * true ad consent: the last page view before that is sent then, every later one at once.
 */
@Injectable()
export class MocafirstEffects {
  private readonly pageViews = inject(PageViewsService);
  private readonly reports = inject(PageViewReports);
  private readonly articles = inject(ArticlesConsumerService);
  private readonly overviews = inject(OverviewsConsumerService);
  private readonly windowService = inject(WindowService);
  private readonly log = inject(LogService);

  /** The tag's one set-up, shared by every effect. */
  private readonly setup$ = this.reports.code$.pipe(
    switchMap((code) => this.reports.injector.get(code.MocafirstService).setup()),
    // without the code there is no tag, and no entry is sent
    catchError(() => EMPTY),
    shareReplay(1),
  );

  readonly trackRemaining$ = createEffect(() =>
    this.track([PAGE_VIEW_ALL_REMAINING], () => of(fixed('news', 'news', 'other'))),
  );

  readonly trackArticle$ = createEffect(() =>
    this.track(ARTICLE_KEYS, () =>
      this.articles.getCurrentArticle().pipe(
        map((data): PathOf => (code) => {
          const categories = data?.article.categories ?? [];
          const tree = new code.CategoryTree();
          const tops = categories.map((category) => {
            const master = tree.getMasterCategoryBySubCategory(category, true);
            if (master) return master.name;
            this.log.error('Possible cause: Could not find sub category for input: ', category);
            return category.toLowerCase();
          });
          // For ['A', 'B'] with A under the master M and B unknown, category is 'A, B' and
          // topcategory 'M, b', so both lists keep the same length and order. Without an article
          // both are empty texts.
          return { category: categories.join(', '), topcategory: tops.join(', '), pageType: 'article' };
        }),
      ),
    ),
  );

  readonly trackOverview$ = createEffect(() =>
    this.track(
      [PageViewType.Overview],
      () =>
        this.overviews.getCurrentOverview().pipe(
          filter((overview) => !!overview),
          map((overview): PathOf => (code) => {
            // An id without a master category serves as its own top category; unlike for articles,
            // nothing is logged.
            const id = overview.id;
            const master = new code.CategoryTree().getMasterCategoryBySubCategory(id);
            return { category: id, topcategory: master?.name ?? id, pageType: 'index' };
          }),
        ),
      (pageView) => !isHome(pageView) && !isTirol(pageView),
    ),
  );

  readonly trackTirolOverview$ = createEffect(() =>
    this.track([PageViewType.Overview], () => of(fixed('tirol', 'news', 'index')), isTirol),
  );

  readonly trackDossier$ = createEffect(() =>
    this.track([PageViewType.Dossiers], () => of(fixed('dossier', 'news', 'index'))),
  );

  readonly trackNewsticker$ = createEffect(() =>
    this.track(
      [PageViewType.Newsticker],
      () => of(fixed('newsticker', 'news', 'index')),
      () => this.windowService.isDesktop,
    ),
  );

  /**
   * Off the desktop, newsticker and home page share one description; trackNewsticker$ and
   * trackHome$ take the desktop side, so no page view is described twice.
   */
  readonly trackNewstickerAndHomeMobile$ = createEffect(() =>
    this.track(
      [PageViewType.Newsticker, PageViewType.Overview],
      () => of(fixed('news', 'news', 'home')),
      (pageView) =>
        !this.windowService.isDesktop && (routerUrl(pageView) === '/newsticker' || isHome(pageView)),
    ),
  );

  readonly trackHome$ = createEffect(() =>
    this.track(
      [PageViewType.Overview],
      () => of(fixed('news', 'news', 'home')),
      (pageView) => this.windowService.isDesktop && isHome(pageView),
    ),
  );

  /**
   * The page views of `keys` that meet `condition`, each described by `describe` (a newer page view replaces
   * one still waiting), sent once the tag is there. On a server: one no-op.
   */
  private track(
    keys: PageViewKey[],
    describe: (pageView: PageView) => Observable<PathOf>,
    condition: (pageView: PageView) => boolean = () => true,
  ): Observable<Action> {
    // createEffect calls track while the class is being built; defer puts off the platform check
    // and the page views until subscription. On a server each effect gives its no-op and completes
    // without subscribing to setup$.
    return defer(() => {
      if (!this.reports.isBrowser) return of(mocafirstServerNoOp());
      const described = this.pageViews
        .getFiltered(keys)
        .pipe(this.pageViews.withoutRepeats(), filter(condition), switchMap(describe));
      // Until setup$ has emitted, combineLatest keeps just this effect's newest description; after
      // that each new one goes straight through. If the set-up ends without a value, combineLatest
      // ends too. concatMap keeps the entries in order.
      return combineLatest([described, this.setup$]).pipe(
        concatMap(([pathOf]) =>
          this.reports.run((code, injector) => {
            // Consent is read here, at sending time, so an entry that had to wait carries the
            // answer of this moment and not that of the page view.
            const moca = injector.get(code.MocafirstService);
            const path = { consent: moca.consent(), ...pathOf(code) };
            moca.track(path);
            return mocafirstPathPushed({ payload: { ...path } });
          }),
        ),
      );
    });
  }
}

/*
 * Connects tracked page views and ad consent changes to the data layer. Each page view effect
 * takes the stream of one page kind and pipes it through the helper, which gathers the data,
 * pushes the event and emits a result action for the store. The kinds differ in the label they
 * pass and in whether the event describes an article, a preview or a plain page. The consent
 * effect does its own assembly, from the router state and the location, but uses the same report
 * runner and data layer.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, concatMap, defer, take } from 'rxjs';
import { DataLayerService } from '../core/platform/data-layer.service';
import { withoutLoginResponse } from '../core/platform/login-response';
import { thirdPartyAdsConsentUpdated } from '../core/store/ads.actions';
import { selectRouterSlice } from '../core/store/router-state';
import { GaPageViewHelper, locationPath } from './ga-page-view.helper';
import { PAGE_VIEW_ALL_REMAINING, PageView, PageViewKey, PageViewType } from './page-views/page-view-types';
import { PageViewsService } from './page-views/page-views.service';
import { PageViewReports } from './reports/page-view-reports.loader';
import { adConsentClickTracked } from './tracking-result.actions';

/** The data layer's "pageView" of every tracked page, by kind, and "adConsentClick" at a new ad consent. */
@Injectable()
export class GoogleAnalyticsEffects {
  /**
   * The injected fields must stay above the effects: field initializers run in order, and the
   * helper's operators are already built while the effects are being created.
   */
  private readonly helper = inject(GaPageViewHelper);
  private readonly pageViews = inject(PageViewsService);
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly reports = inject(PageViewReports);
  private readonly dataLayer = inject(DataLayerService);

  // each stream of its own per instance: the effect marks the object it is given
  private views(key: PageViewKey) {
    // Defer also postpones the getFiltered call until the effect is subscribed.
    return defer(() => this.pageViews.getFiltered([key]));
  }

  readonly trackArticle$ = createEffect(() =>
    this.views(PageViewType.Article).pipe(this.helper.trackArticle('article', 'article')),
  );
  /**
   * The tab effects read the same current article as the article page; only the page type label
   * differs.
   */
  readonly trackVideoTab$ = createEffect(() =>
    this.views(PageViewType.Videos).pipe(this.helper.trackArticle('article', 'videos')),
  );
  readonly trackGalleryTab$ = createEffect(() =>
    this.views(PageViewType.Gallery).pipe(this.helper.trackArticle('article', 'gallery')),
  );
  readonly trackDiscussionTab$ = createEffect(() =>
    this.views(PageViewType.Discussion).pipe(this.helper.trackArticle('article', 'discussion')),
  );
  /**
   * Uses the preview's entity source, so the event describes the previewed article and not the one
   * held by the article page.
   */
  readonly trackArticlePreview$ = createEffect(() =>
    this.views(PageViewType.ArticlePreview).pipe(this.helper.trackArticle('preview', 'articlePreview')),
  );
  readonly trackNewsticker$ = createEffect(() =>
    this.views(PageViewType.Newsticker).pipe(this.helper.trackDefaultPageView(() => 'newsticker')),
  );
  readonly trackDossier$ = createEffect(() =>
    this.views(PageViewType.Dossiers).pipe(this.helper.trackDefaultPageView(() => 'dossiers')),
  );
  readonly trackOverview$ = createEffect(() =>
    this.views(PageViewType.Overview).pipe(this.helper.trackDefaultPageView(() => 'overview')),
  );
  /**
   * Takes the page views under the key for all remaining kinds. The label comes from the route
   * data, so a route with pageType SERP is reported as SERP and one without it as other.
   */
  readonly trackDefaultPageViews$ = createEffect(() =>
    this.views(PAGE_VIEW_ALL_REMAINING).pipe(
      this.helper.trackDefaultPageView(
        (pageView: PageView) =>
          (pageView.payload.routerState.mergedData['pageType'] as string | undefined) ?? 'other',
      ),
    ),
  );

  /** Only the app's consent answer dispatches a new ad consent, so the event follows the reader's answer. */
  readonly trackAdConsentClick$ = createEffect(() =>
    defer(() =>
      !this.reports.isBrowser
        ? EMPTY
        : this.actions$.pipe(
            ofType(thirdPartyAdsConsentUpdated),
            concatMap(({ payload }) =>
              this.store.select(selectRouterSlice).pipe(
                take(1),
                concatMap((router) => {
                  // Both addresses are read before the report code runs, so a navigation during
                  // that wait does not change what the event says about the place of the click.
                  const [ngRouterUrl, relativeUrl] = [
                    withoutLoginResponse(router?.state?.url ?? ''),
                    locationPath(),
                  ];
                  return this.reports.run((code) => {
                    const event = code.buildAdConsentClick(payload.consent, ngRouterUrl, relativeUrl);
                    this.dataLayer.pushEvent(event);
                    // The action gets a shallow copy, so it and the data layer do not hold the
                    // same event object.
                    return adConsentClickTracked({ payload: { ...event } });
                  });
                }),
              ),
            ),
          ),
    ),
  );
}

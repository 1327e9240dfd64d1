import { isPlatformBrowser } from '@angular/common';
import { Injectable, Injector, PLATFORM_ID, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, ReplaySubject, filter, map, shareReplay, switchMap, take } from 'rxjs';
import { CurrentArticlePreviewService, CurrentArticleService } from '../articles/current-article.service';
import { selectAuthState } from '../core/store/auth.reducer';
import type { DriveTracking } from './drive/drive-tracking';
import { OneTrustService } from './one-trust.service';
import { PageView, PageViewType } from './page-views/page-view-types';
import { PageViewsService } from './page-views/page-views.service';
import { drivePageViewTracked, driveUserTracked } from './tracking-result.actions';

type ConsentWindow = Window & { OnetrustActiveGroups?: string };

/**
 * Article, overview and newsticker page views and the reader, for the event collector `drive`. The collector's
 * script stays inert until the reader grants the functional cookies (group C0003); its commands and their code
 * come then too, for the page the reader is on and every later one. Where the platform is off (the app), the
 * collector never runs and nothing is loaded.
 */
@Injectable()
export class DriveTrackingEffects {
  private readonly injector = inject(Injector);
  private readonly store = inject(Store);
  private readonly views = inject(PageViewsService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** The latest page view for the collector (repeats dropped), kept from the start. */
  private readonly pageViews = new ReplaySubject<PageView>(1);
  private readonly tracking: Observable<DriveTracking> = this.isBrowser
    ? inject(OneTrustService)
        .oneTrustInstance$()
        .pipe(
          filter(() => /(^|,)C0003(,|$)/.test((window as ConsentWindow).OnetrustActiveGroups ?? '')),
          take(1),
          switchMap(() => import('./drive/drive-tracking')),
          map((code) =>
            code.startDriveTracking(this.injector.get(code.DriveTrackingService), {
              pageViews: this.pageViews,
              articles: [CurrentArticleService, CurrentArticlePreviewService].map((current) =>
                this.store.pipe(this.injector.get(current).getArticle),
              ),
              auth: this.store.select(selectAuthState),
              pageViewTracked: (payload) => drivePageViewTracked({ payload: { ...payload } }),
              userTracked: (payload) => driveUserTracked({ payload: { ...payload } }),
            }),
          ),
          shareReplay(1),
        )
    : EMPTY;

  constructor() {
    if (this.isBrowser) {
      this.views
        .getFiltered([PageViewType.Article, PageViewType.Overview, PageViewType.Newsticker])
        .pipe(this.views.withoutRepeats())
        .subscribe(this.pageViews);
    }
  }

  readonly trackPageView$ = createEffect(() => this.tracking.pipe(switchMap((drive) => drive.trackPageView$)));

  readonly trackUser$ = createEffect(() => this.tracking.pipe(switchMap((drive) => drive.trackUser$)));
}

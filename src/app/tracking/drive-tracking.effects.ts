import { Injectable, Injector, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ReplaySubject, filter, merge, switchMap, take } from 'rxjs';
import { CurrentArticleService } from '../articles/current-article.service';
import { selectAuthState } from '../core/store/auth.reducer';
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
  /** The latest page view for the collector (repeats dropped), kept from the start. */
  private readonly pageViews = new ReplaySubject<PageView>(1);

  constructor() {
    const views = inject(PageViewsService);
    views
      .getFiltered([PageViewType.Article, PageViewType.Overview, PageViewType.Newsticker])
      .pipe(views.withoutRepeats())
      .subscribe(this.pageViews);
  }

  /**
   * The collector's page views (`drivePageViewTracked`) and reader (`driveUserTracked`), once its code has come.
   * Silent on a server and where the platform is off: there the instance stream never emits.
   */
  readonly tracking$ = createEffect(() =>
    inject(OneTrustService)
      .oneTrustInstance$()
      .pipe(
        filter(() => !!(window as ConsentWindow).OnetrustActiveGroups?.includes('C0003')),
        take(1),
        switchMap(() => import('./drive/drive-tracking')),
        // what the collector's streams read comes from here, so its chunk brings only its own code
        switchMap((code) => {
          const { trackPageView$, trackUser$ } = code.startDriveTracking(this.injector, this.store, this.pageViews, {
            articles: [CurrentArticleService],
            auth: selectAuthState,
            tracked: [drivePageViewTracked, driveUserTracked],
          });
          return merge(trackPageView$, trackUser$);
        }),
      ),
  );
}

/*
 * Routes article-like and overview-like page views into two NgRx effects; each pipes its page
 * kinds through the matching operator of KilkayaService, whose resulting actions go back to the
 * store.
 */
import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { defer } from 'rxjs';
import { KilkayaService } from './kilkaya.service';
import { PageViewType } from './page-views/page-view-types';
import { PageViewsService } from './page-views/page-views.service';

/** The real-time collector's events of article pages (previews are not reported) and overview pages. */
@Injectable()
export class KilkayaEffects {
  private readonly kilkaya = inject(KilkayaService);
  private readonly pageViews = inject(PageViewsService);

  /**
   * createEffect calls its factory while the class is being built; defer puts off asking for the
   * page views until NgRx subscribes.
   */
  readonly article$ = createEffect(() =>
    defer(() =>
      this.pageViews
        .getFiltered([
          PageViewType.Article,
          PageViewType.Videos,
          PageViewType.Gallery,
          PageViewType.Discussion,
        ])
        .pipe(this.kilkaya.trackArticlePage()),
    ),
  );

  readonly overview$ = createEffect(() =>
    defer(() =>
      this.pageViews
        .getFiltered([PageViewType.Dossiers, PageViewType.Newsticker, PageViewType.Overview])
        .pipe(this.kilkaya.trackOverviewPage()),
    ),
  );
}

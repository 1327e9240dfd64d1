import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ReplaySubject } from 'rxjs';
import { CurrentArticlePreviewService, CurrentArticleService } from '../../articles/current-article.service';
import { IS_HYBRID } from '../../core/config/tokens';
import { withoutLoginResponse } from '../../core/platform/login-response';
import { WindowService } from '../../core/platform/window.service';
import { CategoryTree } from '../../core/routing/category-tree';
import { AppShellService } from '../../core/shell/app-shell.service';
import { PageViewsService } from '../page-views/page-views.service';
import type { PageView } from '../page-views/page-view-types';
import { whenAdsAllowed } from './ad-consent-gate';

/**
 * Starts one ad cycle per page view, and turns creative messages into page effects. It keeps the latest page
 * view from the start, so the page on display gets its cycle when the ads begin after the reader's consent.
 * The page's services are handed to the ad runtime, whose own code comes with the consent.
 */
@Injectable()
export class AdCycleEffects {
  constructor() {
    const injector = inject(Injector);
    const allowed = whenAdsAllowed(injector);
    if (!allowed) return;
    const pageViews = inject(PageViewsService);
    const latest = new ReplaySubject<PageView>(1);
    pageViews.getAll().subscribe(latest);
    const store = inject(Store);
    const article = inject(CurrentArticleService);
    const preview = inject(CurrentArticlePreviewService);
    const shell = inject(IS_HYBRID, { optional: true }) === true ? inject(AppShellService) : null;
    const windowService = inject(WindowService);
    void allowed.then((runtime) =>
      runtime.startAdCycles({
        injector,
        pageViews$: latest,
        classify: (pageView) => pageViews.classify(pageView),
        article$: () => store.pipe(article.getArticleEntity),
        preview$: () => store.pipe(preview.getArticleEntity),
        isDesktop: () => windowService.isDesktop,
        windowWidth: () => windowService.getWindowWidth(),
        appDomain: shell ? () => shell.appDomain : null,
        categories: new CategoryTree(),
        cleanUrl: withoutLoginResponse,
      }),
    );
  }
}

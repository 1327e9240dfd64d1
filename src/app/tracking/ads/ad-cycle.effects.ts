import { Injectable, Injector, inject } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { PageViewsService } from '../page-views/page-views.service';
import type { PageView } from '../page-views/page-view-types';
import { whenAdsAllowed } from './ad-consent-gate';

/**
 * Starts one ad cycle per page view, and turns creative messages into page effects. It keeps the latest page
 * view from the start, so the page on display gets its cycle when the ads begin after the reader's consent.
 */
@Injectable()
export class AdCycleEffects {
  constructor() {
    const injector = inject(Injector);
    const allowed = whenAdsAllowed(injector);
    if (!allowed) return;
    const pageViews = new ReplaySubject<PageView>(1);
    inject(PageViewsService).getAll().subscribe(pageViews);
    void allowed.then((runtime) => runtime.startAdCycles(runtime.adCycleHost(injector, pageViews)));
  }
}

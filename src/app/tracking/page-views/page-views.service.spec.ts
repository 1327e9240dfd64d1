/*
 * Pushes hand-built navigated actions through a subject in place of the store's action stream and
 * records what subscribers of the page-view service receive. The set-up returns both ends: a test
 * subscribes on the service first and emits on the subject afterwards, because nothing is
 * replayed. Delivery is synchronous, so expectations can follow an emission directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { PAGE_VIEW_TYPES, PageView, PageViewCase, PageViewKey, PageViewType, pageViewTypeMatchers } from './page-view-types';
import { PageViewsService } from './page-views.service';

/**
 * Rises by one per built page view across the whole file, because the repeat check treats two
 * views as adjacent only when their ids differ by exactly one.
 */
let navigationId = 0;
/** The navigated action of a navigation to `url` with the merged route params and data given. */
function pageView(url: string, params: Record<string, string> = {}, data: Record<string, unknown> = {}): PageView {
  navigationId += 1;
  return {
    type: ROUTER_NAVIGATED,
    payload: {
      routerState: { url, mergedParams: params, queryParams: {}, mergedData: data },
      event: { id: navigationId, url, urlAfterRedirects: url },
    },
  } as unknown as PageView;
}

function setUp(rules: PageViewCase[] = pageViewTypeMatchers) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideMockActions(() => actions), { provide: PAGE_VIEW_TYPES, useValue: rules }],
  });
  return { actions, pageViews: TestBed.inject(PageViewsService) };
}

/**
 * Every key a page view can get; subscribing to all of them exposes a view delivered under a
 * second key as well as under a wrong one.
 */
const KEYS: PageViewKey[] = ['no-op', 'all-remaining', ...Object.values(PageViewType)];

describe('PageViewsService', () => {
  // Several rows match more than one rule, so they pin the order: the gallery tab also has an
  // articleId, yet its page type is tested earlier. No rule names the layout page type, so that
  // tab falls through to the article rule.
  it.each([
    ['the gallery tab of an article', 'gallery', pageView('/artikel/1/t/fotogalerie', { articleId: '1' }, { pageType: 'gallery' })],
    ['the video tab of an article', 'videos', pageView('/artikel/1/t/video', { articleId: '1' }, { pageType: 'videos' })],
    ['the discussion tab', 'discussion', pageView('/artikel/1/t/diskussion', { articleId: '1' }, { pageType: 'discussion' })],
    ['the layout tab of an article', 'article', pageView('/artikel/1/t/layout', { articleId: '1' }, { pageType: 'layout' })],
    ['an article asking not to be tracked', 'no-op', pageView('/artikel/1/t', { articleId: '1' }, { doNotTrack: true })],
    ['a preview', 'articlePreview', pageView('/preview/7', { articlePreviewId: '7' })],
    ['the newsticker', 'newsticker', pageView('/newsticker', { overviewId: 'newsticker' })],
    ['a dossier with a category', 'dossiers', pageView('/dossier/wahl', { overviewId: 'dossier', categoryId: 'wahl' })],
    ['the dossier page without a category', 'overview', pageView('/dossier', { overviewId: 'dossier' })],
    ['a section', 'overview', pageView('/politik', { overviewId: 'politik' })],
    ['the search page', 'all-remaining', pageView('/suche?text=a', {}, { pageType: 'SERP' })],
    ['the 404 page', 'all-remaining', pageView('/gibt-es-nicht', {}, { pageType: '404' })],
  ])('classifies %s as "%s"', (_name, key, view) => {
    const { actions, pageViews } = setUp();
    const seen: [string, PageView][] = [];
    for (const k of KEYS) pageViews.getFiltered([k]).subscribe((pv) => seen.push([k, pv]));
    actions.next(view);
    expect(seen).toEqual([[key, view]]);
  });

  it('classifies once per page view for every consumer, and a late consumer gets the later page views', () => {
    const predicate = vi.fn(() => false);
    const { actions, pageViews } = setUp([{ predicate, pageViewType: PageViewType.Overview }]);
    const first: string[] = [];
    const late: string[] = [];
    pageViews.getAll().subscribe((pv) => first.push(pv.payload.routerState.url));
    pageViews.getFiltered(['all-remaining']).subscribe((pv) => first.push(pv.payload.routerState.url));
    actions.next(pageView('/a'));
    pageViews.getAll().subscribe((pv) => late.push(pv.payload.routerState.url));
    actions.next(pageView('/b'));
    // Two page views give two calls although two and then three subscribers listen; classifying
    // per subscriber would give five.
    expect(predicate).toHaveBeenCalledTimes(2);
    expect(first).toEqual(['/a', '/a', '/b', '/b']);
    expect(late).toEqual(['/b']);
  });

  it('drops a query or fragment change right after the page let through, not one after a dropped one, nor a return', () => {
    const { actions, pageViews } = setUp();
    const kept: string[] = [];
    pageViews.getAll().pipe(pageViews.withoutRepeats()).subscribe((pv) => kept.push(pv.payload.routerState.url));
    // The second URL is dropped, but the first stays the reference, so the third is two ids away
    // and passes. The plain /politik passes because the article lies between, and the last URL is
    // dropped as a direct repeat of the one with the fragment.
    for (const url of ['/politik?page=1', '/politik?page=2', '/politik?page=3', '/artikel/1/t', '/politik', '/artikel/1/t#x', '/artikel/1/t']) {
      actions.next(pageView(url, { overviewId: 'politik' }));
    }
    expect(kept).toEqual(['/politik?page=1', '/politik?page=3', '/artikel/1/t', '/politik', '/artikel/1/t#x']);
  });
});

import type { Injector, Type } from '@angular/core';
import type { Action, MemoizedSelector, Store } from '@ngrx/store';
import { Observable, OperatorFunction, filter, map, merge, of, switchMap, take, tap } from 'rxjs';
import type { EnrichedArticleData } from '../../articles/article.model';
import type { AuthState } from '../../core/store/auth.reducer';
import type { PageView } from '../page-views/page-view-types';
import { DrivePageView, DriveTrackingService, DriveUser } from './drive-tracking.service';

/**
 * What the collector's streams read, handed over by `DriveTrackingEffects` (so this chunk brings only its own
 * code): the store, the current-article services, the "auth" selector and the two result actions.
 */
export interface DriveTrackingSources {
  articles: Type<{ getArticle: OperatorFunction<object, EnrichedArticleData | undefined> }>[];
  auth: MemoizedSelector<object, AuthState | undefined>;
  tracked: [(props: { payload: Record<string, unknown> }) => Action, (props: { payload: Record<string, unknown> }) => Action];
}

/** The collector's two streams of `DriveTrackingEffects`. */
export interface DriveTracking {
  trackPageView$: Observable<Action>;
  trackUser$: Observable<Action>;
}

/** The page view's record; on an article page once its data has come (an article that fails gives none). */
function pageViewRecord(pageView: PageView, articles: Observable<EnrichedArticleData | undefined>[]): Observable<DrivePageView> {
  const { mergedData, mergedParams } = pageView.payload.routerState;
  const articleId = mergedParams['articleId'];
  const record: DrivePageView = {
    contentType: (mergedData['breadcrumbKey'] as string | undefined) ?? null,
    articleId: articleId ? String(articleId) : null,
    articleType: articleId ? 'free' : null,
  };
  if (!articleId) return of(record);
  return merge(...articles).pipe(
    filter((article) => !!article),
    take(1),
    map((article): DrivePageView => ({ ...record, articleType: article?.article?.isPlusArticle === true ? 'plus' : 'free' })),
  );
}

/** Creates the collector's tracker and gives the streams that feed it from `pageViews` (repeats dropped) and the store. */
export function startDriveTracking(
  injector: Injector,
  store: Store<object>,
  pageViews: Observable<PageView>,
  sources: DriveTrackingSources,
): DriveTracking {
  const drive = injector.get(DriveTrackingService);
  const articles = sources.articles.map((current) => store.pipe(injector.get(current).getArticle));
  const [pageViewTracked, userTracked] = sources.tracked;
  drive.initTracking();
  return {
    trackPageView$: pageViews.pipe(
      // a newer page view replaces the one still waiting for its article
      switchMap((pageView) => pageViewRecord(pageView, articles)),
      tap((record) => drive.trackDrivePageView(record)),
      map((record) => pageViewTracked({ payload: { ...record } })),
    ),
    trackUser$: store.select(sources.auth).pipe(
      filter((auth): auth is AuthState => !!auth),
      switchMap((auth) => drive.getUserData(auth)),
      filter((user): user is DriveUser => !!user),
      tap((user) => drive.trackUser(user)),
      map((user) => userTracked({ payload: { ...user } })),
    ),
  };
}

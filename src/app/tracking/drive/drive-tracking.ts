import type { Action } from '@ngrx/store';
import { Observable, OperatorFunction, filter, map, merge, of, switchMap, take, tap } from 'rxjs';
import type { EnrichedArticleData } from '../../articles/article.model';
import type { AuthState } from '../../core/store/auth.reducer';
import type { PageView } from '../page-views/page-view-types';
import { DrivePageView, DriveTrackingService, DriveUser } from './drive-tracking.service';

export { DriveTrackingService };

/**
 * What the collector's streams read, handed over by `DriveTrackingEffects` (so this chunk brings only its own
 * code): the page views (repeats dropped), the current article of each page, the "auth" state and the result
 * actions.
 */
export interface DriveTrackingSources {
  pageViews: Observable<PageView>;
  articles: Observable<EnrichedArticleData | undefined>[];
  auth: Observable<AuthState | undefined>;
  pageViewTracked: (payload: DrivePageView) => Action;
  userTracked: (payload: DriveUser) => Action;
}

/** The collector's two streams of `DriveTrackingEffects`. */
export interface DriveTracking {
  trackPageView$: Observable<Action>;
  trackUser$: Observable<Action>;
}

/** The page view's record; on an article page once its data has come (an article that fails gives none). */
function pageViewRecord(pageView: PageView, articles: DriveTrackingSources['articles']): Observable<DrivePageView> {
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

/** Creates the collector's tracker and gives the streams that feed it. */
export function startDriveTracking(drive: DriveTrackingService, sources: DriveTrackingSources): DriveTracking {
  drive.initTracking();
  const each = <T>(track: (value: T) => void, action: (value: T) => Action): OperatorFunction<T, Action> =>
    (source) => source.pipe(tap(track), map(action));
  return {
    trackPageView$: sources.pageViews.pipe(
      // a newer page view replaces the one still waiting for its article
      switchMap((pageView) => pageViewRecord(pageView, sources.articles)),
      each((record) => drive.trackDrivePageView(record), sources.pageViewTracked),
    ),
    trackUser$: sources.auth.pipe(
      filter((auth): auth is AuthState => !!auth),
      switchMap((auth) => drive.getUserData(auth)),
      filter((user): user is DriveUser => !!user),
      each((user) => drive.trackUser(user), sources.userTracked),
    ),
  };
}

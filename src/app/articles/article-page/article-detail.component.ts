/*
 * Shows an article or its preview, deriving what the template reads from the article streams, the
 * auth slice and the router's events. The streams are turned into signals, and computed values
 * decide from these about the billboard, the native ad, the most-read list and the comments.
 * Failures take a separate way: a subscription made in the constructor sets the HTTP status and
 * the error signal. The adEmpty signal is shared between the ad slot's callback, which sets it,
 * and the article stream, which resets it for the next article.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  shareReplay,
  startWith,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { CommentsComponent } from '../../account/comments/comments.component';
import type { ApiError } from '../../core/config/api-error';
import { PAGE_META_SETTINGS } from '../../core/frame/page-meta.settings';
import { HttpStatusService } from '../../core/platform/http-status.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { WindowService } from '../../core/platform/window.service';
import { AuthState, selectAuthState } from '../../core/store/auth.reducer';
import { ApiErrorComponent } from '../../core/ui/api-error/api-error.component';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { LoadingIndicatorComponent } from '../../core/ui/loading-indicator/loading-indicator.component';
import { CommentsApiService } from '../../account/comments/comments-api.service';
import { adFrameHidden } from '../../tracking/ads/ad-frame';
import { AdPositionMap, AdSlotDefinition, DFP_AD_POSITIONS, adUnitPath } from '../../tracking/ads/ad-positions';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import type { AdRenderedEvent } from '../../tracking/ads/google-dfp-v2.component';
import type { Article, EnrichedArticleData } from '../article.model';
import { CmsHtmlDirective } from '../elements/cms-html.directive';
import { ContentBindingDirective } from '../elements/content-binding.directive';
import { PreviewLayoutComponent } from '../preview/preview-layout.component';
import { refreshArticle } from '../store/article.actions';
import type { TeaserArticle } from '../teasers/teaser.models';
import { ArticleComponentDataService } from './article-component-data.service';
import { ArticleMostReadComponent } from './article-most-read.component';
import { ArticleModule } from './article.module';
import { validatePermission } from './article-topics';

/**
 * tabSegment casts the address to this type, so a path segment outside the list would also arrive
 * under it at run time.
 */
export type ArticleSegment = 'article' | 'fotogalerie' | 'video' | 'diskussion' | 'layout';

/**
 * Built from the desktop unit's name without the ".1" that nativeAd asks for; nativeAdRendered
 * passes it on to choose the frame to watch.
 */
const NATIVE_FRAME_PREFIX = 'google_ads_iframe_' + adUnitPath('qp.d.artikel.nativead');

/**
 * The routed article page: header, tab, billboard, most-read list and comments; the error and not-found states.
 * The layout preview, the most-read list and the comments load with their own code when they come into view.
 */
@Component({
  selector: 'qpwww-article-detail',
  imports: [
    RouterLink,
    ArticleModule,
    AdSlotModule,
    ContentBindingDirective,
    CmsHtmlDirective,
    IconComponent,
    ApiErrorComponent,
    LoadingIndicatorComponent,
    ArticleMostReadComponent,
    CommentsComponent,
    PreviewLayoutComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-detail.component.html',
  styleUrl: './article-detail.component.css',
})
export class ArticleDetailComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly data = inject(ArticleComponentDataService);
  private readonly httpStatus = inject(HttpStatusService);
  private readonly commentsApi = inject(CommentsApiService);
  private readonly windowService = inject(WindowService);
  private readonly document = inject(DOCUMENT);
  /**
   * Without configured positions the map is empty, every lookup in ad() gives undefined, and the
   * page renders without its ad places.
   */
  private readonly adPositions: AdPositionMap = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};
  /**
   * At most one watch is held: a newly rendered ad replaces it, and destroying the component ends
   * it.
   */
  private nativeAdWatch: Subscription | null = null;

  readonly isBrowser = this.windowService.isBrowser;
  /** The page's layout when the article page was created; its ad places follow it. */
  protected readonly isDesktop = inject(PageLayoutService).isDesktop();
  /**
   * Read once at creation and then fixed. It calls through this.data, so it has to stay below that
   * field.
   */
  readonly isPreviewRoute = this.ifRouterIsPreview();
  readonly error = signal<ApiError | null>(null);
  readonly adEmpty = signal(false);
  /**
   * Matters only on the preview route, where the billboard needs both this switch and the reader's
   * preview right.
   */
  readonly showAdsInPreview = signal(false);
  protected readonly logoUrl = PAGE_META_SETTINGS.logoSvgUrl;
  protected readonly writerUrl = SITE_SETTINGS.writerUrl;

  /** The current article or preview; a new value only for another cmsId (or none). */
  readonly enrichedArticle$: Observable<EnrichedArticleData | undefined> = this.data.currentArticle$.pipe(
    distinctUntilChanged((a, b) => a?.article.cmsId === b?.article.cmsId && !!a === !!b),
    tap(() => this.adEmpty.set(false)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The reader's preview rights, decided at the first article with a known reader. */
  readonly canPreviewArticle$ = combineLatest([this.store.select(selectAuthState), this.enrichedArticle$]).pipe(
    filter(([auth, article]) => !!auth?.userData && !!article),
    take(1),
    map(([auth, article]) => this.validatePermission(auth, article!.article)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** Load failures of an article that is not on screen: 404 shows the not-found page, others the error box. */
  readonly showError$ = this.data.failedEntity$.pipe(
    filter((entity) => !entity.articleData && !!entity.error),
    map((entity) => entity.error as ApiError),
    tap((error) => {
      // The error signal is left untouched for a 404, so the not-found state and the error box are
      // driven separately.
      if (error.statusCode === 404) {
        this.httpStatus.status404();
      } else {
        this.httpStatus.setStatus(error.statusCode);
        this.error.set(error);
      }
    }),
  );

  /**
   * NavigationEnd reports only navigations that finish after subscribing, so startWith supplies
   * the segment the page opened with. Navigations that stay on the same tab are dropped by
   * distinctUntilChanged.
   */
  readonly activeSegment$: Observable<ArticleSegment> = this.router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map(() => this.tabSegment()),
    startWith(this.tabSegment()),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** One comment-count request per article; a failure keeps the last count and ends the counting. */
  readonly commentCount$: Observable<number> = this.enrichedArticle$.pipe(
    filter((data) => !!data?.article.commentsEnabled && typeof data.article.cmsId === 'number'),
    switchMap((data) => this.commentsApi.getCommentCount(data!.article.cmsId!)),
    map((answer) => answer.commentCount),
    catchError(() => EMPTY),
  );

  /**
   * toSignal subscribes immediately, so the streams above must already be assigned. This
   * subscription also keeps the shared article stream alive for the component's life; the others
   * join it, and the adEmpty reset inside it runs once per article rather than once per
   * subscriber. The signal is undefined until the first value.
   */
  protected readonly articleData = toSignal(this.enrichedArticle$);
  /**
   * Stays false while no reader is known. Since the stream takes a single decision, later changes
   * of the login or the article do not alter it.
   */
  protected readonly canPreview = toSignal(this.canPreviewArticle$, { initialValue: false });
  protected readonly activeSegment = toSignal(this.activeSegment$, { initialValue: 'article' as ArticleSegment });
  protected readonly commentCount = toSignal(this.commentCount$, { initialValue: 0 });

  /**
   * Never shown on mobile. In a preview both the right and the switch must be true; elsewhere
   * anything but a confirmed advertorial shows it, so the place is already there while the article
   * is still undefined.
   */
  protected readonly billboard = computed(() => {
    if (!this.isDesktop) return undefined;
    const article = this.articleData()?.article;
    const show = this.isPreviewRoute ? this.canPreview() && this.showAdsInPreview() : article?.isAdvertorial !== true;
    return show ? this.ad('qp.d.billboard.sbanner.2') : undefined;
  });

  /**
   * An article without this extension gives an empty list, so the template needs no case of its
   * own for it.
   */
  protected readonly mostRead = computed(
    () => (this.articleData()?.extensions?.['most-read'] ?? []) as unknown as TeaserArticle[],
  );

  /** The native ad before the third most-read entry; left out for advertorials and once found empty. */
  protected readonly nativeAd = computed(() => {
    // Reading adEmpty here makes the ad disappear as soon as nativeAdRendered sets it, and come
    // back when the next article resets it. A unit missing from the positions gives null as well.
    const article: Article | undefined = this.articleData()?.article;
    if (!article || article.isAdvertorial || this.adEmpty()) return null;
    return this.ad(this.isDesktop ? 'qp.d.artikel.nativead.1' : 'qp.m.artikel.nativead.1') ?? null;
  });

  /**
   * False as well while no article is loaded.
   */
  protected readonly showComments = computed(() => {
    const article = this.articleData()?.article;
    return !!article?.commentsEnabled && !article.isAdvertorial;
  });

  constructor() {
    // The work of showError$ happens in its tap, so without this subscription no failure would set
    // a status or an error. takeUntilDestroyed without an argument needs an injection context,
    // which the constructor provides.
    this.showError$.pipe(takeUntilDestroyed()).subscribe();
    inject(DestroyRef).onDestroy(() => this.nativeAdWatch?.unsubscribe());
  }

  /**
   * Inside the method the bare name means the function imported from article-topics, not the
   * method itself, so this does not recurse.
   */
  validatePermission(authState: AuthState | null | undefined, article: Article | null | undefined): boolean {
    return validatePermission(authState, article);
  }

  ifRouterIsPreview(): boolean {
    return this.data.isPreview();
  }

  /**
   * Only dispatches: the outcome comes back through the store's article and failure streams, not
   * to the caller.
   */
  refresh(): void {
    this.store.dispatch(refreshArticle({}));
  }

  handleAdPreviewVisible(visible: boolean): void {
    this.showAdsInPreview.set(visible);
  }

  /** Removes an empty desktop native ad, or one that the ad server hides at its first style change. */
  nativeAdRendered(event: AdRenderedEvent): void {
    if (event.isEmpty) {
      this.adEmpty.set(true);
      return;
    }
    // The watch needs the rendered frame in the page, which exists only in the browser.
    if (!this.isBrowser) return;
    // The previous watch has to end first, otherwise an older one could still write to adEmpty
    // after a new ad was rendered.
    this.nativeAdWatch?.unsubscribe();
    this.nativeAdWatch = adFrameHidden(this.document, NATIVE_FRAME_PREFIX).subscribe((hidden) => this.adEmpty.set(hidden));
  }

  /**
   * The positions are keyed by full unit path, so the short name is converted first. Undefined
   * means the place is not configured, and callers then show no ad.
   */
  protected ad(unit: string): AdSlotDefinition | undefined {
    return this.adPositions[adUnitPath(unit)];
  }

  /**
   * Links are relative to the page's own route: "layout" gives ['.', 'layout'], and the empty
   * segment gives ['.'], the article itself.
   */
  protected childLink(segment: '' | 'layout'): string[] {
    return segment ? ['.', segment] : ['.'];
  }

  /** The tab of the current address: the first segment after the article's own path ("" is the article). */
  private tabSegment(): ArticleSegment {
    // Taken anew on each call, because a finished navigation can replace the snapshot.
    const own = this.route.snapshot;
    // A child route is the tab when there is one. Otherwise the search runs from the root down to
    // this route for the first one whose parent's path holds the article or preview parameter,
    // which covers the page being routed below that parameter.
    const tabRoute = own.firstChild ?? own.pathFromRoot.find((r) => r.parent?.routeConfig?.path?.includes(':articleId') || r.parent?.routeConfig?.path?.includes(':articlePreviewId'));
    // A child at ".../fotogalerie" gives "fotogalerie"; one with an empty path has no URL segment,
    // so the fallback "article" applies.
    return (tabRoute?.url[0]?.path || 'article') as ArticleSegment;
  }
}

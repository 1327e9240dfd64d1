import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Injector,
  OnDestroy,
  ViewContainerRef,
  computed,
  createNgModule,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  merge,
  shareReplay,
  startWith,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { environment } from '../../../environments/environment';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import type { ApiError } from '../../core/config/api-error';
import { DFP_AD_POSITIONS } from '../../tracking/ads/ad-positions';
import { CommentsApiService } from '../../account/comments/comments-api.service';
import { HttpStatusService } from '../../core/platform/http-status.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { WindowService } from '../../core/platform/window.service';
import { AuthState, selectAuthState } from '../../core/store/auth.reducer';
import { AdPositionMap, AdSlotDefinition, adUnitPath } from '../../tracking/ads/ad-positions';
import type { AdRenderedEvent } from '../../tracking/ads/google-dfp-v2.component';
import type { Article, EnrichedArticleData } from '../article.model';
import { CurrentArticlePreviewService, CurrentArticleService } from '../current-article.service';
import { refreshArticle } from '../store/article.actions';
import type { TeaserArticle } from '../teasers/teaser.models';
import type { ArticleMostReadComponent } from './article-most-read.component';
import { validatePermission } from './article-topics';

export type ArticleSegment = 'article' | 'fotogalerie' | 'video' | 'diskussion' | 'layout';

const NATIVE_FRAME_PREFIX = 'google_ads_iframe_' + adUnitPath('qp.d.artikel.nativead');

/** The routed article page: header, tab, billboard, most-read list and comments; the error and not-found states. */
@Component({
  selector: 'qpwww-article-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-detail.component.html',
  styleUrl: './article-detail.component.css',
})
export class ArticleDetailComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly currentArticle = inject(CurrentArticleService);
  private readonly currentPreview = inject(CurrentArticlePreviewService);
  private readonly httpStatus = inject(HttpStatusService);
  private readonly commentsApi = inject(CommentsApiService);
  private readonly windowService = inject(WindowService);
  private readonly adPositions: AdPositionMap = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};

  readonly isBrowser = this.windowService.isBrowser;
  /** The page's layout when the article page was created; its ad places follow it. */
  protected readonly isDesktop = inject(PageLayoutService).isDesktop();
  readonly isPreviewRoute = this.ifRouterIsPreview();
  readonly error = signal<ApiError | null>(null);
  readonly adEmpty = signal(false);
  readonly showAdsInPreview = signal(false);
  protected readonly logoUrl = environment.qp_s3_url_prefix + '/images/quendelpost-logo.svg';
  protected readonly writerUrl = SITE_SETTINGS.writerUrl;

  private readonly commentsArea = viewChild('commentsArea', { read: ViewContainerRef });
  private readonly layoutArea = viewChild('layoutArea', { read: ViewContainerRef });
  private readonly mostReadArea = viewChild('mostReadArea', { read: ViewContainerRef });
  private mostReadRef: ComponentRef<ArticleMostReadComponent> | null = null;
  private nativeAdObserver: MutationObserver | null = null;

  /** Only the facade of the page kind being shown counts: a stale selection of the other kind stays out. */
  private onPreview<T>(preview: boolean) {
    return filter<T>(() => this.ifRouterIsPreview() === preview);
  }

  /** The current article or preview; a new value only for another cmsId (or none). */
  readonly enrichedArticle$: Observable<EnrichedArticleData | undefined> = merge(
    this.store.pipe(this.currentArticle.getArticle, this.onPreview(false)),
    this.store.pipe(this.currentPreview.getArticle, this.onPreview(true)),
  ).pipe(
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
  readonly showError$ = merge(
    this.store.pipe(this.currentArticle.getArticleEntityWithError, this.onPreview(false)),
    this.store.pipe(this.currentPreview.getArticleEntityWithError, this.onPreview(true)),
  ).pipe(
    filter((entity) => !entity.articleData && !!entity.error),
    map((entity) => entity.error as ApiError),
    tap((error) => {
      if (error.statusCode === 404) {
        this.httpStatus.status404();
      } else {
        this.httpStatus.setStatus(error.statusCode);
        this.error.set(error);
      }
    }),
  );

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

  protected readonly articleData = toSignal(this.enrichedArticle$);
  protected readonly canPreview = toSignal(this.canPreviewArticle$, { initialValue: false });
  protected readonly activeSegment = toSignal(this.activeSegment$, { initialValue: 'article' as ArticleSegment });
  protected readonly commentCount = toSignal(this.commentCount$, { initialValue: 0 });

  protected readonly billboard = computed(() => {
    if (!this.isDesktop) return undefined;
    const article = this.articleData()?.article;
    const show = this.isPreviewRoute ? this.canPreview() && this.showAdsInPreview() : article?.isAdvertorial !== true;
    return show ? this.ad('qp.d.billboard.sbanner.2') : undefined;
  });

  protected readonly mostRead = computed(
    () => (this.articleData()?.extensions?.['most-read'] ?? []) as unknown as TeaserArticle[],
  );

  protected readonly showComments = computed(() => {
    const article = this.articleData()?.article;
    return !!article?.commentsEnabled && !article.isAdvertorial;
  });

  constructor() {
    this.showError$.pipe(takeUntilDestroyed()).subscribe();
    // The lazily created most-read block follows the current article.
    effect(() => {
      const ref = this.mostReadRef;
      const articles = this.mostRead();
      const nativeAd = this.nativeAdFor(this.articleData()?.article);
      const centred = !this.articleData()?.article.commentsEnabled;
      if (!ref) return;
      ref.setInput('articles', articles);
      ref.setInput('nativeAd', nativeAd);
      ref.setInput('centred', centred);
    });
  }

  ngOnDestroy(): void {
    this.nativeAdObserver?.disconnect();
  }

  validatePermission(authState: AuthState | null | undefined, article: Article | null | undefined): boolean {
    return validatePermission(authState, article);
  }

  ifRouterIsPreview(): boolean {
    return this.router.url.includes('/preview/');
  }

  refresh(): void {
    this.store.dispatch(refreshArticle({}));
  }

  handleAdPreviewVisible(visible: boolean): void {
    this.showAdsInPreview.set(visible);
  }

  async getCommentsComponent(): Promise<void> {
    if (!this.commentsArea() || this.commentsArea()!.length > 0) return;
    const [{ CommentsModule }, { CommentsComponent }] = await Promise.all([
      import('../../account/comments/comments.module'),
      import('../../account/comments/comments.component'),
    ]);
    const area = this.commentsArea();
    if (!area || area.length > 0) return;
    const ngModuleRef = createNgModule(CommentsModule, this.injector);
    area.createComponent(CommentsComponent, { ngModuleRef });
  }

  async getLayoutComponent(): Promise<void> {
    if (!this.layoutArea() || this.layoutArea()!.length > 0) return;
    const [{ PreviewLayoutModule }, { PreviewLayoutComponent }] = await Promise.all([
      import('../preview/preview-layout.module'),
      import('../preview/preview-layout.component'),
    ]);
    const area = this.layoutArea();
    if (!area || area.length > 0) return;
    const ngModuleRef = createNgModule(PreviewLayoutModule, this.injector);
    area.createComponent(PreviewLayoutComponent, { ngModuleRef });
  }

  /** Creates the most-read block once its place comes near. */
  async loadMostRead(): Promise<void> {
    if (this.mostReadRef || !this.mostReadArea()) return;
    const { ArticleMostReadComponent } = await import('./article-most-read.component');
    const area = this.mostReadArea();
    if (!area || this.mostReadRef) return;
    const ref = area.createComponent(ArticleMostReadComponent);
    ref.setInput('articles', this.mostRead());
    ref.setInput('nativeAd', this.nativeAdFor(this.articleData()?.article));
    ref.setInput('isDesktop', this.isDesktop);
    ref.setInput('centred', !this.articleData()?.article.commentsEnabled);
    ref.instance.nativeAdRendered.subscribe((event) => this.nativeAdRendered(event));
    ref.onDestroy(() => (this.mostReadRef = null));
    this.mostReadRef = ref;
    // The list arrives above the comments: a reader who is looking at the comments stays on them.
    const comments = document.getElementById('comments-section');
    const before = comments?.getBoundingClientRect().top;
    ref.changeDetectorRef.detectChanges();
    const after = comments?.getBoundingClientRect().top;
    if (before !== undefined && after !== undefined && before >= 0 && before < window.innerHeight && after !== before) {
      window.scrollBy(0, after - before);
    }
  }

  /** Removes an empty desktop native ad, or one that the ad server hides at its first style change. */
  nativeAdRendered(event: AdRenderedEvent): void {
    if (event.isEmpty) {
      this.setAdEmpty(true);
      return;
    }
    if (!this.isBrowser) return;
    const frame = document.querySelector(`[id^="${NATIVE_FRAME_PREFIX}"]`) as HTMLElement | null;
    if (!frame) return;
    this.nativeAdObserver?.disconnect();
    this.nativeAdObserver = new MutationObserver(() => {
      this.nativeAdObserver?.disconnect();
      this.nativeAdObserver = null;
      this.setAdEmpty(frame.style.display === 'none');
    });
    this.nativeAdObserver.observe(frame, { attributes: true, attributeFilter: ['style'] });
  }

  protected ad(unit: string): AdSlotDefinition | undefined {
    return this.adPositions[adUnitPath(unit)];
  }

  protected childLink(segment: '' | 'layout'): string[] {
    return segment ? ['.', segment] : ['.'];
  }

  private setAdEmpty(empty: boolean): void {
    this.adEmpty.set(empty);
    this.mostReadRef?.setInput('nativeAd', this.nativeAdFor(this.articleData()?.article));
  }

  private nativeAdFor(article: Article | undefined): AdSlotDefinition | null {
    if (!article || article.isAdvertorial || this.adEmpty()) return null;
    return this.ad(this.isDesktop ? 'qp.d.artikel.nativead.1' : 'qp.m.artikel.nativead.1') ?? null;
  }

  /** The tab of the current address: the first segment after the article's own path ("" is the article). */
  private tabSegment(): ArticleSegment {
    const own = this.route.snapshot;
    const tabRoute = own.firstChild ?? own.pathFromRoot.find((r) => r.parent?.routeConfig?.path?.includes(':articleId') || r.parent?.routeConfig?.path?.includes(':articlePreviewId'));
    return this.segmentOf(tabRoute?.url.map((segment) => segment.path));
  }

  private segmentOf(paths: string[] | undefined): ArticleSegment {
    const first = paths?.[0];
    return (first || 'article') as ArticleSegment;
  }
}

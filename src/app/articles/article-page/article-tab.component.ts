import { ChangeDetectionStrategy, Component, Injector, LOCALE_ID, computed, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewportScroller } from '@angular/common';
import { Store } from '@ngrx/store';
import { combineLatest, filter, map, of, shareReplay, startWith, switchMap, take, timer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DFP_AD_POSITIONS } from '../../tracking/ads/ad-positions';
import { OnlineService } from '../../core/platform/online.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { WindowService } from '../../core/platform/window.service';
import { selectAuthState } from '../../core/store/auth.reducer';
import type { ShareDialogData } from '../../core/ui/share-popup/share-dialog-data';
import { AdPositionMap, AdSlotDefinition, adUnitPath, reservedAdHeight } from '../../tracking/ads/ad-positions';
import type { Article, ContentComponentBinding } from '../article.model';
import { ArticleComponentDataService } from './article-component-data.service';
import { formatArticleDate } from './article-dates';
import {
  articleHasTabs,
  countedBodyIndexes,
  districtPath,
  filterForDistrict,
  fullCategoryPath,
  getDisplayCategories,
  getSearchString,
  validatePermission,
} from './article-topics';

const SHARE_TEXT = 'Sieh dir diesen Artikel an!';
/** Branding dependencies of the in-body slots. */
const DESKTOP_BRANDING = adUnitPath('qp.d.billboard.sbanner.1');
const MOBILE_BRANDING = adUnitPath('qp.m.top.banner');

type InBodyPlace = 'first' | 'fourth' | 'tenth';
const UNDERSTITIAL_PLACE_HEIGHT = 600;

/** Body elements that always hydrate with the page, and the length of each later run. */
const EAGER_BODY_ELEMENTS = 5;
const BODY_RUN_LENGTH = 20;

/** A run of body elements from `start` (its index in the tab's content). */
interface BodyRun {
  start: number;
  items: ContentComponentBinding[];
}

/** The "Artikel" tab: meta line, body with its ad places, offline notice, buttons and related topics. */
@Component({
  selector: 'qpwww-article-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-tab.component.html',
  styleUrl: './article-tab.component.css',
})
export class ArticleTabComponent {
  readonly commentCount = input(0);
  readonly adPreviewVisible = output<boolean>();

  private readonly data = inject(ArticleComponentDataService);
  private readonly store = inject(Store);
  private readonly scroller = inject(ViewportScroller);
  private readonly injector = inject(Injector);
  private readonly locale = inject(LOCALE_ID);
  private readonly adPositions: AdPositionMap = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};
  protected readonly windowService = inject(WindowService);
  private readonly online = inject(OnlineService);

  readonly isPreviewRoute = this.ifRouterIsPreview();
  readonly showAdsInPreview = signal(false);
  protected readonly isBrowser = this.windowService.isBrowser;
  /** The page's layout when the tab was created; its ad places follow it. */
  protected readonly isDesktop = inject(PageLayoutService).isDesktop();
  protected readonly articleUrl = this.windowService.location.href;

  protected readonly article = toSignal(this.data.enrichedArticle$);
  protected readonly tab = toSignal(this.data.articleTab$, { initialValue: null });

  readonly canPreviewArticle$ = combineLatest([this.store.select(selectAuthState), this.data.enrichedArticle$]).pipe(
    filter(([auth, article]) => !!auth?.userData && !!article),
    take(1),
    map(([auth, article]) => this.validatePermission(auth, article.article)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  protected readonly canPreview = toSignal(this.canPreviewArticle$, { initialValue: false });

  readonly sharedApiUnreachable$ = this.data.articleError$.pipe(
    map((error) => error.statusCode === 0),
    startWith(false),
  );
  private readonly apiUnreachable = toSignal(this.sharedApiUnreachable$, { initialValue: false });
  /** The connection check pings the asset host: it waits until the page has been taken over, out of the hydration task. */
  private readonly definitelyOnline = toSignal(
    this.isBrowser ? timer(0).pipe(switchMap(() => this.online.isDefinitelyOnline$)) : of(true),
  );
  protected readonly showOffline = computed(() => this.apiUnreachable() || this.definitelyOnline() === false);

  /** The counted body paragraphs of the current tab, worked out once per tab. */
  readonly bodyIndexes = computed(() => countedBodyIndexes(this.tab()));
  readonly bodyIndexes$ = this.data.articleTab$.pipe(map(countedBodyIndexes), shareReplay({ bufferSize: 1, refCount: true }));

  /**
   * Whether the in-body ads stand in the body: never for advertorials, in previews on request. The ads
   * themselves are created in the browser only; the server lays out their places (empty, at each slot's
   * height) wherever it can know they will stand, so nothing moves when the browser puts them in. A
   * preview's ads depend on the reader's rights, so the server leaves those out.
   */
  protected readonly withInBodyAds = computed(() => {
    if (this.isPreviewRoute) return this.isBrowser && this.canPreview() && this.showAdsInPreview();
    return this.article()?.article.isAdvertorial !== true;
  });

  private readonly placesByPosition = computed(() => {
    const p = this.bodyIndexes();
    const places = new Map<number, InBodyPlace>();
    if (p.length > 9) places.set(p[9], 'tenth');
    if (p.length > 3) places.set(p[3], 'fourth');
    if (p.length > 0) places.set(p[0], 'first');
    return places;
  });

  /**
   * The body in runs of elements. The first run reaches past the first in-body ad place and hydrates with the
   * page; each further run keeps the server's markup until it comes into view, so a long article does not
   * hydrate all of its body at once, and the in-body ads further down are created as the reader comes near
   * them (their places are held from the server's markup on). Server and browser cut the same runs.
   */
  protected readonly bodyRuns = computed((): BodyRun[] => {
    const items = this.tab()?.articleContent ?? [];
    const first = this.bodyIndexes()[0];
    const eager = Math.max(EAGER_BODY_ELEMENTS, first === undefined ? 0 : first + 1);
    const runs: BodyRun[] = [{ start: 0, items: items.slice(0, eager) }];
    for (let start = eager; start < items.length; start += BODY_RUN_LENGTH) {
      runs.push({ start, items: items.slice(start, start + BODY_RUN_LENGTH) });
    }
    return runs;
  });

  protected readonly publishTime = computed(() => {
    const date = this.article()?.article.publishDatetime;
    return formatArticleDate(date, this.locale);
  });

  protected readonly displayCategories = computed(() =>
    getDisplayCategories(this.article()?.article.categories).map((entry) => ({ entry, path: fullCategoryPath(entry) })),
  );
  protected readonly districts = computed(() => {
    const article = this.article()?.article;
    return filterForDistrict(article?.places, article?.relatedGeo).map((entry) => ({ entry, path: districtPath(entry) }));
  });

  protected placeAfter(position: number): InBodyPlace | undefined {
    return this.withInBodyAds() ? this.placesByPosition().get(position) : undefined;
  }

  protected ad(unit: string): AdSlotDefinition | undefined {
    return this.adPositions[adUnitPath(unit)];
  }

  /**
   * The height an in-body slot's place takes: the slot's fixed box, else its largest creative's height. The
   * understitial keeps the place of its full creative (600 px), which scrolls through behind the text.
   */
  protected slotHeight(unit: string): number | null {
    return unit === 'qp.m.artikel.understitial' ? UNDERSTITIAL_PLACE_HEIGHT : reservedAdHeight(this.ad(unit));
  }

  protected readonly desktopBranding = DESKTOP_BRANDING;
  protected readonly mobileBranding = MOBILE_BRANDING;

  validatePermission = validatePermission;
  getSearchString = getSearchString;
  getDisplayCategories = getDisplayCategories;
  fullCategoryPath = fullCategoryPath;
  filterForDistrict = filterForDistrict;
  articleHasTabs = articleHasTabs;

  ifRouterIsPreview(): boolean {
    return this.data.isPreview();
  }

  isWithAds(on: boolean): void {
    this.showAdsInPreview.set(on);
    this.adPreviewVisible.emit(on);
  }

  scrollToComments(): void {
    this.scroller.setOffset([0, 60]);
    this.scroller.scrollToAnchor('comments-section');
  }

  /** The short link of the article: the public site's origin, "/go/" and the cmsId. */
  shareLink(article: Article): string {
    return environment.app_url + '/go/' + article.cmsId;
  }

  async share(article: Article): Promise<void> {
    const url = this.shareLink(article);
    if (this.isDesktop) {
      const [{ MatDialog }, { SharePopupComponent }] = await Promise.all([
        import('@angular/material/dialog'),
        import('../../core/ui/share-popup/share-popup.component'),
      ]);
      const data: ShareDialogData = { urlToShare: url, mailSubject: SHARE_TEXT };
      this.injector.get(MatDialog).open(SharePopupComponent, { data });
      return;
    }
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    try {
      await nav?.share?.({ title: article.title, text: SHARE_TEXT, url });
    } catch {
      // The reader cancelled or the sheet failed: nothing to do.
    }
  }
}

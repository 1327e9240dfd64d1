/*
 * Turns the current article into one teaser object and the addresses for the frames, all held in
 * signals that the template reads. The host is worked out once during construction, and both the
 * article's address and the route's page address are built on it. The route is read once in
 * `ngOnInit`, while the article may arrive later or change through the store. `framedUrl` joins
 * the two paths and is recomputed when either side changes.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, map, merge } from 'rxjs';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { IS_HYBRID } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { WindowService } from '../../core/platform/window.service';
import { HybridShellService } from '../../core/shell/hybrid-shell.service';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';
import { BreakingNewsComponent } from '../../overviews/top-articles/breaking-news.component';
import { NewstickerComponent } from '../../overviews/newsticker/newsticker.component';
import { HeadlineComponent } from '../elements/headline.component';
import { EditorialsModuleComponent } from '../teaser-lists/editorials-module.component';
import { MostReadComponent } from '../teaser-lists/most-read.component';
import { RecommendedByEditorsComponent } from '../teaser-lists/recommended-by-editors.component';
import { SectionTitleComponent } from '../teaser-lists/section-title.component';
import { ArticleTeaserRedesignComponent } from '../teasers/article-teaser-redesign.component';
import { ArticleTeaserComponent } from '../teasers/article-teaser.component';
import { HomeTopArticleTeaserComponent } from '../teasers/home-top-article-teaser.component';
import { TeaserLinkComponent } from '../teasers/teaser-link.component';
import type { EnrichedArticleData } from '../article.model';
import { CurrentArticlePreviewService, CurrentArticleService } from '../current-article.service';
import type { SectionTitleData } from '../teaser-lists/teaser-list.models';
import type { TeaserArticle } from '../teasers/teaser.models';
import { previewHost, previewPage, previewTeaser } from './preview-layout-data';

/**
 * Teaser and address are derived from the same article and travel together, so the template cannot
 * pair one article's teaser with another's address.
 */
interface PreviewView {
  teaser: TeaserArticle;
  articleUrl: string;
}

/** The editors' view of the current article or preview in every teaser form of the site, beside frames of its page. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- fixed element name of the preview layout
  selector: 'in-preview-layout',
  imports: [
    SanitizeUrlPipe,
    HeadlineComponent,
    SectionTitleComponent,
    BreakingNewsComponent,
    NewstickerComponent,
    HomeTopArticleTeaserComponent,
    ArticleTeaserComponent,
    MostReadComponent,
    EditorialsModuleComponent,
    RecommendedByEditorsComponent,
    ArticleTeaserRedesignComponent,
    TeaserLinkComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './preview-layout.component.html',
  styleUrl: './preview-layout.component.css',
})
export class PreviewLayoutComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly windowService = inject(WindowService);
  private readonly route = inject(ActivatedRoute);
  private readonly log = inject(LogService);
  /**
   * Field initialisers run from top to bottom, so `windowService` has to stay declared above this
   * line. Without a provided IS_HYBRID the page counts as web and uses its own origin.
   */
  private readonly host = previewHost(
    inject(IS_HYBRID, { optional: true }) ?? false,
    inject(HybridShellService).platform,
    this.windowService.location.href,
    { newspaper: SITE_SETTINGS.publicOrigin, club: SITE_SETTINGS.clubSite },
  );

  /** The layout the page is drawn in: the desktop forms and the frames need a desktop page. */
  protected readonly isDesktop = inject(PageLayoutService).isDesktop;
  /**
   * This and `pageUrl` hold their start values until `ngOnInit` has read the route.
   */
  readonly isPreview = signal(false);
  readonly pageUrl = signal('');

  readonly view = toSignal(
    merge(
      this.store.pipe(inject(CurrentArticleService).getArticle),
      this.store.pipe(inject(CurrentArticlePreviewService).getArticle),
    ).pipe(
      filter((data): data is EnrichedArticleData => !!data?.article),
      map((data): PreviewView => ({ teaser: previewTeaser(data), articleUrl: this.host + (data.meta?.canonical ?? '') })),
    ),
  );

  /** The page that the "Artikel" frame shows: the preview page on a preview route, else the article's address. */
  protected readonly framedUrl = computed(() => (this.isPreview() ? this.pageUrl() : this.view()?.articleUrl ?? ''));

  /**
   * Each slot of the array refers to the same object: `many(teaser, 3)` gives three references,
   * not three copies. Changing one entry would change them all, and their identity cannot tell the
   * entries apart.
   */
  protected readonly many = (teaser: TeaserArticle, count: number): TeaserArticle[] => new Array(count).fill(teaser);
  protected readonly section = (title: string): SectionTitleData => ({ title, type: 'left' });

  ngOnInit(): void {
    // A route's own `url` holds just the segments that route matched, and a child with an empty
    // path matches none. Walking from the root joins the parents' segments, for example "preview",
    // "912e0dfb", "layout", in address order, which `previewPage` relies on when it takes the
    // first two.
    const segments = this.route.snapshot.pathFromRoot.flatMap((route) => route.url.map((segment) => segment.path));
    const { isPreview, pageUrl } = previewPage(segments, this.host);
    this.isPreview.set(isPreview);
    this.pageUrl.set(pageUrl);
    this.log.info('is preview', this.isPreview(), this.pageUrl());
  }
}

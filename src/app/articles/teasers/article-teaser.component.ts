/*
 * Wraps an article in its link and chooses the body in two steps: first by layout, then, on
 * desktop, by `type`. The click data for the link is settled once at init, before the first
 * rendering, and handed to the link component.
 */
import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, PLATFORM_ID, inject, input } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { MediumTeaserComponent } from './medium-teaser.component';
import { MobileTeaserComponent } from './mobile-teaser.component';
import { SearchTeaserComponent } from './search-teaser.component';
import { TeaserArticle, TeaserClickData, TeaserTrackingOptions, clickDataFromOptions } from './teaser.models';

/**
 * The card of the grids, the top article, announcements and search results: the desktop body,
 * the search body or the mobile body inside the article link.
 */
@Component({
  selector: 'zel-article-teaser-v3',
  imports: [LinkChoiceComponent, MediumTeaserComponent, MobileTeaserComponent, SearchTeaserComponent],
  template: `
    @if (article(); as article) {
      <zel-link-choice [url]="article.url ?? ''" [trackingData]="clickData">
        @if (isDesktop) {
          @if (type() === 'search') {
            <zel-search-teaser [article]="article" />
          } @else {
            <zel-medium-teaser [article]="article" [type]="type()" [hasDesc]="hasDesc()" />
          }
        } @else {
          <zel-mobile-teaser [type]="type()" [article]="article" [isPlusArticle]="article.isPlusArticle" />
        }
      </zel-link-choice>
    }
  `,
  styles: `
    :host { display: block; }
    :host ::ng-deep a { color: inherit; text-decoration: none; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleTeaserComponent implements OnInit {
  readonly article = input<TeaserArticle | null | undefined>();
  /**
   * On desktop "search" picks the search body and any other value goes on to the medium body. In
   * the mobile layout no body is chosen by it; the value is just passed along.
   */
  readonly type = input<string>('default');
  readonly trackingData = input<TeaserClickData | undefined>();
  /**
   * Takes precedence over `trackingData`, but just in the browser and with an article present.
   */
  readonly trackingOptions = input<TeaserTrackingOptions | undefined>();
  // Passed by callers; they change nothing.
  readonly hasDesc = input(true);
  readonly teaserLength = input<number | undefined>();
  readonly isHybrid = input<boolean | undefined>();
  readonly itemClass = input<string | undefined>();

  /**
   * A plain field, not a signal: it is filled in `ngOnInit` and does not follow later input
   * changes.
   */
  clickData: TeaserClickData | undefined;
  private readonly pageLayout = inject(PageLayoutService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The page's layout, read when the card renders. */
  get isDesktop(): boolean {
    return this.pageLayout.isDesktop();
  }

  ngOnInit(): void {
    const options = this.trackingOptions();
    const article = this.article();
    // Falls back to the caller's ready-made data if options or article are missing, or when
    // rendering on a server; that may be undefined too.
    this.clickData = this.isBrowser && options && article ? clickDataFromOptions(options, article) : this.trackingData();
  }
}

/*
 * Renders one large teaser, wrapped in a tracked link when the article has a url and in a plain
 * block when it has none; both branches draw the same inner template. ngOnInit copies title and
 * url into plain fields that the host bindings put on the element as attributes, and builds the
 * click data handed to the link. The device class from PageLayoutService decides both the desktop
 * layout class and the width requested for the picture.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { TeaserKickerComponent } from './teaser-kicker.component';
import { TeaserPictureComponent } from './teaser-picture.component';
import { TeaserArticle, TeaserClickData, TeaserTrackingOptions } from './teaser.models';

/** The lead teaser of the start page and the header of a dossier page. */
@Component({
  selector: 'zel-home-top-article-teaser',
  imports: [NgTemplateOutlet, LinkChoiceComponent, TeaserPictureComponent, TeaserKickerComponent],
  host: {
    '[attr.data-vr-contentbox]': 'contentBox',
    '[attr.data-vr-contentbox-url]': 'contentBoxUrl',
  },
  template: `
    @if (article(); as article) {
      @if (article.url) {
        <zel-link-choice [url]="article.url" [trackingData]="clickData">
          <ng-container *ngTemplateOutlet="content" />
        </zel-link-choice>
      } @else {
        <div class="no-link"><ng-container *ngTemplateOutlet="content" /></div>
      }
      <ng-template #content>
        <div class="lead-teaser" [class.desktop]="isDesktop">
          <zel-teaser-picture
            class="picture"
            [article]="article"
            crop="16:9"
            [containerWidth]="isDesktop ? 620 : undefined"
            loading="eager"
          />
          <div class="text">
            @if (article.teaser?.kicker) {
              <zel-teaser-kicker [kicker]="article.teaser?.kicker" [plus]="article.isPlusArticle" />
            }
            <h2 class="title" data-vr-headline>{{ article.teaser?.title }}</h2>
            @if (article.teaser?.dossierDesc) {
              <p class="dossier-desc">{{ article.teaser?.dossierDesc }}</p>
            }
          </div>
        </div>
      </ng-template>
    }
  `,
  styles: `
    :host { display: block; }
    :host ::ng-deep a { color: inherit; text-decoration: none; }
    .picture { display: block; min-height: 190px; overflow: hidden; }
    .lead-teaser.desktop { display: flex; gap: 1.5rem; }
    .lead-teaser.desktop .picture { flex: 0 0 620px; height: 350px; }
    /* A desktop page in a narrow window (a tablet that sends a desktop agent): the picture goes above its text. */
    @media (max-width: 1023px) {
      .lead-teaser.desktop { flex-direction: column; gap: 0; }
      .lead-teaser.desktop .picture { flex: none; width: 100%; max-width: 620px; height: auto; }
    }
    .title { margin: 0.3rem 0; font-size: 1.8rem; line-height: 1.2; }
    @media (min-width: 768px) {
      .picture { min-height: 350px; }
      .no-link .lead-teaser { display: flex; gap: 1.5rem; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeTopArticleTeaserComponent implements OnInit {
  readonly article = input<TeaserArticle | null | undefined>();
  readonly trackingOptions = input<TeaserTrackingOptions | undefined>();
  // Passed by callers; they change nothing.
  readonly noTeaserDescription = input<boolean | undefined>();
  readonly hideTools = input<boolean | undefined>();

  /**
   * Stays undefined when no tracking options are given; the link then receives undefined as its
   * tracking data.
   */
  clickData: TeaserClickData | undefined;
  /**
   * Angular leaves an attribute off the host while its bound value is null, so a missing title
   * adds no data-vr-contentbox.
   */
  contentBox: string | null = null;
  contentBoxUrl: string | null = null;
  private readonly pageLayout = inject(PageLayoutService);

  /**
   * Read by the template: true asks for a picture for a 620 px container, false passes undefined
   * and so names no width.
   */
  get isDesktop(): boolean {
    return this.pageLayout.isDesktop();
  }

  /**
   * Runs after the first inputs are set, which a constructor would not see yet, and before the
   * host bindings are first evaluated.
   */
  ngOnInit(): void {
    const article = this.article();
    const options = this.trackingOptions();
    if (!article) return;
    this.contentBox = article.teaser?.title ?? null;
    this.contentBoxUrl = article.url ?? null;
    // Only event and category are taken from the options: a category 'home' with skip 2 stays
    // 'home', without a number. The title is the article's own, not the teaser's, and '' when it
    // is missing.
    if (options) this.clickData = { event: options.event, category: options.category, title: article.title ?? '' };
  }
}

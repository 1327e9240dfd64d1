import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { ArticleTeaserComponent } from '../../articles/teasers/article-teaser.component';
import type { TeaserArticle, TeaserTrackingOptions } from '../../articles/teasers/teaser.models';
import type { OverviewAdEntry, TeaserLayoutMap } from '../grid/overview-grid.models';

// Placeholder until the top-articles grid lands: the teasers in their layout cells, without ads.
@Component({
  selector: 'larkspur-overview-qp-com-top-articles',
  imports: [ArticleTeaserComponent],
  template: `
    <div class="grid-x grid-padding-x">
      @for (article of articlesWithoutAds() ?? []; track $index) {
        <div [class]="'cell ' + (cellClass(article) ?? '')">
          <zel-article-teaser-v3 [article]="article" [type]="size(article)" [trackingOptions]="trackingOptions()" />
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .cell { margin-bottom: 1.25rem; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopArticlesComponent {
  readonly articlesWithoutAds = input<TeaserArticle[] | undefined>();
  readonly ads = input<OverviewAdEntry[] | undefined>();
  readonly layout = input<TeaserLayoutMap | undefined>();
  readonly trackingOptions = input<TeaserTrackingOptions | undefined>();

  private readonly layoutMap = computed(() => this.layout() ?? {});
  private readonly pageLayout = inject(PageLayoutService);

  cellClass(article: TeaserArticle): string | undefined {
    return this.layoutMap()[article.cmsId ?? '']?.itemClass?.trim();
  }

  /**
   * The card type: the layout's size, "default" without one. On desktop a default card whose cell spans the
   * whole block (the lead of a "1-2" layout, or a full-width layout) is drawn as the large card: the default
   * card's picture is made for a third of a row and would be stretched across it.
   */
  size(article: TeaserArticle): string {
    const entry = this.layoutMap()[article.cmsId ?? ''];
    const size = entry?.size?.trim() || 'default';
    const itemClass = entry?.itemClass?.trim();
    const fullWidth = entry !== undefined && (!itemClass || itemClass === 'large-12');
    return size === 'default' && fullWidth && this.pageLayout.isDesktop() ? 'large' : size;
  }
}

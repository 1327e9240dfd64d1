import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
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

  cellClass(article: TeaserArticle): string | undefined {
    return this.layoutMap()[article.cmsId ?? '']?.itemClass?.trim();
  }

  size(article: TeaserArticle): string {
    const size = this.layoutMap()[article.cmsId ?? '']?.size?.trim();
    return size ? size : 'default';
  }
}

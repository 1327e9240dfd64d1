import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { TeaserArticle, TeaserTrackingOptions } from '../../articles/teasers/teaser.models';
import type { OverviewAdEntry } from '../grid/overview-grid.models';

// Placeholder until the newsticker lands: the titles only.
@Component({
  selector: 'larkspur-newsticker',
  template: `
    <ul class="newsticker-placeholder">
      @for (article of articles() ?? []; track $index) {
        @if (article.state !== 'hidden') { <li>{{ article.teaser?.title ?? article.title }}</li> }
      }
    </ul>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewstickerComponent {
  readonly articles = input<TeaserArticle[] | undefined>();
  readonly mostReadArticles = input<TeaserArticle[] | undefined>();
  readonly ads = input<Record<string, OverviewAdEntry> | undefined>();
  readonly trackingOptions = input<TeaserTrackingOptions | undefined>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';

// Placeholder until the breaking-news bar lands.
@Component({
  selector: 'larkspur-overview-qp-com-eilmeldung',
  template: `<div class="placeholder-block" data-placeholder="breaking-news"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreakingNewsComponent {
  readonly articles = input<TeaserArticle[] | undefined>();
}

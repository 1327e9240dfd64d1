import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';

// Placeholder until the top-articles slider lands.
@Component({
  selector: 'larkspur-newsticker-top-articles',
  template: `<div data-placeholder="ticker-teaser"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewstickerTopArticlesComponent {
  readonly articles = input<TeaserArticle[] | undefined>();
}

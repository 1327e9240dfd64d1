/*
 * Puts a section heading above a list of compact teasers, in the order in which the articles come
 * in. The heading gets a title and no target, so it is plain text and not a link. Stacking or
 * columns are decided in the stylesheet alone, by window width and by the room the block has.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ArticleTeaserRedesignComponent } from '../teasers/article-teaser-redesign.component';
import { TeaserArticle } from '../teasers/teaser.models';
import { SectionTitleComponent } from './section-title.component';

/** The editors' recommendations: compact teasers, three columns on desktop. */
@Component({
  selector: 'zel-recommended-by-editors',
  imports: [SectionTitleComponent, ArticleTeaserRedesignComponent],
  template: `
    <section>
      <zel-section-title [data]="{ title: title() ?? '' }" />
      <div class="list">
        @for (article of articles() ?? []; track $index) {
          <zel-article-teaser-redesign [article]="article" />
        }
      </div>
    </section>
  `,
  styles: `
    :host { display: block; }
    .list { display: flex; flex-direction: column; gap: 1rem; }
    /* Three in a row on wide screens when the block has the room; in a half-width column fewer, since a third
       of it would be too narrow for a headline beside its picture. */
    @media (min-width: 1024px) {
      .list { display: grid; grid-template-columns: repeat(auto-fit, minmax(15rem, 1fr)); }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendedByEditorsComponent {
  readonly title = input<string | undefined>();
  /**
   * Null or undefined leaves the list empty while the heading stays. Rows are tracked by position,
   * so an article listed twice does no harm.
   */
  readonly articles = input<TeaserArticle[] | null | undefined>();
}

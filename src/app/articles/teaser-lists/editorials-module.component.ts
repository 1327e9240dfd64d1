/*
 * Passes the parent's title to a section title and each article to its own teaser, so this
 * component holds only the box, the spacing and the dividing lines.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EditorialTeaserComponent } from '../teasers/editorial-teaser.component';
import { TeaserArticle } from '../teasers/teaser.models';
import { SectionTitleComponent } from './section-title.component';

/** The editorials box: one editorial teaser per article on a tinted box. */
@Component({
  selector: 'zel-editorials-module',
  imports: [SectionTitleComponent, EditorialTeaserComponent],
  template: `
    <section class="editorials">
      <zel-section-title [data]="{ title: title() ?? '' }" />
      @for (article of articles() ?? []; track $index) {
        <zel-editorial-teaser [article]="article" />
      }
    </section>
  `,
  styles: `
    :host { display: block; }
    .editorials { background: #eef5f1; padding: 0.5rem 1rem 1rem; border-radius: 6px; }
    zel-editorial-teaser { padding: 0.75rem 0; border-bottom: 1px solid #d5e4db; }
    zel-editorial-teaser:last-child { border-bottom: 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditorialsModuleComponent {
  /**
   * A missing title becomes an empty string, as the section title is handed a text in either case.
   */
  readonly title = input<string | undefined>();
  /**
   * Null or undefined leaves just the heading; tracking by position tolerates repeated articles.
   */
  readonly articles = input<TeaserArticle[] | null | undefined>();
}

/*
 * Draws a list of articles as labelled links and leaves out the whole bar while the list is unset
 * or empty. The same headline serves as visible text and as title attribute, so both follow one
 * fallback. An article without a url still gets its entry, with an empty url.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';

/** The breaking-news bar: each breaking article as a link under the label "Eilmeldung"; nothing without one. */
@Component({
  selector: 'larkspur-overview-qp-com-eilmeldung',
  imports: [LinkChoiceComponent],
  template: `
    @if (articles()?.length) {
      <div class="breaking-news">
        @for (article of articles(); track $index) {
          <zel-link-choice class="breaking-news__item" [url]="article.url ?? ''" [attr.title]="headline(article)">
            <span class="breaking-news__label">Eilmeldung</span>
            <span class="breaking-news__title">{{ headline(article) }}</span>
          </zel-link-choice>
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .breaking-news { margin: 0 0 1.25rem; background: #c8102e; color: #fff; }
    .breaking-news__item { display: block; padding: 0.625rem 1rem; }
    .breaking-news__item + .breaking-news__item { border-top: 1px solid rgb(255 255 255 / 40%); }
    .breaking-news__item ::ng-deep a { display: block; color: inherit; text-decoration: none; }
    .breaking-news__label { display: block; font-size: 0.8125rem; font-weight: 700; }
    .breaking-news__title { display: block; font-size: 1.25rem; font-weight: 700; line-height: 1.3; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreakingNewsComponent {
  /**
   * Pass a new array to change the bar: altering the same array in place does not notify the
   * signal.
   */
  readonly articles = input<TeaserArticle[] | undefined>();

  /**
   * Only null or undefined falls through to the next title; an empty teaser title is kept and
   * gives an empty headline.
   */
  protected headline(article: TeaserArticle): string {
    return article.teaser?.title ?? article.title ?? '';
  }
}

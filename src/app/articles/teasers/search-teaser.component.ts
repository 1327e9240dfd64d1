/*
 * Shows an article as a search hit: a square picture requested at 170 px beside kicker, headline
 * and one paragraph per entry of bodyFragments, set between dots. The snippets are bound as HTML
 * so that their mark elements reach the page; the highlight style needs ::ng-deep because inserted
 * markup lacks Angular's scoping attribute. An article without bodyFragments gets no paragraphs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TeaserKickerComponent } from './teaser-kicker.component';
import { TeaserPictureComponent } from './teaser-picture.component';
import { TeaserArticle } from './teaser.models';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';

/** The desktop body of a search result, with the backend's hit snippets. */
@Component({
  selector: 'zel-search-teaser',
  imports: [TeaserPictureComponent, TeaserKickerComponent, HtmlTextPipe],
  template: `
    <div class="search-teaser">
      <zel-teaser-picture
        class="picture"
        [article]="article()"
        crop="1:1"
        [containerWidth]="170"
        [needsUuid]="true"
        [withVideo]="false"
        alt="alt"
      />
      <div class="text">
        <zel-teaser-kicker [kicker]="article().teaser?.kicker" [plus]="article().isPlusArticle" />
        <h2 class="title" [innerHTML]="article().teaser?.title | htmlText"></h2>
        @for (fragment of article().bodyFragments ?? []; track $index) {
          <p class="fragment" [innerHTML]="'...' + fragment + '...'"></p>
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .search-teaser { display: flex; gap: 1rem; }
    .picture { flex: 0 0 170px; width: 170px; }
    .title { margin: 0; font-size: 1.15rem; }
    .fragment { margin: 0.3rem 0 0; color: #444; }
    .fragment ::ng-deep mark { background: #ffe27a; color: inherit; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchTeaserComponent {
  /**
   * The only input: the snippets arrive inside the article, not in an input of their own.
   */
  readonly article = input.required<TeaserArticle>();
}

/*
 * Shows an article's kicker and title, its first author's name and a round photo inside the
 * article link. The author is derived once and feeds both the name line and the photo. If the
 * author or the author's picture is missing, a fallback picture of the same 80 px takes the place,
 * so the layout keeps its shape. The photo is requested at width 220 and cropped square, which the
 * round border needs to give a circle.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { ImageComponent } from '../../core/ui/image/image.component';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { TeaserKickerComponent } from './teaser-kicker.component';
import { TeaserArticle } from './teaser.models';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';

/** The card of the editorials box: text and a round photo of the first author. */
@Component({
  selector: 'zel-editorial-teaser',
  imports: [LinkChoiceComponent, ImageComponent, TeaserKickerComponent, HtmlTextPipe],
  template: `
    @if (article(); as article) {
      <zel-link-choice [url]="article.url ?? ''">
        <div class="editorial-teaser">
          <div class="text">
            <zel-teaser-kicker [kicker]="article.teaser?.kicker" [plus]="article.isPlusArticle" />
            <h2 class="title" [innerHTML]="article.teaser?.title | htmlText"></h2>
            <p class="author">
              @if (author(); as author) {
                Von {{ author.name }}
              }
            </p>
          </div>
          @if (author()?.image; as image) {
            <zel-image
              class="photo"
              [uuid]="image.uuid"
              [fileName]="image.fileName"
              crop="1:1"
              [containerWidth]="220"
              [altText]="author()!.name"
              [bylineAuthors]="[]"
            />
          } @else {
            <img class="photo fallback" [src]="fallbackSrc" alt="fallback image" width="80" height="80" />
          }
        </div>
      </zel-link-choice>
    }
  `,
  styles: `
    :host { display: block; }
    :host ::ng-deep a { color: inherit; text-decoration: none; }
    .editorial-teaser { display: flex; gap: 1rem; align-items: center; justify-content: space-between; }
    .photo { flex: 0 0 80px; width: 80px; height: 80px; border-radius: 50%; overflow: hidden; }
    .fallback { background: #fff; object-fit: cover; }
    .title { margin: 0; font-size: 1.1rem; }
    .author { margin: 0.3rem 0 0; font-size: 0.85rem; color: #555; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditorialTeaserComponent {
  readonly article = input<TeaserArticle | null | undefined>();
  /**
   * Undefined for a missing article and for a missing or empty author list; further authors are
   * ignored. An author without picture still gets the "Von" line, beside the fallback photo.
   */
  readonly author = computed(() => this.article()?.authorData?.[0]);
  /**
   * Put together once per card, in a field initializer, because `inject` needs the injection
   * context that exists there.
   */
  readonly fallbackSrc = inject(ASSETS_S3_ENDPOINT) + '/assets/profile/noPhoto.jpg';
}

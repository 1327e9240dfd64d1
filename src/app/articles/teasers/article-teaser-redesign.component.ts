/*
 * Lays out one article as a link around a small picture with kicker and title beside it. The
 * picture is asked for at width 100 and shown in an 80 px square, with video and badge switched
 * off. The dossier logo positions itself absolutely, so the picture's wrapper has to stay
 * `position: relative`, or the logo would be placed against some element further out. Kicker and
 * title are read from the article's teaser and may be missing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { DossierIconComponent } from './dossier-icon.component';
import { TeaserKickerComponent } from './teaser-kicker.component';
import { TeaserPictureComponent } from './teaser-picture.component';
import { TeaserArticle } from './teaser.models';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';

/** The compact teaser: a small square picture beside kicker and title. */
@Component({
  selector: 'zel-article-teaser-redesign',
  imports: [LinkChoiceComponent, TeaserPictureComponent, TeaserKickerComponent, DossierIconComponent, HtmlTextPipe],
  template: `
    @if (article(); as article) {
      <zel-link-choice [url]="article.url ?? ''">
        <div class="compact-teaser">
          <div class="media">
            @if (article.dossiers) {
              <zel-dossier-icon [dossiers]="article.dossiers" />
            }
            <zel-teaser-picture
              class="picture"
              [article]="article"
              crop="1:1"
              [containerWidth]="100"
              [withVideo]="false"
              [badge]="false"
            />
          </div>
          <div class="text">
            <zel-teaser-kicker [kicker]="article.teaser?.kicker" [plus]="article.isPlusArticle" />
            <h3 class="title" [innerHTML]="article.teaser?.title | htmlText"></h3>
          </div>
        </div>
      </zel-link-choice>
    }
  `,
  styles: `
    :host { display: block; }
    :host ::ng-deep a { color: inherit; text-decoration: none; }
    .compact-teaser { display: flex; gap: 0.75rem; align-items: flex-start; }
    .media { position: relative; flex: 0 0 80px; min-height: 1px; }
    .picture { width: 80px; height: 80px; overflow: hidden; }
    .text { min-width: 0; }
    .title { margin: 0; font-size: 1rem; overflow-wrap: break-word; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleTeaserRedesignComponent {
  /**
   * Null or undefined renders nothing. An article without `url` still gets its card, with an empty
   * string as the link's address.
   */
  readonly article = input<TeaserArticle | null | undefined>();
}

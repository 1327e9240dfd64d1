/*
 * Turns the articles it is given into a row of linked cards, followed by two fixed dossier links.
 * The list first passes through firstTenWithTeaser, shared with the most-read list, and the
 * template draws only that result. The kicker is rendered as HTML through the htmlText pipe,
 * whereas the title is plain text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ImageComponent } from '../../core/ui/image/image.component';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { PlusMarkerComponent } from '../teasers/plus-marker.component';
import { TeaserArticle } from '../teasers/teaser.models';
import { firstTenWithTeaser } from './most-read.component';
import { SectionTitleComponent } from './section-title.component';

/** The strip of games and quizzes, with links to their dossiers. */
@Component({
  selector: 'zel-games-module',
  imports: [RouterLink, LinkChoiceComponent, ImageComponent, PlusMarkerComponent, SectionTitleComponent, HtmlTextPipe],
  template: `
    <section class="games">
      <zel-section-title [data]="{ title: title() ?? '' }" />
      <div class="row">
        @for (article of cards(); track article.uuid) {
          <zel-link-choice class="card" [url]="article.url ?? ''">
            <div class="picture-area">
              @if (article.teaser?.image; as image) {
                <zel-image [uuid]="image.uuid" [crops]="image.crops" crop="4:3" [altText]="article.teaser?.title" />
              }
            </div>
            <h3 class="kicker">
              @if (article.isPlusArticle) {
                <zel-plus-marker />
              }
              <span [innerHTML]="article.teaser?.kicker | htmlText"></span>
            </h3>
            <p class="title">{{ article.title }}</p>
          </zel-link-choice>
        }
      </div>
      <div class="more">
        <a routerLink="/dossier/schlagzeilen">Mehr Spiele</a>
        <a routerLink="/dossier/quiz">Mehr Quizze</a>
      </div>
    </section>
  `,
  styleUrl: './teaser-strip.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GamesModuleComponent {
  readonly title = input<string | undefined>();
  /**
   * May be null or undefined while the parent has no data; the template never reads it directly,
   * only through cards.
   */
  readonly articles = input<TeaserArticle[] | null | undefined>();
  /**
   * Recomputed only when the articles input changes. The template tracks cards by uuid, so each
   * uuid should occur once in the result.
   */
  readonly cards = computed(() => firstTenWithTeaser(this.articles()));
}

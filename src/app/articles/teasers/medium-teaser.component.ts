/*
 * Lays out an article as picture, kicker and headline, stacked by default and side by side for the
 * type 'large'. The type string works twice: as a CSS class on the wrapper and, through
 * containerWidth, as the choice of picture width. Both derived values are computed signals, so
 * they follow the inputs without an init hook.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TeaserKickerComponent } from './teaser-kicker.component';
import { TeaserPictureComponent } from './teaser-picture.component';
import { TeaserArticle, hasPicture } from './teaser.models';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';

/** Types whose desktop picture is requested for the 300 px column; every other type gets 620. */
const NARROW_TYPES = ['default', 'small', 'small-sideblock', 'announcement'];

/** The desktop body of a teaser card. */
@Component({
  selector: 'zel-medium-teaser',
  imports: [TeaserPictureComponent, TeaserKickerComponent, HtmlTextPipe],
  template: `
    <div class="medium-teaser" [class]="type()">
      @if (withPicture()) {
        <zel-teaser-picture class="picture" [article]="article()" crop="16:9" [containerWidth]="containerWidth()" />
      }
      <div class="text">
        <zel-teaser-kicker [kicker]="article().teaser?.kicker" [plus]="article().isPlusArticle" />
        <h2 class="title" [innerHTML]="article().teaser?.title | htmlText"></h2>
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .medium-teaser { display: flex; flex-direction: column; gap: 0.5rem; }
    .medium-teaser.default .picture { height: 170px; overflow: hidden; }
    .medium-teaser.large { flex-direction: row; gap: 1.5rem; }
    /* beside its text the picture gives way in a narrow cell, so the headline keeps a readable column */
    .medium-teaser.large .picture { flex: 0 1 620px; min-width: 0; max-width: 62%; height: 350px; overflow: hidden; }
    .medium-teaser.large .text { flex: 1 1 0; min-width: 12rem; }
    .title { margin: 0; font-size: 1.15rem; line-height: 1.3; overflow-wrap: break-word; hyphens: auto; }
    .large .title { font-size: 1.8rem; }
    /* A desktop page in a narrow window (a tablet that sends a desktop agent): the large picture goes above its text. */
    @media (max-width: 1023px) {
      .medium-teaser.large { flex-direction: column; gap: 0.5rem; }
      .medium-teaser.large .picture { flex: none; width: 100%; max-width: 620px; height: auto; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediumTeaserComponent {
  /**
   * Required: Angular throws if it is read before the parent has bound it, so it is read only from
   * the template and a lazy computed.
   */
  readonly article = input.required<TeaserArticle>();
  /**
   * Accepts any string; one without its own styles here keeps the stacked layout.
   */
  readonly type = input<string>('default');
  readonly hasDesc = input(true);

  /**
   * 'small' is in the list and gives 300, 'large' is not and gives 620. An unknown type therefore
   * gets the larger picture.
   */
  readonly containerWidth = computed(() => (NARROW_TYPES.includes(this.type()) ? 300 : 620));
  /** A teaser without picture gives its text the whole card instead of an empty picture box. */
  readonly withPicture = computed(() => hasPicture(this.article()));
}

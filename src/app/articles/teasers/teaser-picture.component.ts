/*
 * Decides what fills the picture area of a card and with which texts. The picture is the gate for
 * everything: without one, neither the video nor the badge appears, even when the teaser has both.
 * Past that gate a video address wins over the still image. The decisions are computed signals
 * over the inputs, so a changed article or option updates the template.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ImageComponent } from '../../core/ui/image/image.component';
import { DossierIconComponent } from './dossier-icon.component';
import { SimpleVideoPlayerComponent } from './simple-video-player.component';
import { TeaserArticle, hasPicture } from './teaser.models';

/** Which alternative text a card gives its picture. */
export type TeaserAltText = 'alt-or-title' | 'alt' | 'none';

/**
 * The picture area of a card: the teaser video or the teaser picture, with the dossier badge over
 * its lower left corner. Shows only when the teaser has a picture (with a uuid where asked).
 */
@Component({
  selector: 'zel-teaser-picture',
  imports: [ImageComponent, SimpleVideoPlayerComponent, DossierIconComponent],
  template: `
    @if (image(); as image) {
      <div class="picture-area">
        @if (videoUrl(); as videoUrl) {
          <zel-simple-video-player [video]="article().teaser?.video" [videoUrl]="videoUrl" />
        } @else {
          <zel-image
            [uuid]="image.uuid"
            [crops]="passCrops() ? image.crops : undefined"
            [crop]="crop()"
            [containerWidth]="containerWidth()"
            [altText]="altText()"
            [text]="caption() ? image.text : undefined"
            [bylineAuthors]="caption() ? image.bylineAuthors : undefined"
            [loading]="loading()"
          />
        }
        @if (badge() && article().dossiers) {
          <zel-dossier-icon [dossiers]="article().dossiers" />
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .picture-area { position: relative; width: 100%; height: 100%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeaserPictureComponent {
  readonly article = input.required<TeaserArticle>();
  readonly crop = input.required<string>();
  readonly containerWidth = input<number | undefined>();
  readonly needsUuid = input(false);
  readonly withVideo = input(true);
  readonly alt = input<TeaserAltText>('alt-or-title');
  readonly caption = input(true);
  /**
   * When false, the image component receives undefined instead of the crops stored with the
   * picture, while the crop name is still passed.
   */
  readonly passCrops = input(true);
  readonly loading = input('lazy');
  readonly badge = input(true);

  /**
   * The non-null assertions rely on hasPicture having just found both the teaser and its image.
   * With needsUuid set, a picture without a uuid counts as none.
   */
  readonly image = computed(() => (hasPicture(this.article(), this.needsUuid()) ? this.article().teaser!.image! : null));
  /**
   * An empty address becomes null just like a missing one, so the template falls through to the
   * still image.
   */
  readonly videoUrl = computed(() => (this.withVideo() ? this.article().teaser?.video?.url : undefined) || null);
  readonly altText = computed(() => {
    const image = this.image();
    switch (this.alt()) {
      case 'alt':
        return image?.altText;
      case 'none':
        return undefined;
      default:
        // An empty alternative text also falls back to the teaser title, whereas the 'alt' case
        // passes it on unchanged.
        return image?.altText || this.article().teaser?.title;
    }
  });
}

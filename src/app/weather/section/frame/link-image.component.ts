/*
 * Turns a card type and the season into a linked teaser with a resized picture. The settings
 * stream becomes a signal with three states: null for no answer, then true or false. outputData
 * combines that signal with the type, looks up the teaser row and completes its picture address,
 * and the template draws nothing while the result is undefined. A failed stream is mapped back to
 * null, because a signal made by toSignal would otherwise throw the error whenever it is read.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { catchError, map, of } from 'rxjs';
import { IMAGE_ENDPOINT } from '../../../core/config/tokens';
import { AppSettingsService } from '../../../core/shell/app-settings.service';
import { buildImageUrl } from '../../../core/ui/image/image-edit-config';
import { IMAGE_SOURCE_BUCKET } from '../../../core/ui/image/image-source';
import { ImageAssetsPipe } from '../../data/weather-pipes';
import { WEATHER_IMAGES_PATH } from '../../data/weather-pictures';
import { WeatherTeaser, weatherTeaserFor } from '../weather-teasers';

/** The image service's cut of every card picture: the whole picture in the card's 625 × 250. */
const CARD_PICTURE = { resize: { width: 625, height: 250, fit: 'contain' as const }, format: 'jpeg' as const };

/**
 * A picture card leading to a sister page. It waits for the app settings, which say whether the lake card is
 * the avalanche card this season; when they fail, no card stands.
 */
@Component({
  selector: 'app-link-image',
  imports: [RouterLink, ImageAssetsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (outputData(); as teaser) {
      <a class="link-image" [class.link-image-high]="form() === 'high'" [routerLink]="teaser.link">
        <img class="link-image__picture" [src]="teaser.image" [alt]="teaser.title" width="625" height="250" loading="lazy" decoding="async" />
        <span class="link-image__shade" aria-hidden="true"></span>
        <div class="link-image__text">
          <h4 class="link-image__title">
            @if (teaser.titleIcon) {
              <img class="link-image__icon" [src]="teaser.titleIcon | imageAssets" [alt]="teaser.title" width="24" height="24" />
            }
            {{ teaser.title }}
          </h4>
          <p class="link-image__teaser">{{ teaser.text }}</p>
        </div>
        <img class="link-image__arrow" [src]="'big_arrow.svg' | imageAssets" [alt]="'Zu ' + teaser.title" width="40" height="40" />
      </a>
    }
  `,
  styles: `
    :host { display: block; }
    .link-image { position: relative; display: block; height: 160px; overflow: hidden; color: #fff; text-decoration: none; background: #5b6b73; }
    .link-image__picture { position: absolute; inset: 0; width: 100%; height: 100%; max-width: none; object-fit: cover; transition: opacity .2s; }
    .link-image__shade { position: absolute; inset: 0; background: linear-gradient(90deg, rgb(0 0 0 / 65%) 0%, rgb(0 0 0 / 0%) 75%); }
    .link-image__text { position: absolute; left: 16px; bottom: 12px; width: 70%; }
    .link-image__title { display: flex; align-items: center; gap: 6px; margin: 0 0 4px; font-size: 1.25rem; font-family: var(--qp-font); }
    .link-image__icon { width: 24px; height: 24px; }
    .link-image__teaser { margin: 0; font-size: .9375rem; line-height: 1.35; }
    .link-image__arrow { position: absolute; right: 12px; bottom: 12px; width: 40px; height: 40px; transition: transform .2s; }
    .link-image:hover { color: #fff; }
    .link-image:hover .link-image__picture { opacity: .85; }
    .link-image:hover .link-image__arrow { transform: translateX(4px); }
    @media (min-width: 1024px) {
      .link-image { height: 250px; }
      .link-image__text { width: 35%; }
      .link-image-high .link-image__text { width: 63%; }
    }
  `,
})
export class LinkImageComponent {
  /**
   * Key into the teaser table; a type without a row there gives no card.
   */
  readonly type = input.required<string>();
  /**
   * Changes only the layout: from 1024px on, high gives the text 63% of the card's width instead
   * of 35%.
   */
  readonly form = input<'wide' | 'high'>('wide');

  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);
  /** Whether this is winter: null until the app settings have answered. */
  private readonly winter = toSignal(
    inject(AppSettingsService).weatherSettings$.pipe(
      map((settings) => settings?.winterSettings === true),
      catchError(() => of(null)),
    ),
    { initialValue: null },
  );

  /**
   * Runs again when the type or the season changes, so a card can swap its content in place.
   */
  readonly outputData = computed((): WeatherTeaser | undefined => {
    const winter = this.winter();
    // The comparison with null has to be exact. False is a valid answer meaning not winter, and a
    // plain truth test would hide every card outside the winter season.
    const row = winter === null ? null : weatherTeaserFor(this.type(), winter);
    if (!row) return undefined;
    // Bucket, path and file name are joined without separators, so the constants must bring their
    // own slashes.
    const source = `${this.imageEndpoint}/v2/${IMAGE_SOURCE_BUCKET}${WEATHER_IMAGES_PATH}`;
    // The row is copied rather than changed, so the table entry keeps its bare file name. Writing
    // the full address into the row itself would prefix it again at the next computation.
    return { ...row, image: source + buildImageUrl(row.image, CARD_PICTURE) };
  });
}

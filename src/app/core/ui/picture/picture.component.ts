import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IMAGE_ENDPOINT } from '../../config/tokens';

/** Picture element of the image service: least stand-in that reserves its space; no responsive sources yet. */
@Component({
  selector: 'zel-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<picture
    ><img class="zel-picture__img" [src]="src()" [attr.alt]="alt() ?? ''" [attr.loading]="loading() ?? null"
  /></picture>`,
  styles: `
    :host { display: block; }
    .zel-picture__img { display: block; width: 100%; height: auto; aspect-ratio: 16 / 9; object-fit: cover; }
  `,
})
export class PictureComponent {
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);
  readonly cropsConfig = input<unknown[]>();
  readonly defaultCropConfig = input<unknown>();
  readonly uri = input<string>();
  readonly alt = input<string>();
  readonly containerWidth = input<number>();
  readonly defaultImageFormat = input<string>();
  readonly loading = input<string>();
  protected readonly src = computed(() => `${this.imageEndpoint}/v2/${this.uri() ?? ''}`);
}

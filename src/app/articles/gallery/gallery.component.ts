import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Image gallery: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class GalleryComponent {
  readonly galleryId = input<unknown>();
  readonly withPagination = input<unknown>();
  readonly id = input<unknown>();
  readonly qpGalleryType = input<unknown>();
  readonly type = input<unknown>();
  readonly galleryTitle = input<unknown>();
  readonly images = input<unknown>();
  readonly baseUrl = input<unknown>();
  readonly bucketName = input<unknown>();
  readonly classes = input<unknown>();
  readonly embedded = input<unknown>();
}

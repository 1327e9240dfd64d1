import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the gallery lands.
@Component({
  selector: 'zel-gallery',
  template: `<div class="gallery-placeholder" data-placeholder="gallery" [attr.data-gallery]="galleryId() ?? id()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryComponent {
  readonly id = input<string | undefined>();
  readonly galleryId = input<string | undefined>();
  readonly withPagination = input<boolean | undefined>();
  readonly classes = input<string | undefined>();
}

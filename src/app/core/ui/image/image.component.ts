import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the images work lands: the inputs the teasers pass, and a bare picture.
@Component({
  selector: 'zel-image',
  template: `<img [alt]="altText() ?? ''" [attr.data-uuid]="uuid()" [attr.data-crop]="crop()" loading="lazy" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageComponent {
  readonly uuid = input<string>();
  readonly crops = input<Record<string, string> | undefined>();
  readonly crop = input<string>();
  readonly altText = input<string>();
  readonly text = input<string>();
  readonly bylineAuthors = input<string[]>();
  readonly containerWidth = input<number>();
  readonly loading = input<string>('lazy');
  readonly fileName = input<string>();
}

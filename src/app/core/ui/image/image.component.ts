import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PictureComponent } from '../picture/picture.component';

/** A CMS picture with caption and credit: least stand-in over `zel-picture`; no crops yet. */
@Component({
  selector: 'zel-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PictureComponent],
  template: `<figure class="zel-image" [class]="align() || ''">
    <zel-picture [uri]="uuid()" [alt]="altText()" [containerWidth]="containerWidth()" [loading]="loading()" />
    @if (text() || bylineAuthors()?.length) {
      <figcaption class="zel-image__caption">
        @if (text()) {
          <span [innerHTML]="text()"></span>
        }
        @if (bylineAuthors()?.[0]; as credit) {
          <span class="zel-image__credit">{{ credit }}</span>
        }
      </figcaption>
    }
  </figure>`,
  styles: `
    :host { display: block; }
    .zel-image { margin: 0 0 1rem; }
    .zel-image__caption { font-size: 0.85rem; color: #555; }
    .zel-image__credit { margin-left: 0.5em; }
  `,
})
export class ImageComponent {
  readonly uuid = input<string>();
  readonly crops = input<Record<string, string> | undefined>();
  readonly crop = input<string>();
  readonly align = input<string>();
  readonly altText = input<string>();
  readonly text = input<string>();
  readonly bylineAuthors = input<string[]>();
  readonly containerWidth = input<number>();
  readonly loading = input<string>('lazy');
  readonly type = input<string>();
  readonly fileName = input<string>();
}

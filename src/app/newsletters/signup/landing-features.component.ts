import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { InfoItem, cover, landingImageUrl } from './tap-newsletter-page';

/**
 * The feature list of a newsletter landing page: each item's icon from the page's asset folder, its HTML text
 * and, where it has one, a link that opens in a new window. The icon's alternative text is the item's text
 * without markup; `linkInAlt` adds the link's words to it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the list itself is the host: its items stay children of the ul
  selector: 'ul.landing-features',
  imports: [PictureComponent],
  template: `
    @for (item of items(); track item.image) {
      <li class="landing-feature">
        <zel-picture
          class="landing-feature__icon"
          [uri]="imageUrl(item.image)"
          [cropsConfig]="[iconConfig]"
          [defaultCropConfig]="iconConfig"
          [containerWidth]="50"
          [alt]="altOf(item)"
          loading="lazy"
        />
        <span class="landing-feature__text"
          ><span [innerHTML]="item.text"></span
          >@if (item.link; as link) {<a [href]="link.url" target="_blank" rel="noopener">{{ link.text }}</a
            >{{ link.after }}}</span
        >
      </li>
    }
  `,
  styles: `
    a { color: inherit; }
    .landing-feature { display: flex; align-items: center; gap: 16px; }
    .landing-feature__icon { flex: 0 0 50px; width: 50px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingFeaturesComponent {
  readonly items = input.required<InfoItem[]>();
  /** The page's folder at the image service. */
  readonly folder = input.required<string>();
  readonly linkInAlt = input(false);
  readonly iconConfig = cover(50, 50);

  imageUrl(file: string): string {
    return landingImageUrl(this.folder(), file);
  }

  altOf(item: InfoItem): string {
    const link = this.linkInAlt() && item.link ? item.link.text + (item.link.after ?? '') : '';
    return (item.text + link).replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();
  }
}

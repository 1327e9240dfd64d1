/*
 * Wraps each picture in a link-choice element that receives the ad's target, and leaves loading
 * the image to the browser until it is near the viewport.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { CustomAdLink } from './teaser-list.models';

/** Linked ad pictures, a third of the row each; hidden up to a window width of 1024 px. */
@Component({
  selector: 'zel-custom-ads',
  imports: [LinkChoiceComponent],
  template: `
    <div class="custom-ads">
      @for (ad of ads() ?? []; track $index) {
        <zel-link-choice class="ad" [url]="ad.target">
          <img [src]="ad.image" alt="Anzeige" loading="lazy" />
        </zel-link-choice>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .custom-ads { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 1rem; }
    img { display: block; width: 100%; height: auto; }
    @media (max-width: 1024px) { :host { display: none; } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomAdsComponent {
  /**
   * Null or undefined renders an empty grid. Entries are tracked by position, so the same ad may
   * appear twice.
   */
  readonly ads = input<CustomAdLink[] | null | undefined>();
}

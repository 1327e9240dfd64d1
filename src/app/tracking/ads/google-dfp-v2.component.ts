import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { AdSlotDefinition } from './ad-slot-definition';

// Placeholder until the ad slot components land: an empty container that reserves the slot's declared box.
@Component({
  selector: 'qp-com-www-google-dfp-v2',
  template: `
    @if (adDefinition(); as ad) {
      <div
        class="ad-container"
        [id]="ad.path + '/container'"
        [style.min-height.px]="ad.fixedSizes?.minHeight"
        [style.height.px]="ad.fixedSizes?.height"
        [style.max-width.px]="ad.fixedSizes?.maxWidth"
      ></div>
    }
  `,
  styles: `:host { display: block; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleDfpV2Component {
  readonly adDefinition = input<AdSlotDefinition | undefined>();
  readonly fullsiteBrandingDependencyPath = input<string | undefined>();
  readonly adRendered = output<unknown>();
}

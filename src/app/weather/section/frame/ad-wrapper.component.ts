import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AdSlotModule } from '../../../tracking/ads/ad-slot.module';
import { DFP_AD_POSITIONS } from '../../../tracking/ads/ad-positions';
import { WEATHER_AD_UNITS } from '../weather-ad-units';

/**
 * One ad of a weather page, by its ad-unit path. The box reserves the ad's room before anything loads, and stays
 * an empty box of that height when the slot table has no slot of the path.
 */
@Component({
  selector: 'app-ad-wrapper',
  imports: [AdSlotModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ad-wrapper" [class.ad-wrapper--billboard]="isBillboard()">
      @if (adDefinition(); as definition) {
        @if (isBillboard()) {
          <span class="ad-wrapper__label">Entgeltliche Einschaltung</span>
        }
        <qp-com-www-google-dfp-v2 [adDefinition]="definition" />
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .ad-wrapper { margin: 20px 0; min-height: 285px; }
    .ad-wrapper__label { display: none; }
    @media (min-width: 1024px) {
      .ad-wrapper { margin: 0; min-height: 250px; }
      .ad-wrapper--billboard .ad-wrapper__label {
        display: block; margin-bottom: 4px; font-size: 14px; color: #a0a0a0; text-transform: none; background: transparent;
      }
    }
  `,
})
export class AdWrapperComponent {
  readonly adPosition = input.required<string>();
  readonly adPositions = inject(DFP_AD_POSITIONS);

  protected readonly adDefinition = computed(() => {
    const path = this.adPosition();
    return Object.hasOwn(this.adPositions, path) ? this.adPositions[path] : null;
  });
  protected readonly isBillboard = computed(() => this.adPosition() === WEATHER_AD_UNITS.billboard);
}

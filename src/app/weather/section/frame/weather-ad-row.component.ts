import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import { WEATHER_AD_UNITS } from '../weather-ad-units';
import { WEATHER_COLUMN_STYLES } from '../weather-page-styles';
import type { WeatherTeaserType } from '../weather-teasers';
import { AdWrapperComponent } from './ad-wrapper.component';
import { LinkImageComponent } from './link-image.component';

/**
 * The ad row of the weather pages: on phones the understitial, then a row of a teaser card (main column) beside
 * the content ad (side column, desktop only). Each ad is made only for the reader's device, so the other's is
 * never asked for. The element itself draws no box: its parts stand in the page's flow as if written there.
 * `phoneTeaser` names another card for phones (the home page leads there to the lakes).
 */
@Component({
  selector: 'app-weather-ad-row',
  imports: [AdWrapperComponent, LinkImageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!layout.isDesktop()) {
      <app-ad-wrapper [adPosition]="adUnits.understitial" />
    }
    <div class="weather-row">
      @if (phoneTeaser() && phoneTeaser() !== teaser()) {
        <app-link-image class="weather-main mobile-hidden" [type]="teaser()" />
        <app-link-image class="weather-main desktop-hidden" [type]="phoneTeaser()!" />
      } @else {
        <app-link-image class="weather-main" [type]="teaser()" />
      }
      @if (layout.isDesktop()) {
        <app-ad-wrapper class="weather-side" [adPosition]="adUnits.contentAd" />
      }
    </div>
  `,
  styles: [`:host { display: contents; }`, WEATHER_COLUMN_STYLES],
})
export class WeatherAdRowComponent {
  readonly teaser = input<WeatherTeaserType>('mountain-weather');
  readonly phoneTeaser = input<WeatherTeaserType | undefined>(undefined);
  protected readonly layout = inject(PageLayoutService);
  protected readonly adUnits = WEATHER_AD_UNITS;
}

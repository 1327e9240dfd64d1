import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import { ImageAssetsPipe } from '../../data/weather-pipes';
import type { WarningLocationsMap } from './warning-locations';
import { WARNING_DISTRICT_MARKERS, WARNING_ZONE_MARKERS } from './warning-map-markers';
import { WeatherWarningMapItemComponent } from './weather-warning-map-item.component';

/**
 * The map of the region's warning zones: on desktops a marker per warned zone, on phones one per warned district
 * with the strongest warning among its zones (named by that warning's zone). It draws what it is given; while it
 * has nothing (another day loads), only the picture stands.
 */
@Component({
  selector: 'app-weather-warning-map',
  imports: [ImageAssetsPipe, WeatherWarningMapItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="warning-map">
      <img class="warning-map__picture" [src]="'tirol_2.svg' | imageAssets" alt="Wetterwarnung in Tirol Karte" width="900" height="500" />
      @if (locationsMap(); as map) {
        @if (layout.isDesktop()) {
          @for (marker of zones; track marker.name) {
            @let warning = map.desktop[marker.name];
            <app-weather-warning-map-item
              class="warning-map__marker"
              [style.top.%]="marker.top"
              [style.left.%]="marker.left"
              [region]="marker.name"
              [warningLevel]="warning?.warningLevel"
            />
          }
        } @else {
          @for (marker of districts; track marker.name) {
            @let warning = map.mobile[marker.name];
            <app-weather-warning-map-item
              class="warning-map__marker"
              [style.top.%]="marker.top"
              [style.left.%]="marker.left"
              [region]="warning?.region"
              [warningLevel]="warning?.warningLevel"
            />
          }
        }
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .warning-map { position: relative; width: 100%; margin: 0 auto; aspect-ratio: 9 / 5; }
    .warning-map__picture { display: block; width: 100%; height: 100%; max-width: none; }
    .warning-map__marker { position: absolute; }
  `,
})
export class WeatherWarningMapComponent {
  readonly locationsMap = input<WarningLocationsMap | null | undefined>(undefined);
  protected readonly layout = inject(PageLayoutService);
  protected readonly zones = WARNING_ZONE_MARKERS;
  protected readonly districts = WARNING_DISTRICT_MARKERS;
}

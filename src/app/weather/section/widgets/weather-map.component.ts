import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { WeatherCode } from '../../data/weather-records';
import { ImageAssetsPipe } from '../../data/weather-pipes';
import { PlaceholderLinesComponent } from './placeholder-lines.component';
import { WEATHER_MAP_PLACES } from './weather-map-places';
import { WeatherMapItemComponent } from './weather-map-item.component';

/** What a marker shows of a place: a place's own values or its forecast of the chosen day. */
export interface WeatherMapValue {
  symbol: WeatherCode;
  maximum?: number | string;
}

/** Place name to its values; a place without values (no forecast that day) maps to nothing. */
export type WeatherMapLocations = Record<string, WeatherMapValue | null | undefined>;

/**
 * The drawn map of the region with a marker at each of the nine places. Until the values come, and for a place
 * the record has no values for, a marker-sized placeholder stands in its place.
 */
@Component({
  selector: 'app-weather-map',
  imports: [ImageAssetsPipe, PlaceholderLinesComponent, WeatherMapItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="weather-map">
      <img class="weather-map__picture" [src]="'map_2.svg' | imageAssets" alt="Wetter in Tirol Karte" width="700" height="500" />
      @for (place of places; track place.region) {
        @let entry = locationsMap()?.[place.region];
        <div class="weather-map__place" [style.top.%]="place.top" [style.left.%]="place.left">
          @if (entry) {
            <app-weather-map-item [weatherType]="entry.symbol" [value]="entry.maximum ?? ''" [link]="place.link" [region]="place.region" />
          } @else {
            <span class="weather-map__placeholder"><app-placeholder-lines [lines]="1" /></span>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .weather-map { position: relative; width: 100%; aspect-ratio: 7 / 5; }
    .weather-map__picture { display: block; width: 100%; height: 100%; max-width: none; }
    .weather-map__place { position: absolute; }
    .weather-map__placeholder {
      display: flex; align-items: center; width: 56px; height: 30px; padding: 0 8px; border-radius: 15px; background: rgb(255 255 255 / 70%);
    }
    .weather-map__placeholder app-placeholder-lines { width: 100%; margin-top: 10px; }
    @media (min-width: 1024px) {
      .weather-map__placeholder { width: 84px; height: 44px; border-radius: 22px; }
    }
  `,
})
export class WeatherMapComponent {
  readonly locationsMap = input<WeatherMapLocations | null | undefined>(undefined);
  protected readonly places = WEATHER_MAP_PLACES;
}

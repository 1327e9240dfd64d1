/*
 * Draws one marker from four inputs, passing the weather code through pipes for the picture and
 * its alt text and leaving the choice of day and value to the parent.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { WeatherCode } from './data/weather-records';
import { WeatherIconPipe, WeatherNamePipe } from './data/weather-pipes';

/** One town's marker on the regional map: its symbol and highest temperature, a link to its weather page. */
@Component({
  selector: 'zel-weather-map-item',
  imports: [RouterLink, WeatherIconPipe, WeatherNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a class="map-item" [routerLink]="link()" [title]="'Wetter in ' + region()">
      <img class="map-item__symbol" [src]="weatherType() | weatherIcon" [alt]="(weatherType() | weatherName) ?? ''" />
      <span class="map-item__value">{{ value() }}°</span>
    </a>
  `,
  styles: `
    :host { display: block; }
    .map-item {
      display: flex; align-items: center; justify-content: center; gap: 2px; box-sizing: border-box;
      width: 57.5px; height: 26.5px; border-radius: 14px; background: #fff; color: #1a1a1a;
      box-shadow: 0 1px 4px rgb(0 0 0 / 25%); text-decoration: none; font-weight: 600; font-size: 14px;
    }
    .map-item__symbol { width: 22px; height: 22px; }
    @media (min-width: 1024px) {
      .map-item { width: 70px; height: 31px; font-size: 16px; }
      .map-item__symbol { width: 26px; height: 26px; }
    }
  `,
})
export class WeatherMapForecastItemComponent {
  /**
   * Feeds both the icon and the alt text; a code without a name gives an empty alt.
   */
  readonly weatherType = input.required<WeatherCode>();
  /**
   * Optional: 3 is drawn as "3°", and without a value just the degree sign remains.
   */
  readonly value = input<number>();
  /**
   * Handed to RouterLink, so a click navigates within the app's router.
   */
  readonly link = input.required<string>();
  /**
   * Appears only in the tooltip, for example "Wetter in Landeck".
   */
  readonly region = input.required<string>();
}

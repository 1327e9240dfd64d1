/*
 * Draws a single map marker as a link: the weather code goes through two pipes for the picture and
 * its alternative text, and the value is printed with a degree sign. It does not position itself
 * and has no state or placeholder of its own, so whoever uses it places it and creates it once
 * values exist.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { WeatherCode } from '../../data/weather-records';
import { WeatherIconPipe, WeatherNamePipe } from '../../data/weather-pipes';

/** One place's marker on the map: its weather symbol and maximum, a link to the place's page. */
@Component({
  selector: 'app-weather-map-item',
  imports: [RouterLink, WeatherIconPipe, WeatherNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a class="weather-map-item" [routerLink]="link()" [title]="'Wetter in ' + region()">
      <img class="weather-map-item__symbol" [src]="weatherType() | weatherIcon" [alt]="weatherType() | weatherName" width="28" height="28" />
      <span class="weather-map-item__value">{{ value() }}°</span>
    </a>
  `,
  styles: `
    :host { display: block; }
    .weather-map-item {
      display: inline-flex; align-items: center; gap: 1px; height: 30px; padding: 0 6px 0 1px; border-radius: 15px;
      background: #3f7f2a; color: #fff; font-weight: 700; font-size: .8125rem; text-decoration: none; white-space: nowrap;
    }
    .weather-map-item:hover { color: #fff; background: #346b22; }
    .weather-map-item__symbol { width: 28px; height: 28px; }
    @media (min-width: 1024px) {
      .weather-map-item { height: 44px; padding-right: 12px; border-radius: 22px; font-size: 1.125rem; }
      .weather-map-item__symbol { width: 40px; height: 40px; }
    }
  `,
})
export class WeatherMapItemComponent {
  /**
   * Required like the other inputs, so a template that leaves one out does not compile.
   */
  readonly weatherType = input.required<WeatherCode>();
  /**
   * Printed unchanged: 0 gives "0°", and an empty string leaves the bare degree sign.
   */
  readonly value = input.required<number | string>();
  /**
   * Handed to the router link, so it is an in-app path such as "/wetter/landeck".
   */
  readonly link = input.required<string>();
  readonly region = input.required<string>();
}

/*
 * Lays out three forecast texts under fixed headings, together with the sun times taken from the
 * same record. Headings stand at once, while each text is a placeholder until the record arrives.
 * Whether the sun times show on wide screens is decided by a class and CSS alone, so the sun row
 * is rendered in both cases.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import type { WeatherLocationDetail, WeatherOverview } from '../../data/weather-records';
import { PlaceholderLinesComponent } from './placeholder-lines.component';
import { SunTimeComponent } from './sun-time.component';

/** Pollen, leisure and bio weather of the region, with the sun times (on wide screens only when asked). */
@Component({
  selector: 'app-weather-info',
  imports: [PlaceholderLinesComponent, SunTimeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="weather-info" [class.weather-info--sun]="withSunTime()">
      <h3 class="weather-info__title">Infos zu Wetter &amp; Co.</h3>
      <app-sun-time class="weather-info__sun" [data]="weatherData()" [underlined]="false" />
      <div class="weather-info__parts">
        @for (part of parts; track part.field) {
          <div class="weather-info__part">
            <h4 class="weather-info__heading">{{ part.heading }}</h4>
            @if (weatherData(); as data) {
              <p class="weather-info__text">{{ data.forecasts[part.field] }}</p>
            } @else {
              <app-placeholder-lines />
            }
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; --weather-green: #3f7f2a; }
    .weather-info { display: grid; grid-template-areas: 'title' 'sun' 'parts'; margin: 16px 0; }
    .weather-info__title { grid-area: title; margin: 0 0 8px; font-size: 1.25rem; }
    .weather-info__sun { grid-area: sun; }
    .weather-info__parts { grid-area: parts; }
    .weather-info__part { padding: 12px 0; border-top: 1px solid #d9d9d9; }
    .weather-info__heading { margin: 0 0 6px; font-size: 1rem; font-weight: 700; }
    .weather-info__text { margin: 0; line-height: 1.55; }
    @media (min-width: 1024px) {
      .weather-info { grid-template-columns: minmax(0, 1fr) auto; grid-template-areas: 'title sun' 'parts parts'; align-items: center; }
      .weather-info:not(.weather-info--sun) .weather-info__sun { display: none; }
      .weather-info__parts { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); align-self: start; }
      .weather-info__part { padding: 0 16px; border-top: 0; border-left: 1px solid #d9d9d9; }
      .weather-info__part:first-child { padding-left: 0; border-left: 0; }
    }
  `,
})
export class WeatherInfoComponent {
  /**
   * One record feeds both the texts and the sun row, so they leave their placeholders together. A
   * record that lacks one of the texts leaves that paragraph empty; the bars do not come back for
   * it.
   */
  readonly weatherData = input<WeatherOverview | WeatherLocationDetail | null | undefined>(undefined);
  /**
   * Matters from 1024px up: there the sun row is hidden unless this is set, and below that width
   * it shows either way. Written as a bare attribute it counts as true.
   */
  readonly withSunTime = input(false, { transform: booleanAttribute });

  /**
   * `as const` keeps each field a literal type, which lets the template index the record's
   * forecasts with it under type checking. The field is also the loop's track key, so it must stay
   * unique, and the wide layout has exactly three columns: a fourth entry would wrap into a second
   * row.
   */
  protected readonly parts = [
    { heading: 'Pollenflug', field: 'pollenFlight' },
    { heading: 'Freizeitwetter', field: 'recreationalWeather' },
    { heading: 'Biowetter', field: 'bioweather' },
  ] as const;
}

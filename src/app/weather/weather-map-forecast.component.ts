import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Regional weather map: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-weather-map-forecast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class WeatherMapForecastComponent {
  readonly type = input<unknown>();
  readonly qpEmbedType = input<unknown>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Forecast of one weather location: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-weather-location-forecast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class WeatherLocationForecastComponent {
  readonly selectedLocation = input<unknown>();
  readonly data = input<unknown>();
  readonly widgetType = input<unknown>();
  readonly type = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly newOutputData = output<unknown>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the weather block lands.
@Component({
  selector: 'larkspur-weather-module',
  template: `<div data-placeholder="weather-module"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeatherModuleComponent {
  readonly data = input<unknown>();
}

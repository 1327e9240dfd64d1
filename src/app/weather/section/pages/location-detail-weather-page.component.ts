import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';

/** A place's forecast page, "/wetter/" + slug: so far its frame, the place's days follow. */
@Component({
  selector: 'app-location-detail-weather-page',
  imports: [WeatherHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-header title="Wetter in ..." />`,
  styles: [WEATHER_PAGE_STYLES],
})
export class LocationDetailWeatherPageComponent {}

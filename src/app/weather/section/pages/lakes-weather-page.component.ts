import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';

/** The lake page: so far its frame, the lakes follow. */
@Component({
  selector: 'app-lakes-weather-page',
  imports: [WeatherHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-header title="Badewetter in Tirol" />`,
  styles: [WEATHER_PAGE_STYLES],
})
export class LakesWeatherPageComponent implements OnInit {
  private readonly metadataService = inject(WeatherMetadataService);

  ngOnInit(): void {
    this.metadataService.setMetadata({
      title: 'Badewetter in Tirol | Quendelpost',
      description: 'Das Tiroler Badewetter mit aktuellen Wetterwerten und Prognosen sowie Wassertemperaturen der Badeseen in ganz Tirol.',
    });
  }
}

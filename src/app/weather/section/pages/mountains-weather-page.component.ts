import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';

/** The mountain weather page: so far its frame, the mountains follow. */
@Component({
  selector: 'app-mountains-weather-page',
  imports: [WeatherHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-header title="Bergwetter in Tirol" />`,
  styles: [WEATHER_PAGE_STYLES],
})
export class MountainsWeatherPageComponent implements OnInit {
  private readonly metadataService = inject(WeatherMetadataService);

  ngOnInit(): void {
    this.metadataService.setMetadata({
      title: 'Bergwetter in Tirol | Quendelpost',
      description: 'Das Tiroler Bergwetter mit aktuellem Wetterbericht und Vorhersagen für die Tiroler Berge: Alpinwetter sowie Prognosen für Freizeit und Sport in den Alpen.',
    });
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';

/** The weather home page: so far its frame, the map and forecasts follow. */
@Component({
  selector: 'app-home-page',
  imports: [WeatherHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-header [alwaysShowLocationSearch]="true" />`,
  styles: [WEATHER_PAGE_STYLES],
})
export class WeatherHomePageComponent implements OnInit {
  private readonly metadataService = inject(WeatherMetadataService);

  ngOnInit(): void {
    this.metadataService.setMetadata({
      title: 'QP-Wetter in Tirol | Quendelpost',
      description: 'Das Tiroler Wetter mit aktuellem Wetterbericht und Wettervorhersage für Nordtirol, Osttirol und Südtirol: Wetter-Prognose für die nächsten Tage, Mondkalender, Pollenflug, Biowetter und mehr.',
    });
  }
}

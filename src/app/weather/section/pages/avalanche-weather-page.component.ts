import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';

/** The avalanche page: so far its frame, the map follows. */
@Component({
  selector: 'app-avalanche-weather-page',
  imports: [WeatherHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-header title="Lawinenlage in Tirol" />`,
  styles: [WEATHER_PAGE_STYLES],
})
export class AvalancheWeatherPageComponent implements OnInit {
  private readonly metadataService = inject(WeatherMetadataService);

  ngOnInit(): void {
    this.metadataService.setMetadata({
      title: 'Lawinenlagebericht in Tirol | Quendelpost',
      description: 'Täglich aktuelle Lawinenkarte und Lawinenvorhersage mit Informationen zur derzeitigen Lawinengefahr und Lawinenwarnstufe in Nordtirol, Osttirol und Südtirol. Informieren Sie sich heute über die aktuelle Lawinensituation in den Tiroler Bergen.',
    });
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';

/** The warning page: so far its frame, the warning map follows. */
@Component({
  selector: 'app-weather-warning-page',
  imports: [WeatherHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-header title="Wetterwarnungen in Tirol" />`,
  styles: [WEATHER_PAGE_STYLES],
})
export class WeatherWarningPageComponent implements OnInit {
  private readonly metadataService = inject(WeatherMetadataService);

  ngOnInit(): void {
    this.metadataService.setMetadata({
      title: 'Wetterwarnungen in Tirol | Quendelpost',
      description: 'Aktuelle Unwetterwarnungen für heute und morgen in ganz Tirol. Informieren Sie sich über Warnungen für Gewitter, Starkregen, Sturm und Unwetter in Nordtirol und Osttirol.',
    });
  }
}

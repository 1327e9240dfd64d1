/*
 * Draws the avalanche page from fixed texts, settings and a shared legend. The page itself
 * requests nothing: the map is a child component used without inputs, and the store links and
 * badge addresses are settled when the component is created. On init it only hands its title and
 * description to the metadata service.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import { weatherImageUrl } from '../../data/weather-pictures';
import { AvalancheMapComponent } from '../avalanche/avalanche-map.component';
import { DANGER_LEGEND } from '../avalanche/danger-legend';
import { WeatherAdRowComponent } from '../frame/weather-ad-row.component';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';
import { WEATHER_SECTION_SETTINGS } from '../weather-section-settings';

/**
 * The avalanche page: the map of today's bulletin, the legend of the five danger levels, the promotion of the
 * avalanche app Firnwacht with its two store badges, the ads of the screen class and the mountain-weather card.
 */
@Component({
  selector: 'app-avalanche-weather-page',
  imports: [AvalancheMapComponent, WeatherAdRowComponent, WeatherHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Lawinenlage in Tirol" />
    <app-avalanche-map />
    <div class="avalanche-legend">
      <b class="avalanche-legend__title">Gefahrenstufen</b>
      <ul class="avalanche-legend__levels">
        @for (level of legend; track level.number) {
          <li class="avalanche-legend__level">
            <span class="avalanche-legend__bar" [style.background-color]="level.colour"></span>
            <b>{{ level.number }}</b>
            <span>{{ level.word }}</span>
          </li>
        }
      </ul>
    </div>
    <div class="weather-row">
      <div class="weather-main">
        <p class="weather-text">
          Kennen Sie bereits die offizielle App des Lawinenwarndienst Tirol und der Quendelpost? Die App bietet neben
          täglichen Lawinenlageberichten für Tirol, Südtirol und Trentino auch weitere nützliche Tools wie Kompass,
          Höhen- und Hangneigungsmesser.
        </p>
        <p class="weather-text"><b>Die Firnwacht App ist für iOS und Android verfügbar:</b></p>
        <div class="store-badges">
          <a class="store-badge" [href]="stores.appStoreUrl" target="_blank" rel="noopener">
            <img [src]="appStoreBadge" alt="App Store" />
          </a>
          <a class="store-badge" [href]="stores.playStoreUrl" target="_blank" rel="noopener">
            <img [src]="playStoreBadge" alt="Play Store" />
          </a>
        </div>
      </div>
    </div>
    <app-weather-ad-row />
  `,
  styles: [
    WEATHER_PAGE_STYLES,
    `
      .avalanche-legend { width: 70%; margin: 16px auto; text-align: center; }
      .avalanche-legend__title { display: block; margin-bottom: 8px; }
      .avalanche-legend__levels { display: flex; margin: 0; padding: 0; list-style: none; }
      .avalanche-legend__level { display: flex; flex: 1 1 0; flex-direction: column; align-items: center; font-size: 0.875rem; }
      .avalanche-legend__bar { align-self: stretch; height: 10px; margin-bottom: 4px; }
      .store-badges { display: flex; gap: 12px; }
      .store-badge img { display: block; height: 44px; width: auto; }
      @media (max-width: 765px) {
        .avalanche-legend { width: 85%; }
      }
      @media (min-width: 1025px) {
        .store-badge img { height: 65px; }
      }
    `,
  ],
})
export class AvalancheWeatherPageComponent implements OnInit {
  /**
   * Used once, on init, to set the page's title and description.
   */
  private readonly metadataService = inject(WeatherMetadataService);
  /**
   * Has to stand above the two badge fields: class fields are initialised in order, and both read
   * it while the component is being built.
   */
  private readonly assets = inject(ASSETS_S3_ENDPOINT);
  /**
   * A constant shared with other code, so treat it as read-only. The template tracks the levels by
   * number, which must therefore stay unique, and takes each bar's colour from the entry.
   */
  protected readonly legend = DANGER_LEGEND;
  /**
   * Only the avalanche part of the settings is kept; the template reads the two store addresses
   * from it. They are configuration, so a changed store link needs no change here.
   */
  protected readonly stores = inject(WEATHER_SECTION_SETTINGS).avalanche;
  /**
   * Built once as a plain string because the endpoint does not change during the component's life,
   * so the template can bind it without a pipe.
   */
  protected readonly appStoreBadge = weatherImageUrl(this.assets, 'logo/apple_store_button.svg');
  /**
   * Unlike the other badge this one is a PNG; the stylesheet gives both the same height and leaves
   * the width automatic, so they line up whatever their proportions.
   */
  protected readonly playStoreBadge = weatherImageUrl(this.assets, 'logo/google_store_button.png');

  /**
   * The texts are fixed, so they are set at once and do not wait for the map.
   */
  ngOnInit(): void {
    // These words describe the page outside its own template; the visible heading is set
    // separately in the header element and has to be changed there.
    this.metadataService.setMetadata({
      title: 'Lawinenlagebericht in Tirol | Quendelpost',
      description: 'Täglich aktuelle Lawinenkarte und Lawinenvorhersage mit Informationen zur derzeitigen Lawinengefahr und Lawinenwarnstufe in Nordtirol, Osttirol und Südtirol. Informieren Sie sich heute über die aktuelle Lawinensituation in den Tiroler Bergen.',
    });
  }
}

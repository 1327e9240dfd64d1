/*
 * Draws the bathing lakes of the region from a single request that starts with the page. The
 * answer lands in one signal, and the strip's length, the lake rows, the outlook text and the
 * widgets all follow from it, so no part has to be refreshed by hand. The chosen day is kept in
 * the date service, not here: the strip reports a choice, the page passes it on, and the rows read
 * the day's key back to look up one forecast per lake. Changing the day therefore costs no further
 * request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { toApiError } from '../../../core/config/api-error';
import { OnlineHttpStatusService } from '../../../core/platform/online-http-status.service';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import type { LakeWeather, WeatherForecast, WeatherOverview } from '../../data/weather-records';
import { ImageAssetsPipe, WeatherIconPipe, WeatherNamePipe } from '../../data/weather-pipes';
import { WetterApiService } from '../../data/wetter-api.service';
import { DateSelectComponent } from '../date/date-select.component';
import { WeatherDateService } from '../date/weather-date.service';
import { AdWrapperComponent } from '../frame/ad-wrapper.component';
import { LinkImageComponent } from '../frame/link-image.component';
import { WeatherAdRowComponent } from '../frame/weather-ad-row.component';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import {
  CollapsibleListComponent,
  CollapsibleListContentDirective,
  CollapsibleListHeaderDirective,
  CollapsibleListItemDirective,
  CollapsibleListSkeletonComponent,
} from '../lists/collapsible-list.component';
import { isHeavyRain } from '../lists/rain-chance';
import { WEATHER_AD_UNITS } from '../weather-ad-units';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';
import { MoonCalendarComponent } from '../widgets/moon-calendar.component';
import { WeatherDescriptionComponent } from '../widgets/weather-description.component';
import { WeatherInfoComponent } from '../widgets/weather-info.component';

/** Days the strip offers until the answer says how many there are. */
const DEFAULT_DAYS = 4;
/** The API's word for a lake without a measurement. */
const NO_VALUE = 'keine Angabe';

/**
 * The bathing weather: the region's lakes in the API's order, each with its water temperature and, for the day
 * chosen in the strip, symbol, air temperatures and chance of rain. A lake without that day shows its name only.
 * Without an answer the page keeps its placeholder rows and a disabled strip, and tells nobody but its status.
 */
@Component({
  selector: 'app-lakes-weather-page',
  imports: [
    AdWrapperComponent,
    CollapsibleListComponent,
    CollapsibleListContentDirective,
    CollapsibleListHeaderDirective,
    CollapsibleListItemDirective,
    CollapsibleListSkeletonComponent,
    DateSelectComponent,
    ImageAssetsPipe,
    LinkImageComponent,
    MoonCalendarComponent,
    WeatherAdRowComponent,
    WeatherDescriptionComponent,
    WeatherHeaderComponent,
    WeatherIconPipe,
    WeatherInfoComponent,
    WeatherNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Badewetter in Tirol" />
    <app-weather-description class="lakes-intro">Die <b>Wassertemperaturen</b> und Details der Tiroler Seen im Überblick:</app-weather-description>

    <app-date-select
      [daysToShow]="providedDatesCount()"
      [selectedDate]="dateService.selectedDate()"
      [disabled]="!weatherData()"
      (dateSelected)="selectDate($event)"
    />

    @if (weatherData(); as data) {
      @let dayKey = dateService.selectedDateIso();
      <app-collapsible-list>
        @for (lake of data.lakes ?? []; track $index) {
          <app-collapsible-list-item [title]="lake.name">
            @if (forecastOf(lake, dayKey); as forecast) {
              <ng-template appCollapsibleListHeader>
                @if (lake.waterTemp === noValue) {
                  <span class="lake__no-value">{{ lake.waterTemp }}</span>
                } @else {
                  <span class="lake__water">
                    <img [src]="'water-temperature.svg' | imageAssets" alt="Wassertemperatur" width="18" height="22" />
                    <b class="lake__water-temp">{{ lake.waterTemp }}°</b>
                  </span>
                }
                <span class="lake__weather">
                  <img [src]="forecast.symbol | weatherIcon: 'alt'" [alt]="forecast.symbol | weatherName" width="41" height="26" />
                  <span class="lake__weather-name mobile-hidden">{{ forecast.symbol | weatherName }}</span>
                </span>
              </ng-template>
              <ng-template appCollapsibleListContent>
                <div class="lake__details">
                  <span class="lake__detail">
                    <img [src]="'air-temperature.svg' | imageAssets" alt="Lufttemperatur" width="18" height="22" />
                    <span class="mobile-hidden">Lufttemperatur: </span><span class="desktop-hidden">Lufttemp.: </span>
                    <span class="lake__air">{{ forecast.minimum }}°-{{ forecast.maximum }}°</span>
                  </span>
                  <span class="lake__detail">
                    <img [src]="'rain-chance.svg' | imageAssets" alt="Niederschlagswahrscheinlichkeit" width="16" height="22" />
                    <span class="lake__rain" [class.lake__rain--heavy]="heavyRain(forecast.precipitationProb)">{{ forecast.precipitationProb }}</span>
                  </span>
                </div>
              </ng-template>
            }
          </app-collapsible-list-item>
        }
      </app-collapsible-list>
    } @else {
      <app-collapsible-list-skeleton />
    }

    <app-weather-description class="weather-main lakes-outlook" title="Wetter Vorschau Tirol">{{ data()?.weatherOverview?.trim() }}</app-weather-description>

    <app-weather-ad-row />

    <app-weather-info [weatherData]="weatherData()" />
    <app-moon-calendar class="desktop-hidden" [weatherData]="weatherData()" />

    @if (layout.isDesktop()) {
      <app-ad-wrapper [adPosition]="adUnits.billboard" />
    }

    <div class="weather-row">
      <app-link-image class="weather-main" type="livecam" />
      <app-moon-calendar class="weather-side mobile-hidden" [weatherData]="weatherData()" />
    </div>
  `,
  styles: [
    WEATHER_PAGE_STYLES,
    `
      .lakes-intro, .lakes-outlook { margin: 16px 0; }
      .lake__no-value { font-size: .8125rem; color: #666; }
      .lake__water { display: inline-flex; align-items: center; gap: 4px; }
      .lake__water-temp { font-size: 1.25rem; }
      .lake__weather { display: inline-flex; align-items: center; gap: 6px; }
      .lake__weather-name { font-size: .875rem; }
      .lake__details { display: flex; flex-wrap: wrap; gap: 8px 20px; align-items: center; font-size: .9375rem; }
      .lake__detail { display: inline-flex; align-items: center; gap: 6px; }
      .lake__rain--heavy { font-weight: 700; }
    `,
  ],
})
export class LakesWeatherPageComponent implements OnInit {
  private readonly api = inject(WetterApiService);
  private readonly metadataService = inject(WeatherMetadataService);
  private readonly status = inject(OnlineHttpStatusService);
  /**
   * Passed to takeUntilDestroyed explicitly, because the request starts from ngOnInit. That hook
   * runs outside an injection context, where the operator could not find a DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The strip reads selectedDate and the rows read selectedDateIso from this one service, which
   * keeps the marked day and the listed forecasts in step.
   */
  protected readonly dateService = inject(WeatherDateService);
  /**
   * Decides whether the billboard ad is in the DOM at all. The mobile-hidden and desktop-hidden
   * classes work differently: their elements are rendered in both layouts, which is why the moon
   * calendar stands twice in the template.
   */
  protected readonly layout = inject(PageLayoutService);
  protected readonly adUnits = WEATHER_AD_UNITS;
  /**
   * A template reaches class members but not module constants, hence this field. The comparison is
   * strict: exactly this text is printed plainly, while any other waterTemp gets the icon and a
   * degree sign, so 21 becomes "21°".
   */
  protected readonly noValue = NO_VALUE;
  /**
   * Exposed for the template in the same way. Its result toggles only the bold class; the
   * probability itself is printed as the API delivers it.
   */
  protected readonly heavyRain = isHeavyRain;

  /**
   * Undefined covers both a pending and a failed request, and the template treats the two alike.
   * Any object ends the skeleton and enables the strip, even one without lakes, because the list
   * then falls back to an empty array.
   */
  readonly weatherData = signal<WeatherOverview | undefined>(undefined);
  /**
   * The first lake stands for all of them: its number of forecast keys is the number of days
   * offered. Three keys give 3, a first lake without forecasts gives 0, and no answer or an empty
   * list gives 4. A later lake with more days does not lengthen the strip.
   */
  readonly providedDatesCount = computed(() => {
    const first = this.weatherData()?.lakes?.[0];
    return first ? Object.keys(first.forecasts ?? {}).length : DEFAULT_DAYS;
  });
  protected readonly data = computed(() => this.weatherData()?.forecasts);

  /**
   * The title and description are fixed texts that do not wait for the request, so they are set
   * even if it fails.
   */
  ngOnInit(): void {
    this.fetchOverviewData();
    this.metadataService.setMetadata({
      title: 'Badewetter in Tirol | Quendelpost',
      description: 'Das Tiroler Badewetter mit aktuellen Wetterwerten und Prognosen sowie Wassertemperaturen der Badeseen in ganz Tirol.',
    });
    this.dateService.init();
  }

  /** The lake's forecast of the chosen day; none without a day or where the lake lacks it. */
  protected forecastOf(lake: LakeWeather, dayKey: string | null | undefined): WeatherForecast | undefined {
    // Partial makes the compiler treat a day's entry as possibly missing, and the added undefined
    // does the same for the whole forecasts object.
    const days: Partial<LakeWeather['forecasts']> | undefined = lake.forecasts;
    // A null, undefined or empty key skips the lookup. An undefined result makes the template
    // leave out the header and content templates of that row, so only its title remains.
    return dayKey ? days?.[dayKey] : undefined;
  }

  /**
   * Hands the strip's choice to the service unchanged, undefined included, and keeps no copy that
   * could drift from it.
   */
  selectDate(date: Date | undefined): void {
    this.dateService.changeSelectedDate(date);
  }

  /**
   * Makes one attempt: an error ends the stream and weatherData stays undefined. Leaving the page
   * ends the subscription, so a late answer writes nothing.
   */
  private fetchOverviewData(): void {
    this.api
      .getOverviewData('lake-overview')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // This one write replaces the skeleton, enables the strip and recomputes the day count.
        next: (data) => this.weatherData.set(data),
        // The page stays on its placeholders; the server's answer says that the data is missing.
        error: (error: unknown) => this.status.setStatus(toApiError(error as Parameters<typeof toApiError>[0]).statusCode),
      });
  }
}

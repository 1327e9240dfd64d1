/*
 * Fills the mountain weather page from two sources: one overview answer kept in a signal, and the
 * selected day kept in the date service. Computed values join the two, so the graphic, the day
 * strip and the list follow when either changes, without calling each other. A day travels from
 * the strip through selectDate into the service, comes back through shownDay and becomes the text
 * key under which forecasts are looked up. The answer may arrive before or after a day is chosen.
 * A failed request leaves the signal unset and passes on its status code.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { toApiError } from '../../../core/config/api-error';
import { OnlineHttpStatusService } from '../../../core/platform/online-http-status.service';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import type { MountainWeather, WeatherForecast, WeatherOverview } from '../../data/weather-records';
import { ImageAssetsPipe, WeatherIconPipe, WeatherNamePipe, WindDirectionPipe } from '../../data/weather-pipes';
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
import { MountainsOverviewComponent, mountainsLocationsFor } from '../mountains/mountains-overview.component';
import { WEATHER_AD_UNITS } from '../weather-ad-units';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';
import { MoonCalendarComponent } from '../widgets/moon-calendar.component';
import { WeatherDescriptionComponent } from '../widgets/weather-description.component';
import { WeatherInfoComponent } from '../widgets/weather-info.component';

/** Days the strip offers until the answer says how many there are. */
const DEFAULT_DAYS = 4;

/**
 * The mountain weather: the graphic of the three mountain regions at two heights, the day strip and the
 * mountains with their temperatures, weather, wind and chance of rain, all of the chosen day (also when the
 * address named it: graphic and list never show two different days). The overview is asked for once; a day
 * choice redraws from it. The preview ("Vorschau"), which this page does not offer, shows today. Without an
 * answer the page keeps its placeholders and a disabled strip, and tells nobody but its status.
 */
@Component({
  selector: 'app-mountains-weather-page',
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
    MountainsOverviewComponent,
    WeatherAdRowComponent,
    WeatherDescriptionComponent,
    WeatherHeaderComponent,
    WeatherIconPipe,
    WeatherInfoComponent,
    WeatherNamePipe,
    WindDirectionPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Bergwetter in Tirol" />
    <app-weather-description class="weather-main mountains-text" title="Tiroler Bergwetter heute">{{ reports()?.mountainsWeather?.trim() }}</app-weather-description>

    <app-mountains-overview [locationsMap]="locationsMap()" />

    <app-date-select
      [daysToShow]="providedDatesCount()"
      [selectedDate]="shownDay()"
      [disabled]="!weatherData()"
      (dateSelected)="selectDate($event)"
    />

    @if (weatherData(); as data) {
      @let dayKey = shownDayKey();
      <app-collapsible-list>
        @for (mountain of data.mountains ?? []; track $index) {
          <app-collapsible-list-item [title]="mountain.name" [subtitle]="'(' + mountain.seaLevel + 'm)'">
            @if (forecastOf(mountain, dayKey); as forecast) {
              <ng-template appCollapsibleListHeader>
                <span class="mountain__temps">
                  <span class="mountain__min">{{ forecast.minimum }}°</span>
                  <b class="mountain__max">{{ forecast.maximum }}°</b>
                </span>
                <span class="mountain__weather">
                  <img [src]="forecast.symbol | weatherIcon: 'alt'" [alt]="forecast.symbol | weatherName" width="41" height="26" />
                  <span class="mountain__weather-name mobile-hidden">{{ forecast.symbol | weatherName }}</span>
                </span>
              </ng-template>
              <ng-template appCollapsibleListContent>
                <div class="mountain__details">
                  <span class="mountain__detail">
                    <img
                      class="mountain__wind-arrow"
                      [src]="'wind-direction.svg' | imageAssets"
                      alt="Windgeschwindigkeit"
                      width="22"
                      height="22"
                      [style.transform]="'rotate(' + (forecast.windDir | windDirection) + 'deg)'"
                    />
                    <span class="mountain__wind">{{ forecast.windSpeed }} km/h, {{ forecast.windDir }}</span>
                  </span>
                  <span class="mountain__detail">
                    <img [src]="'rain-chance.svg' | imageAssets" alt="Niederschlagswahrscheinlichkeit" width="16" height="22" />
                    <span class="mountain__rain" [class.mountain__rain--heavy]="heavyRain(forecast.precipitationProb)">{{ forecast.precipitationProb }}</span>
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

    <app-weather-description class="weather-main mountains-text" title="Wetter Vorschau Tirol">{{ reports()?.weatherOverview?.trim() }}</app-weather-description>

    <app-weather-ad-row teaser="lake-weather" />

    <app-weather-info [weatherData]="weatherData()" />
    <app-moon-calendar class="desktop-hidden" [weatherData]="weatherData()" />

    @if (layout.isDesktop()) {
      <app-ad-wrapper [adPosition]="adUnits.billboard" />
    }

    <div class="mobile-hidden">
      <div class="weather-row">
        <app-link-image class="weather-main" type="livecam" />
        <app-moon-calendar class="weather-side" [weatherData]="weatherData()" />
      </div>
    </div>
  `,
  styles: [
    WEATHER_PAGE_STYLES,
    `
      .mountains-text { margin: 16px 0; }
      .mountain__temps { display: inline-flex; align-items: baseline; gap: 6px; }
      .mountain__min { font-size: .9375rem; }
      .mountain__max { font-size: 1.25rem; color: var(--weather-green); }
      .mountain__weather { display: inline-flex; align-items: center; gap: 6px; }
      .mountain__weather-name { font-size: .875rem; }
      .mountain__details { display: flex; flex-wrap: wrap; gap: 8px 20px; align-items: center; font-size: .9375rem; }
      .mountain__detail { display: inline-flex; align-items: center; gap: 6px; }
      .mountain__rain--heavy { font-weight: 700; }
    `,
  ],
})
export class MountainsWeatherPageComponent implements OnInit {
  private readonly apiService = inject(WetterApiService);
  private readonly metadataService = inject(WeatherMetadataService);
  private readonly status = inject(OnlineHttpStatusService);
  /**
   * Taken here because inject works only in an injection context such as a field initialiser. The
   * request starts from ngOnInit, outside that context, where takeUntilDestroyed without an
   * argument would throw.
   */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly dateService = inject(WeatherDateService);
  protected readonly layout = inject(PageLayoutService);
  protected readonly adUnits = WEATHER_AD_UNITS;
  /**
   * The template can reach members of the component but not imported functions, so the check is
   * exposed as a field. The rain figure turns bold where it returns true.
   */
  protected readonly heavyRain = isHeavyRain;

  /**
   * Undefined stands for both "still loading" and "failed". That one state disables the day strip,
   * shows the skeleton in place of the list, keeps the graphic without values and lets the strip
   * offer its default number of days.
   */
  readonly weatherData = signal<WeatherOverview | undefined>(undefined);
  /** The day shown: the chosen one, today while the preview is chosen. */
  protected readonly shownDay = computed(() => this.dateService.selectedDate() ?? this.dateService.today);
  /**
   * The lookup compares text exactly, so the shown day has to give the same UTC string,
   * milliseconds included, as the key in the answer. A day at 2027-01-05T00:00 UTC gives
   * "2027-01-05T00:00:00.000Z"; the same date at another hour gives a different key and finds no
   * forecast. An invalid Date would make toISOString throw.
   */
  protected readonly shownDayKey = computed(() => this.shownDay().toISOString());
  /** The graphic's values: absent until the answer is there, then each band's forecast of the shown day. */
  readonly locationsMap = computed(() => {
    // Until there is data the day key is not read, so a day change does not recompute the
    // graphic's values. Once the answer is set, both the data and the day are tracked.
    const data = this.weatherData();
    return data ? mountainsLocationsFor(data, this.shownDayKey()) : undefined;
  });
  /**
   * The first mountain stands for all: its number of forecast keys becomes the length of the
   * strip, and the other mountains are not looked at. If it has forecasts for three days, the
   * strip offers three, even where a later mountain has fewer; that mountain then simply shows no
   * forecast on the day it lacks.
   */
  readonly providedDatesCount = computed(() => {
    const first = this.weatherData()?.mountains?.[0];
    // The default applies before the answer and when the mountain list is missing or empty. A
    // first mountain without forecasts counts as 0 days, not as the default.
    return first ? Object.keys(first.forecasts ?? {}).length : DEFAULT_DAYS;
  });
  /**
   * These are the written reports of the whole answer, not the forecasts by day that each mountain
   * carries under the same property name. They don't depend on the shown day, so the texts stay
   * put when another day is chosen.
   */
  protected readonly reports = computed(() => this.weatherData()?.forecasts);

  /**
   * The request can start before the date service is initialised because it carries no day: the
   * answer only lands in a signal, and the computed values pick up the day whenever it is set. A
   * request made per day would need the service initialised first.
   */
  ngOnInit(): void {
    this.fetchOverviewData();
    // Title and description are fixed texts, so they are set without waiting for the answer and
    // also stand when the request fails.
    this.metadataService.setMetadata({
      title: 'Bergwetter in Tirol | Quendelpost',
      description:
        'Das Tiroler Bergwetter mit aktuellem Wetterbericht und Vorhersagen für die Tiroler Berge: Alpinwetter sowie Prognosen für Freizeit und Sport in den Alpen.',
    });
    this.dateService.init();
  }

  /**
   * Passes the choice on without keeping a copy, so the service stays the one source of the
   * selected day. Undefined is a valid choice: shownDay then falls back to today. No request
   * follows, since the loaded answer already holds the days.
   */
  selectDate(date: Date | undefined): void {
    this.dateService.changeSelectedDate(date);
  }

  /** The mountain's forecast of the day; none where the mountain lacks it. */
  protected forecastOf(mountain: MountainWeather, dayKey: string): WeatherForecast | undefined {
    // The wider type admits what the record's own type does not: a mountain without forecasts, or
    // with some days missing. It makes the compiler treat the lookup's result as possibly
    // undefined.
    const days: Partial<MountainWeather['forecasts']> | undefined = mountain.forecasts;
    // With undefined the template skips both the header and the content of the entry, so the
    // mountain is still listed with its name and height but without values.
    return days?.[dayKey];
  }

  /**
   * Called once from ngOnInit. The subscription ends with the component, so an answer that comes
   * after the visitor has left sets neither the data nor the status.
   */
  private fetchOverviewData(): void {
    this.apiService
      .getOverviewData('mountain-overview')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Setting the signal is enough to redraw under OnPush, because the template reads it
        // directly and through the computed values.
        next: (data) => this.weatherData.set(data),
        // The page stays on its placeholders; the server's answer says that the data is missing.
        error: (error: unknown) => this.status.setStatus(toApiError(error as Parameters<typeof toApiError>[0]).statusCode),
      });
  }
}

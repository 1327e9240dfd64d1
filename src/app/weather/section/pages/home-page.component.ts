/*
 * Loads the region's overview and spreads it over the start page's blocks. One signal holds the
 * answer, and the map's values, the number of days in the strip and the report texts are computed
 * from it. The chosen day lives in the date service: a click in the strip goes there, and the map
 * and texts follow from its signals without a new request.
 */
import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { toApiError } from '../../../core/config/api-error';
import { OnlineHttpStatusService } from '../../../core/platform/online-http-status.service';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import type { WeatherOverview } from '../../data/weather-records';
import { WetterApiService } from '../../data/wetter-api.service';
import { DateSelectComponent } from '../date/date-select.component';
import { WeatherDateService } from '../date/weather-date.service';
import { AdWrapperComponent } from '../frame/ad-wrapper.component';
import { LinkImageComponent } from '../frame/link-image.component';
import { WeatherAdRowComponent } from '../frame/weather-ad-row.component';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { WeatherWarningEilmeldungComponent } from '../warnings/weather-warning-eilmeldung.component';
import { WEATHER_AD_UNITS } from '../weather-ad-units';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';
import { MoonCalendarComponent } from '../widgets/moon-calendar.component';
import { SunTimeComponent } from '../widgets/sun-time.component';
import { WeatherDescriptionComponent } from '../widgets/weather-description.component';
import { WeatherInfoComponent } from '../widgets/weather-info.component';
import { WeatherMapComponent, WeatherMapLocations } from '../widgets/weather-map.component';

/** Days the strip offers until the answer says how many there are. */
const DEFAULT_DAYS = 5;

/** The map's values: each place's own while today (or no day) is chosen, else its forecast of the chosen day. */
export function mapLocationsFor(data: WeatherOverview, dayKey: string | null | undefined, today: boolean): WeatherMapLocations {
  // Keyed by place name, so of two entries with the same name the later one would win.
  const locations: WeatherMapLocations = {};
  for (const place of data.locations ?? []) {
    // Today wins even if a day key is given, because the place itself carries today's values. For
    // another day a place without that forecast is stored as null rather than left out, so the map
    // can tell a gap in the data from the loading state, in which the whole record is undefined.
    locations[place.name] = today || !dayKey ? place : (place.forecasts?.[dayKey] ?? null);
  }
  return locations;
}

/**
 * The weather section's start page: the region's overview, loaded once, around the map of nine places, the day
 * strip, today's and the outlook text, the sun times, the weather notes and the moon calendar. Blocks of one
 * layout are hidden by width; the ads are made only for the reader's device, so the other's are never asked for.
 * Without an answer the page keeps its placeholders and a disabled strip, and tells nobody but its status.
 */
@Component({
  selector: 'app-home-page',
  imports: [
    AdWrapperComponent,
    DateSelectComponent,
    LinkImageComponent,
    MoonCalendarComponent,
    SunTimeComponent,
    WeatherAdRowComponent,
    WeatherDescriptionComponent,
    WeatherHeaderComponent,
    WeatherInfoComponent,
    WeatherMapComponent,
    WeatherWarningEilmeldungComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [alwaysShowLocationSearch]="true" />
    <app-weather-warning-eilmeldung />

    <div class="weather-row">
      <app-weather-map class="weather-main" [locationsMap]="locationsMap()" />
      <app-weather-description class="weather-side mobile-hidden" [title]="todayTitle">{{ reports()?.weatherToday?.trim() }}</app-weather-description>
    </div>

    <app-date-select
      class="desktop-hidden"
      [daysToShow]="providedDatesCount()"
      [selectedDate]="dateService.selectedDate()"
      [disabled]="!weatherData()"
      (dateSelected)="selectDate($event)"
    />
    @if (dateService.isTodaySelected()) {
      <app-weather-description class="home-text desktop-hidden" [title]="todayTitle">{{ reports()?.weatherToday?.trim() }}</app-weather-description>
    } @else {
      <app-weather-description class="home-text desktop-hidden" title="Wetter Vorschau Tirol">{{ reports()?.weatherOverview?.trim() }}</app-weather-description>
    }

    <div class="mobile-hidden">
      <div class="weather-row home-strip-row">
        <app-date-select
          class="weather-main"
          [daysToShow]="providedDatesCount()"
          [selectedDate]="dateService.selectedDate()"
          [disabled]="!weatherData()"
          (dateSelected)="selectDate($event)"
        />
        <app-sun-time class="weather-side" [data]="weatherData()" />
      </div>
    </div>

    <app-link-image class="home-teaser desktop-hidden" type="mountain-weather" />

    <div class="weather-row">
      <app-weather-description
        class="weather-main"
        [class.mobile-hidden]="!dateService.isTodaySelected()"
        title="Wetter Vorschau Tirol"
      >{{ reports()?.weatherOverview?.trim() }}</app-weather-description>
      <app-link-image class="weather-side mobile-hidden" type="lake-weather" form="high" />
    </div>

    <app-weather-ad-row phoneTeaser="lake-weather" />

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
      .home-text { margin: 16px 0; }
      .home-teaser { margin: 16px 0; }
      .home-strip-row { align-items: center; }
    `,
  ],
})
export class WeatherHomePageComponent implements OnInit {
  private readonly api = inject(WetterApiService);
  private readonly metadataService = inject(WeatherMetadataService);
  /**
   * Touched only when the request fails, to pass on the status code.
   */
  private readonly status = inject(OnlineHttpStatusService);
  /**
   * Held as a field because the subscription is made in ngOnInit, outside the injection context,
   * where takeUntilDestroyed cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Holds the chosen day for both date strips and the computed values below; the page keeps no
   * copy of its own.
   */
  protected readonly dateService = inject(WeatherDateService);
  protected readonly layout = inject(PageLayoutService);
  protected readonly adUnits = WEATHER_AD_UNITS;

  /**
   * Undefined means that no answer has come, whether it is still loading or has failed. The strips
   * are disabled for as long as that holds.
   */
  readonly weatherData = signal<WeatherOverview | undefined>(undefined);
  /** The map's record: absent until the answer is there, then the chosen day's values of each place. */
  readonly locationsMap = computed(() => {
    // The date signals are read only after this check, so picking a day cannot trigger a
    // computation before there is data.
    const data = this.weatherData();
    if (!data) return undefined;
    const day = this.dateService.selectedDateIso();
    return mapLocationsFor(data, day, this.dateService.isTodaySelected());
  });
  readonly providedDatesCount = computed(() => {
    // The first place stands for all of them when the days are counted.
    const first = this.weatherData()?.locations?.[0];
    // An answer without places keeps the default of 5. A first place with forecasts for seven days
    // gives 7, and one without any forecasts gives 0, not the default.
    return first ? Object.keys(first.forecasts ?? {}).length : DEFAULT_DAYS;
  });
  /**
   * At the top level of the answer, forecasts holds the region's report texts, unlike the
   * forecasts of a place, which are keyed by day. Undefined until the answer is there, hence the
   * optional chaining in the template.
   */
  protected readonly reports = computed(() => this.weatherData()?.forecasts);
  /**
   * Set once while the component is built, before ngOnInit calls the date service's init, so today
   * must already be available then. It keeps naming today when another day is chosen. For 2
   * January it ends in "02. Jänner".
   */
  protected readonly todayTitle = 'Wetter Tirol heute, ' + formatDate(this.dateService.today, 'dd. MMMM', 'de-AT', 'UTC');

  ngOnInit(): void {
    // The request takes no day: the answer brings the forecasts of the days along, and
    // locationsMap picks from them later.
    this.fetchOverviewData();
    this.dateService.init();
    this.metadataService.setMetadata({
      title: 'QP-Wetter in Tirol | Quendelpost',
      description:
        'Das Tiroler Wetter mit aktuellem Wetterbericht und Wettervorhersage für Nordtirol, Osttirol und Südtirol: Wetter-Prognose für die nächsten Tage, Mondkalender, Pollenflug, Biowetter und mehr.',
    });
  }

  /**
   * Both strips, the narrow and the wide one, report here. As the choice goes into the service and
   * comes back through its signal, the two show the same day.
   */
  selectDate(date: Date | undefined): void {
    this.dateService.changeSelectedDate(date);
  }

  /**
   * Called once from ngOnInit. Leaving the page ends the subscription, so a late answer no longer
   * writes to the signal or the status.
   */
  private fetchOverviewData(): void {
    this.api
      .getOverviewData('home-overview')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // This single write fills the map, sets the number of days, shows the texts and enables
        // the strips, as they all derive from the signal.
        next: (data) => this.weatherData.set(data),
        // The page stays on its placeholders; the server's answer says that the data is missing.
        error: (error: unknown) => this.status.setStatus(toApiError(error as Parameters<typeof toApiError>[0]).statusCode),
      });
  }
}

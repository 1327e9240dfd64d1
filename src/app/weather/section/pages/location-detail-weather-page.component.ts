/*
 * Shows the forecast of the place named in the route and follows the route while the page stays
 * open. Each new slug first empties the page, then requests the place; the answer fills the
 * weather signal, and the first one for that slug also sets the name, title and description. The
 * cards, texts and widgets read from these signals, while the chosen day comes from the date
 * service and is independent of the place. An empty answer leads to a redirect instead.
 */
import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, map, switchMap, tap } from 'rxjs';
import { HttpStatusService } from '../../../core/platform/http-status.service';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import type { WeatherLocationDetail } from '../../data/weather-records';
import { WetterApiService } from '../../data/wetter-api.service';
import { DateSelectComponent } from '../date/date-select.component';
import { WeatherDateService } from '../date/weather-date.service';
import { AdWrapperComponent } from '../frame/ad-wrapper.component';
import { LinkImageComponent } from '../frame/link-image.component';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { DaytimeCardsListComponent } from '../lists/daytime-cards-list.component';
import { WEATHER_AD_UNITS } from '../weather-ad-units';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';
import { MoonCalendarComponent } from '../widgets/moon-calendar.component';
import { WeatherDescriptionComponent } from '../widgets/weather-description.component';
import { WeatherInfoComponent } from '../widgets/weather-info.component';

const HOME = '/wetter';

/**
 * A place's forecast, "/wetter/" + slug: the chosen day's four parts as cards, or with "Vorschau" one card per
 * later day, then the region's texts and the section's blocks. Each slug has one live request; a new slug (a
 * choice in the place search) drops the old one's. A place the API does not give sends the reader on to the
 * weather home page in place of this address (on the server a 302), so Back does not lead here again.
 */
@Component({
  selector: 'app-location-detail-weather-page',
  imports: [
    AdWrapperComponent,
    DaytimeCardsListComponent,
    DateSelectComponent,
    LinkImageComponent,
    MoonCalendarComponent,
    WeatherDescriptionComponent,
    WeatherHeaderComponent,
    WeatherInfoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [title]="'Wetter in ' + (locationName() || '...')" />

    <div class="location-date">
      @if (locationName()) {
        <h2 class="location-date__heading desktop-hidden">{{ dayHeading('dd. MMMM') }}</h2>
        <h2 class="location-date__heading mobile-hidden">{{ dayHeading('EEEE, dd. MMMM') }}</h2>
      } @else {
        <span class="location-date__placeholder weather-side" aria-hidden="true"></span>
      }
    </div>

    <app-daytime-cards-list
      [weatherData]="weatherData()"
      [showDaysOverview]="dateService.selectedDate() === null"
      [selectedDateIso]="dateService.selectedDateIso()"
    />

    <div class="weather-row">
      <app-date-select
        class="weather-main"
        [daysToShow]="2"
        [showOverview]="true"
        [selectedDate]="dateService.selectedDate()"
        [disabled]="!weatherData()"
        (dateSelected)="selectDate($event)"
      />
    </div>

    <div class="weather-row">
      @if (dateService.isTodaySelected()) {
        <app-weather-description class="weather-main" [title]="todayTitle">{{ reports()?.weatherToday?.trim() }}</app-weather-description>
      } @else {
        <app-weather-description class="weather-main" title="Wetter Vorschau Tirol">{{ reports()?.weatherOverview?.trim() }}</app-weather-description>
      }
      @if (layout.isDesktop()) {
        <app-ad-wrapper class="weather-side" [adPosition]="adUnits.contentAd" />
      }
    </div>

    <div class="weather-row location-teasers">
      <app-link-image class="weather-side" type="lake-weather" form="high" />
      @if (!layout.isDesktop()) {
        <app-ad-wrapper [adPosition]="adUnits.understitial" />
      }
      <app-link-image class="weather-main" type="mountain-weather" />
    </div>

    <app-weather-info class="mobile-hidden" [weatherData]="weatherData()" [withSunTime]="true" />

    @if (layout.isDesktop()) {
      <app-ad-wrapper [adPosition]="adUnits.billboard" />
    }

    <div class="weather-row">
      <div class="weather-side">
        <app-weather-info class="desktop-hidden" [weatherData]="weatherData()" />
        <app-moon-calendar [weatherData]="weatherData()" />
      </div>
      <app-link-image class="weather-main mobile-hidden" type="livecam" />
    </div>
  `,
  styles: [
    WEATHER_PAGE_STYLES,
    `
      .location-date { display: flex; align-items: center; min-height: 41px; margin: 8px 0; }
      .location-date__heading { margin: 0; font-size: 1.25rem; line-height: 1.3; }
      .location-date__placeholder {
        display: block; height: 41px; max-width: 304px; border-radius: 3px;
        background: linear-gradient(90deg, #e6e6e6 0%, #f5f5f5 40%, #e6e6e6 80%) 0 0 / 300% 100%;
        animation: placeholder-shimmer 1.5s linear infinite;
      }
      @keyframes placeholder-shimmer { from { background-position: 100% 0; } to { background-position: -200% 0; } }
      @media (prefers-reduced-motion: reduce) { .location-date__placeholder { animation: none; } }
      @media (min-width: 1024px) {
        .location-date { min-height: 26px; }
        .location-date__placeholder { height: 26px; }
        .location-teasers { flex-direction: row-reverse; justify-content: flex-end; }
      }
    `,
  ],
})
export class LocationDetailWeatherPageComponent implements OnInit {
  private readonly api = inject(WetterApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly metadataService = inject(WeatherMetadataService);
  private readonly status = inject(HttpStatusService);
  /**
   * Needed as an explicit argument because fetchData runs from ngOnInit, where takeUntilDestroyed
   * has no injection context to find it in.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Has to stand above todayTitle: field initialisers run from top to bottom, and that one reads
   * this service.
   */
  protected readonly dateService = inject(WeatherDateService);
  protected readonly layout = inject(PageLayoutService);
  protected readonly adUnits = WEATHER_AD_UNITS;

  /**
   * Undefined while a place is loading, which also disables the day strip. It is emptied on each
   * change of slug, so one place's weather does not appear under another's name.
   */
  readonly weatherData = signal<WeatherLocationDetail | undefined>(undefined);
  /**
   * Has two jobs. The template shows "..." in the title and a shimmering bar in place of the date
   * while it is empty, and fetchData takes an empty name as the sign that this slug's metadata has
   * not been set yet.
   */
  readonly locationName = signal<string | undefined>(undefined);
  /**
   * One answer carries both texts: the template takes weatherToday while today is selected and
   * weatherOverview otherwise, including when no day is chosen.
   */
  protected readonly reports = computed(() => this.weatherData()?.forecasts);
  /**
   * Computed once, when the component is created and before init() runs, so the service's today
   * must be set by then. Formatting in UTC keeps the calendar day the same for each reader:
   * midnight UTC would otherwise read as the day before in zones west of Greenwich. Angular's
   * formatDate throws if no locale data for de-AT is registered.
   */
  protected readonly todayTitle = 'Wetter Tirol heute, ' + formatDate(this.dateService.today, 'dd. MMMM', 'de-AT', 'UTC');

  /**
   * The date service is initialised before the route is read, because paramMap emits its current
   * value on subscription and the pipeline starts at once.
   */
  ngOnInit(): void {
    this.dateService.init();
    this.fetchData();
  }

  /**
   * Changes the day without a new request, since the loaded answer serves all the day views. The
   * choice comes back through selectedDate: a date shows that day's cards, null switches the list
   * to the overview of days.
   */
  selectDate(date: Date | undefined): void {
    this.dateService.changeSelectedDate(date);
  }

  /** The chosen day in `pattern`, or "Vorschau" while no day is chosen. */
  protected dayHeading(pattern: string): string {
    // The template calls this twice, for a short and a long pattern, and CSS hides one of the two.
    // A Friday, the 5th of July, gives "05. Juli" on mobile and "Freitag, 05. Juli" on desktop.
    const day = this.dateService.selectedDate();
    // UTC matches todayTitle, so both name the same calendar day for the same date.
    return day ? formatDate(day, pattern, 'de-AT', 'UTC') : 'Vorschau';
  }

  /**
   * Listens to the route instead of reading it once, because the router reuses this component when
   * only the slug changes and ngOnInit does not run again. A repeated emission with the same slug
   * is filtered out before the reset, so it neither blanks the page nor loads anew.
   * takeUntilDestroyed comes after switchMap and thereby ends a running request as well as the
   * route subscription.
   */
  private fetchData(): void {
    this.route.paramMap
      .pipe(
        map((params) => params.get('slug') ?? ''),
        distinctUntilChanged(),
        tap(() => {
          // The reset sits ahead of switchMap, so the old place vanishes before the new request
          // starts. Clearing the name also reopens the check further down: going from place A to
          // place B, the title would otherwise keep naming A.
          this.locationName.set(undefined);
          this.weatherData.set(undefined);
        }),
        // A new slug drops the request for the old one: its answer can neither fill the page nor send it away.
        switchMap((slug) => this.api.getLocationData(slug)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => {
        // Returning here leaves both signals undefined, so the placeholders stay up while the
        // reader is sent on.
        if (!data) {
          this.status.status302(HOME);
          return;
        }
        // Runs for each answer, whereas the block below runs once per slug. Should a slug's
        // request emit again, the weather is renewed but name and metadata are left as they are.
        this.weatherData.set(data);
        if (!this.locationName()) {
          const name = data.locationData.name;
          // Setting the name swaps the placeholder for the date headings and closes the check
          // above until the next slug clears it.
          this.locationName.set(name);
          // Waits for the answer because the texts use the API's spelling of the name, not the
          // slug from the address.
          this.metadataService.setMetadata({
            title: `Wetter in ${name} | Quendelpost`,
            description: `Wetter heute und morgen in ${name}: Aktueller Wetterbericht und Vorschau-Prognosen für die nächsten Tage in ${name} und ganz Tirol.`,
          });
        }
      });
  }
}

import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { toApiError } from '../../../core/config/api-error';
import { OnlineHttpStatusService } from '../../../core/platform/online-http-status.service';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import type { WeatherOverview, WeatherWarning } from '../../data/weather-records';
import { ImageAssetsPipe } from '../../data/weather-pipes';
import { WetterApiService } from '../../data/wetter-api.service';
import { DateSelectComponent } from '../date/date-select.component';
import { WeatherDateService } from '../date/weather-date.service';
import { AdWrapperComponent } from '../frame/ad-wrapper.component';
import { LinkImageComponent } from '../frame/link-image.component';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { warningsInForce } from '../warnings/warning-summary';
import { WarningLocationsMap, prepareLocationsMap, strongestFirst } from '../warnings/warning-locations';
import { WeatherWarningMapComponent } from '../warnings/weather-warning-map.component';
import { WeatherWarningComponent } from '../warnings/weather-warning.component';
import { WEATHER_AD_UNITS } from '../weather-ad-units';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';
import { PlaceholderLinesComponent } from '../widgets/placeholder-lines.component';
import { WeatherDescriptionComponent } from '../widgets/weather-description.component';

const DAY_MS = 86_400_000;
/** The address's moment of reference: the day asked for and the instant warnings must outlast. */
const DATE_PARAM = 'weatherWarningDate';
const PLACEHOLDER_ENTRIES = [0, 1];

/** The warnings of one day as the page shows them: in force, strongest first. */
export interface LoadedWarnings {
  day: Date;
  warnings: WeatherWarning[];
}

/** The warnings of `answer` still in force at `reference` (ms), strongest first. */
export function warningsToShow(answer: readonly WeatherWarning[], reference: number): WeatherWarning[] {
  return strongestFirst(warningsInForce(answer, reference));
}

/** The name of a day in the empty-state line: "Heute" to "Übermorgen", a later (or earlier) one by its date. */
export function warningDayLabel(day: Date, today: Date, labels: readonly string[]): string {
  const difference = Math.round((day.getTime() - today.getTime()) / DAY_MS);
  return labels[difference] ?? formatDate(day, 'dd. MMMM', 'de-AT', 'UTC');
}

/**
 * The region's weather warnings of today, tomorrow or the day after: the map of the warned zones, the legend,
 * the entries strongest first, or the line that the day has none. Only a loaded day says so: while a day loads,
 * and when its request failed, placeholders stand in the list. A new day choice drops the request of the one
 * before, so a late answer never shows under another day. The preview ("Vorschau"), which this page does not
 * offer, shows today; a later day from the address is asked for and named by its date.
 */
@Component({
  selector: 'app-weather-warning-page',
  imports: [
    AdWrapperComponent,
    DateSelectComponent,
    ImageAssetsPipe,
    LinkImageComponent,
    PlaceholderLinesComponent,
    WeatherDescriptionComponent,
    WeatherHeaderComponent,
    WeatherWarningComponent,
    WeatherWarningMapComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Wetterwarnungen in Tirol" />

    <div class="weather-row warning-map-row">
      <app-weather-warning-map class="weather-main" [locationsMap]="locationsMap()" />
      <app-weather-description class="weather-side warning-legend" [title]="layout.isDesktop() ? 'Legende' : undefined">
        @for (level of legend; track level.icon) {
          <span class="warning-legend__line">
            <img class="warning-legend__icon" [src]="level.icon | imageAssets" [alt]="level.alt" width="38" height="31" />
            <span class="warning-legend__text">{{ level.text }}</span>
          </span>
        }
      </app-weather-description>
    </div>

    <app-date-select
      class="desktop-hidden"
      [selectedDate]="shownDay()"
      [daysToShow]="3"
      [datesLabels]="datesLabels"
      [disabled]="!opened()"
      (dateSelected)="selectDate($event)"
    />
    <div class="mobile-hidden">
      <div class="weather-row">
        <app-date-select
          class="weather-main"
          [selectedDate]="shownDay()"
          [daysToShow]="3"
          [datesLabels]="datesLabels"
          [disabled]="!opened()"
          (dateSelected)="selectDate($event)"
        />
      </div>
    </div>

    <div class="weather-main warning-list">
      @if (weatherWarnings(); as loaded) {
        @for (warning of loaded.warnings; track warning) {
          <app-weather-warning [weatherWarning]="warning" />
        } @empty {
          <p class="warning-list__none">Keine Wetterwarnung für {{ dayLabel(loaded.day) }}.</p>
        }
      } @else {
        @for (entry of placeholderEntries; track entry) {
          <div class="warning-list__placeholder"><app-placeholder-lines [lines]="2" /></div>
        }
      }
    </div>

    <app-link-image class="warning-teaser desktop-hidden" type="mountain-weather" />

    <div class="weather-row">
      <app-weather-description class="weather-main" title="Wetter Vorschau Tirol">{{ weatherData()?.forecasts?.weatherOverview?.trim() }}</app-weather-description>
      @if (layout.isDesktop()) {
        <app-ad-wrapper class="weather-side" [adPosition]="adUnits.contentAd" />
      }
    </div>

    @if (!layout.isDesktop()) {
      <app-ad-wrapper [adPosition]="adUnits.understitial" />
    }

    <div class="weather-row">
      <app-link-image class="weather-main mobile-hidden" type="mountain-weather" />
      <app-link-image class="weather-main desktop-hidden" type="lake-weather" />
      <app-link-image class="weather-side mobile-hidden" type="lake-weather" form="high" />
    </div>
  `,
  styles: [
    WEATHER_PAGE_STYLES,
    `
      .warning-map-row { align-items: center; }
      .warning-legend__line { display: flex; align-items: center; gap: 10px; margin: 0 0 8px; font-size: 14px; }
      .warning-legend__icon { height: 24px; width: auto; }
      .warning-list { margin: 16px 0; }
      .warning-list__none { margin: 0; color: var(--weather-green); font-family: Georgia, 'Times New Roman', serif; font-weight: 700; font-size: 1.125rem; }
      .warning-list__placeholder { margin: 0 0 12px; padding: 16px 16px 6px; border-radius: 8px; background: #f7f7f7; }
      .warning-teaser { margin: 16px 0; }
      @media (min-width: 1024px) {
        .warning-legend__line { font-size: 17px; }
        .warning-legend__icon { height: 31px; }
      }
    `,
  ],
})
export class WeatherWarningPageComponent implements OnInit {
  private readonly apiService = inject(WetterApiService);
  private readonly metadataService = inject(WeatherMetadataService);
  private readonly status = inject(OnlineHttpStatusService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly dateService = inject(WeatherDateService);
  protected readonly layout = inject(PageLayoutService);
  protected readonly adUnits = WEATHER_AD_UNITS;
  protected readonly placeholderEntries = PLACEHOLDER_ENTRIES;
  protected readonly legend = [
    { icon: 'vorsicht.svg', alt: 'Vorsicht', text: 'Warnstufe 1' },
    { icon: 'achtung.svg', alt: 'Achtung', text: 'Warnstufe 2' },
    { icon: 'gefahr.svg', alt: 'Gefahr', text: 'Warnstufe 3' },
  ] as const;

  readonly datesLabels: readonly string[] = ['Heute', 'Morgen', 'Übermorgen'];
  /** The shown day's warnings; null while a day loads and after its request failed. */
  readonly weatherWarnings = signal<LoadedWarnings | null>(null);
  /** The map's record of the shown warnings; null with them. */
  readonly locationsMap = computed((): WarningLocationsMap | null => {
    const loaded = this.weatherWarnings();
    return loaded ? prepareLocationsMap(loaded.warnings) : null;
  });
  readonly weatherData = signal<WeatherOverview | undefined>(undefined);
  /** Whether a first warnings answer has come: until then the strips wait. */
  protected readonly opened = signal(false);
  /** The day shown: the chosen one, today while the preview is chosen. */
  protected readonly shownDay = computed(() => this.dateService.selectedDate() ?? this.dateService.today);

  private readonly days = new Subject<Date>();

  ngOnInit(): void {
    this.dateService.init();
    this.watchWarnings();
    this.fetchOverviewData();
    this.days.next(this.shownDay());
    this.metadataService.setMetadata({
      title: 'Wetterwarnungen in Tirol | Quendelpost',
      description:
        'Aktuelle Unwetterwarnungen für heute und morgen in ganz Tirol. Informieren Sie sich über Warnungen für Gewitter, Starkregen, Sturm und Unwetter in Nordtirol und Osttirol.',
    });
  }

  selectDate(date: Date | undefined): void {
    this.dateService.changeSelectedDate(date);
    this.weatherWarnings.set(null);
    this.days.next(this.shownDay());
  }

  protected dayLabel(day: Date): string {
    return warningDayLabel(day, this.dateService.today, this.datesLabels);
  }

  /**
   * Each chosen day's warnings, the request of the day before dropped. An address's "weatherWarningDate" (a
   * date the browser can read; any other text is ignored) is asked for on every day and is the instant the
   * warnings must outlast; else the day's key is asked for and the moment of the answer counts.
   */
  private watchWarnings(): void {
    const asOfText = this.route.snapshot.queryParamMap.get(DATE_PARAM);
    const asOf = asOfText && !Number.isNaN(Date.parse(asOfText)) ? asOfText : null;
    this.days
      .pipe(
        switchMap((day) =>
          this.apiService.getWeatherWarningData({ date: asOf ?? day.toISOString() }).pipe(
            map((answer): LoadedWarnings => ({ day, warnings: warningsToShow(answer, asOf ? Date.parse(asOf) : Date.now()) })),
            catchError((error: unknown) => {
              this.status.setStatus(toApiError(error as Parameters<typeof toApiError>[0]).statusCode);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((loaded) => {
        this.weatherWarnings.set(loaded);
        if (loaded) this.opened.set(true);
      });
  }

  private fetchOverviewData(): void {
    this.apiService
      .getOverviewData('home-overview')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => this.weatherData.set(data),
        // The outlook keeps its placeholder bars; the server's answer says that the data is missing.
        error: (error: unknown) => this.status.setStatus(toApiError(error as Parameters<typeof toApiError>[0]).statusCode),
      });
  }
}

/*
 * Shows five fixed towns on a map and lets the reader switch between three days. The constructor
 * builds the day buttons from the clock and requests the overview, whose answer fills the markers
 * with current values and enables the buttons. A click then rebuilds the buttons and refills the
 * markers from the forecasts already loaded, without a new request. Days are matched by key, the
 * ISO text of 00:00 UTC, and signals carry each change to the template.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../core/config/tokens';
import { LazyViewDirective } from '../core/ui/lazy/lazy-view.directive';
import { WebViewRouterLinkDirective } from '../core/ui/web-view-router-link/web-view-router-link.directive';
import { forecastDay, forecastDayKey } from './data/forecast-day';
import { WEATHER_CLOCK } from './data/weather-clock';
import { weatherImageUrl } from './data/weather-pictures';
import type { WeatherCode, WeatherOverview } from './data/weather-records';
import { WetterApiService } from './data/wetter-api.service';
import { WeatherMapForecastItemComponent } from './weather-map-forecast-item.component';

/** The towns on the regional map: their name in the home overview, their page, and where they stand (per cent). */
export const REGIONAL_MAP_TOWNS = [
  { name: 'Landeck', link: '/wetter/landeck', top: 57, left: 6 },
  { name: 'Reutte', link: '/wetter/reutte', top: 35, left: 17 },
  { name: 'Innsbruck', link: '/wetter/innsbruck', top: 45, left: 37 },
  { name: 'Kufstein', link: '/wetter/kufstein', top: 29, left: 59 },
  { name: 'Lienz', link: '/wetter/lienz', top: 65, left: 83 },
] as const;

export interface MapDay {
  /**
   * Also the track key of the button loop, so labels must differ; the buttons survive when the day
   * objects are rebuilt.
   */
  label: string;
  /** 00:00 UTC of the day's local calendar date; its ISO text is the day's key. */
  date: Date;
}

/** What a marker shows of a town. */
export interface MapValue {
  /**
   * 0 is a valid code, so a check for a missing symbol must compare with undefined and null, not
   * test for truth.
   */
  symbol: WeatherCode;
  maximum?: number;
}

/**
 * The regional map: five towns with the symbol and highest temperature of today, tomorrow or the day after. Its
 * content is drawn near the viewport; the overview is asked for at once.
 */
@Component({
  selector: 'zel-weather-map-forecast',
  imports: [LazyViewDirective, WebViewRouterLinkDirective, WeatherMapForecastItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #placeholder><div class="map-forecast__lazy"></div></ng-template>
    <section *larkspurLazyView="{ placeholder: placeholder }" class="map-forecast">
      <h2 class="map-forecast__title">Wetter in Tirol</h2>
      <div class="map-forecast__days">
        @for (day of daysArray(); track day.label) {
          <button
            type="button"
            class="map-forecast__day"
            [class.map-forecast__day--active]="isActive(day)"
            [attr.aria-pressed]="isActive(day)"
            [disabled]="!weatherData()"
            (click)="selectDate(day.date)"
          >
            {{ day.label }}
          </button>
        }
        <a class="map-forecast__more" href="/wetter" zelWebViewRouterLink="/wetter">Prognose</a>
      </div>
      <div class="map-forecast__map">
        <img class="map-forecast__picture" [src]="mapSrc" alt="Wetter in Tirol Karte" />
        @for (town of towns; track town.name) {
          <div class="map-forecast__town" [style.top.%]="town.top" [style.left.%]="town.left">
            @if (valueOf(town.name); as value) {
              <zel-weather-map-item [weatherType]="value.symbol" [value]="value.maximum" [link]="town.link" [region]="town.name" />
            } @else {
              <div class="map-forecast__marker-placeholder"><span class="map-forecast__shimmer"></span></div>
            }
          </div>
        }
      </div>
    </section>
  `,
  styles: `
    :host { display: block; width: 100%; }
    .map-forecast__lazy { width: 100%; height: 300px; }
    .map-forecast__title { margin: 0 0 12px; font-size: 1.5rem; }
    .map-forecast__days { display: flex; flex-wrap: wrap; align-items: center; gap: 8px; margin-bottom: 12px; }
    .map-forecast__day {
      padding: 6px 14px; border: 1px solid #3f7f2a; border-radius: 18px; background: #fff; color: #3f7f2a;
      font: inherit; cursor: pointer;
    }
    .map-forecast__day--active { background: #3f7f2a; color: #fff; }
    .map-forecast__day:disabled { cursor: default; opacity: .6; }
    .map-forecast__more { margin-left: auto; color: #3f7f2a; font-weight: 600; }
    .map-forecast__map { position: relative; width: 100%; aspect-ratio: 7 / 5; }
    .map-forecast__picture { display: block; width: 100%; height: 100%; }
    .map-forecast__town { position: absolute; }
    .map-forecast__marker-placeholder {
      display: flex; align-items: center; justify-content: center; box-sizing: border-box;
      width: 57.5px; height: 26.5px; border-radius: 14px; background: #fff; padding: 0 8px;
    }
    .map-forecast__shimmer {
      display: block; width: 100%; height: 8px; border-radius: 4px;
      background: linear-gradient(90deg, #e6e6e6 25%, #f5f5f5 50%, #e6e6e6 75%); background-size: 200% 100%;
      animation: map-forecast-shimmer 1.4s linear infinite;
    }
    @keyframes map-forecast-shimmer { to { background-position: -200% 0; } }
    @media (min-width: 1024px) { .map-forecast__marker-placeholder { width: 70px; height: 31px; } }
  `,
})
export class WeatherMapForecastComponent {
  readonly type = input<unknown>();
  readonly qpEmbedType = input<unknown>();

  /**
   * The position is the offset from today: index 0 is today, index 2 the day after tomorrow.
   */
  readonly datesLabels = ['Heute', 'Morgen', 'Übermorgen'] as const;
  /**
   * Cuts the label list, so a number above three adds no further day.
   */
  readonly daysToShow = 3;
  readonly towns = REGIONAL_MAP_TOWNS;
  readonly mapSrc = weatherImageUrl(inject(ASSETS_S3_ENDPOINT), 'tirol.svg');

  readonly daysArray = signal<MapDay[]>([]);
  /**
   * Null when the chosen day is not among the three buttons; no button is then marked active.
   */
  readonly activeDay = signal<MapDay | null>(null);
  /**
   * Undefined until the overview arrives, and for as long as that holds the buttons are disabled.
   */
  readonly weatherData = signal<WeatherOverview | undefined>(undefined);
  /**
   * Values by town name for the day on show. The record is replaced as a whole, so nothing of the
   * previous day remains.
   */
  readonly locationsMap = signal<Record<string, MapValue | undefined> | undefined>(undefined);

  private readonly api = inject(WetterApiService);
  private readonly clock = inject(WEATHER_CLOCK);
  /**
   * Compared as text because generateDaysArr creates new day objects on every call, which makes
   * object identity unreliable.
   */
  private readonly activeKey = computed(() => {
    const day = this.activeDay();
    return day ? day.date.toISOString() : null;
  });

  /**
   * The days come first so that the buttons have content while the request runs. Unsubscribing on
   * destroy cancels a request that is still open.
   */
  constructor() {
    this.generateDaysArr(this.clock());
    const subscription = this.fetchOverviewData();
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  fetchOverviewData() {
    return this.api.getOverviewData('home-overview').subscribe({
      next: (overview) => {
        this.weatherData.set(overview);
        // The first view takes the place's own symbol and maximum, not the forecast entry for
        // today. It cannot overwrite a reader's choice, since the buttons were disabled until now.
        this.locationsMap.set(byName(overview, (place) => ({ symbol: place.symbol, maximum: place.maximum })));
      },
      // Without the overview the placeholders stay and the days cannot be chosen.
      error: () => undefined,
    });
  }

  /** The three day buttons from the current time; the one on the local calendar day of `selected` is active. */
  generateDaysArr(selected: Date): void {
    // The clock is read again on each call, so the buttons start at the present day whichever day
    // is selected.
    const now = this.clock();
    const days = this.datesLabels.slice(0, this.daysToShow).map((label, i) => ({ label, date: forecastDay(now, i) }));
    this.daysArray.set(days);
    const selectedKey = forecastDayKey(selected);
    // If midnight has passed since the buttons were drawn, a click on the old first day finds no
    // match in the new list and leaves null.
    this.activeDay.set(days.find((day) => day.date.toISOString() === selectedKey) ?? null);
  }

  /** Each town's forecast of the chosen day; a town without that day keeps its placeholder. */
  selectDate(date: Date): void {
    // Taken from the button's own date, so the forecasts are searched for the day the reader saw,
    // even if the list below moves on.
    const key = date.toISOString();
    // The date is 00:00 UTC, which is still the previous local day west of Greenwich. Rebuilding
    // its UTC parts as local noon keeps the calendar day: 2027-01-06T00:00Z becomes 6 January,
    // 12:00 local time, and leads back to the same key.
    this.generateDaysArr(new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12));
    const overview = this.weatherData();
    // Without data the active button has moved, but the markers stay as they are.
    if (!overview) return;
    this.locationsMap.set(
      byName(overview, (place) => {
        // A place may lack forecasts altogether; hasOwn accepts only a key the answer really
        // holds.
        const day = place.forecasts && Object.hasOwn(place.forecasts, key) ? place.forecasts[key] : undefined;
        return day ? { symbol: day.symbol, maximum: day.maximum } : undefined;
      }),
    );
  }

  isActive(day: MapDay): boolean {
    return this.activeKey() === day.date.toISOString();
  }

  /**
   * Undefined makes the template draw the placeholder. That covers a missing overview, an unlisted
   * town, a day without an entry and a missing symbol, while symbol 0 passes.
   */
  valueOf(name: string): MapValue | undefined {
    const values = this.locationsMap();
    const value = values && Object.hasOwn(values, name) ? values[name] : undefined;
    return value && value.symbol !== undefined && value.symbol !== null ? value : undefined;
  }
}

/**
 * Indexes the overview's places by name, with pick choosing what is kept of each. Places without a
 * text name are skipped, a repeated name keeps the last value, and an overview without locations
 * gives an empty record, so all markers become placeholders.
 */
function byName(
  overview: WeatherOverview,
  pick: (place: NonNullable<WeatherOverview['locations']>[number]) => MapValue | undefined,
): Record<string, MapValue | undefined> {
  const values: Record<string, MapValue | undefined> = {};
  for (const place of overview.locations ?? []) if (typeof place.name === 'string') values[place.name] = pick(place);
  return values;
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Observable, Subject, filter, map, of, switchMap } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../core/config/tokens';
import { AnswerHandOverService } from '../core/platform/answer-hand-over.service';
import { PageLayoutService } from '../core/platform/page-layout.service';
import { LoadingIndicatorComponent } from '../core/ui/loading-indicator/loading-indicator.component';
import { WebViewRouterLinkDirective } from '../core/ui/web-view-router-link/web-view-router-link.directive';
import { AdSlotModule } from '../tracking/ads/ad-slot.module';
import { DFP_AD_POSITIONS, adUnitPath } from '../tracking/ads/ad-positions';
import type { AdSlotDefinition } from '../tracking/ads/ad-positions';
import { weatherImageUrl, weatherSymbolUrl } from './data/weather-pictures';
import type { WeatherLocationDay, WeatherLocationDetail } from './data/weather-records';
import { isWeatherLocationDetail } from './data/weather-shape';
import { WeatherTranslationService } from './data/weather-translation.service';
import { WetterApiService } from './data/wetter-api.service';

const DEFAULT_NAME = 'Innsbruck';

/** One day of the card. */
export interface WeatherLocationForecastDay {
  date: string;
  symbolSrc: string;
  temperatureMax: number | undefined;
  temperatureMin: number | undefined;
  weatherType: string | undefined;
  precipitationProb: string | undefined;
  windSpeed: number | undefined;
  windDir: string | undefined;
  /** Degrees the wind arrow turns by, as decimal text. */
  windDirIconRotation: string;
}

/** What the card shows, and what it hands to the block around it. */
export interface WeatherLocationForecastOutput {
  location: string;
  url: string;
  forecasts: WeatherLocationForecastDay[];
}

export type WeatherLocationForecastType = 'article' | 'overview';

const WEEKDAY = new Intl.DateTimeFormat('de-AT', { weekday: 'short', timeZone: 'UTC' });

/** The short weekday of a day key ("Mo.", "Di.", …); the key names 00:00 UTC of the day. */
export function weekdayOfKey(key: string): string {
  const date = new Date(key);
  return Number.isNaN(date.getTime()) ? '' : WEEKDAY.format(date);
}

/** A rain chance is stressed above 50 %. */
export function isHighRainChance(prob: string | undefined): boolean {
  return typeof prob === 'string' && Number.parseFloat(prob) > 50;
}

/**
 * The forecast of one place as a card: today and tomorrow highlighted, the next days small, the weather ad
 * beside them. It stands in article bodies, on a route of its own ("weather-location-forecast/:location", whose
 * place wins over the input) and in the overview weather block. A place the API does not know shows the
 * default place under the chosen place's link.
 */
@Component({
  selector: 'zel-weather-location-forecast',
  imports: [AdSlotModule, LoadingIndicatorComponent, WebViewRouterLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './weather-location-forecast.component.html',
  styleUrl: './weather-location-forecast.component.css',
})
export class WeatherLocationForecastComponent implements OnInit, OnChanges {
  readonly selectedLocation = input<string | null | undefined>();
  readonly data = input<{ locationData?: WeatherLocationDetail['locationData'] } | null | undefined>();
  readonly widgetType = input<WeatherLocationForecastType | null | undefined>('article');
  readonly type = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly newOutputData = output<WeatherLocationForecastOutput>();

  readonly defaultLocation = 'innsbruck';
  readonly datesLabels = ['Heute', 'Morgen'] as const;
  readonly outputData = signal<WeatherLocationForecastOutput | undefined>(undefined);
  readonly weatherAdFilled = signal(false);
  dfpPath = '';
  adDefinition: AdSlotDefinition | null = null;

  private readonly api = inject(WetterApiService);
  private readonly handOver = inject(AnswerHandOverService);
  private readonly translation = inject(WeatherTranslationService);
  private readonly assets = inject(ASSETS_S3_ENDPOINT);
  private readonly layout = inject(PageLayoutService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly adPositions = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Subject<string>();
  /** The place on show: the route's, else the input's; empty for the default. */
  private current = '';
  private routeLocation: string | null = null;
  private started = false;

  readonly rainWhite = weatherImageUrl(this.assets, 'rain-chance_white.svg');
  readonly rain = weatherImageUrl(this.assets, 'rain-chance.svg');
  readonly externalIcon = this.assets + '/assets/external_icon_primary.svg';

  constructor() {
    const loading = this.loads
      .pipe(
        switchMap((slug) => this.fetchLocationWeather(slug).pipe(map((detail) => ({ detail, slug })))),
        filter((result): result is { detail: WeatherLocationDetail; slug: string } => result.detail !== null),
      )
      .subscribe(({ detail, slug }) => this.buildOutputData(detail, slug));
    this.destroyRef.onDestroy(() => loading.unsubscribe());
  }

  ngOnInit(): void {
    const given = this.data()?.locationData;
    if (given) this.buildOutputData({ locationData: given } as WeatherLocationDetail, '');
    this.current = this.selectedLocation() ?? '';
    const paramMaps: Observable<ParamMap | null> = this.route?.paramMap ?? of(null);
    const params = paramMaps.subscribe((paramMap) => {
      this.routeLocation = paramMap?.get('location') ?? null;
      if (this.routeLocation !== null) this.current = this.routeLocation;
      this.getLocationWeather(this.current);
    });
    this.destroyRef.onDestroy(() => params.unsubscribe());
    const unit = this.layout.isDesktop() ? 'qp.d.wetterbranding' : 'qp.m.channel.wetterbranding';
    this.dfpPath = adUnitPath(unit);
    this.adDefinition = Object.hasOwn(this.adPositions, this.dfpPath) ? this.adPositions[this.dfpPath] : null;
    this.started = true;
  }

  ngOnChanges(): void {
    // The first inputs come before the start, which loads by itself.
    if (!this.started) return;
    this.current = this.routeLocation ?? this.selectedLocation() ?? '';
    this.outputData.set(undefined);
    this.getLocationWeather(this.current);
  }

  get isOverview(): boolean {
    return this.widgetType() === 'overview';
  }

  /** The link while the card loads. */
  get url(): string {
    return this.outputData()?.url ?? '/wetter';
  }

  getLocationWeather(slug: string): void {
    this.loads.next(slug);
  }

  /**
   * The place's detail; for a place the API does not know (or any failure) the default place's once more. What
   * the server drew with is handed to the browser, so the card it drew stays (the transfer cache keeps no refusal).
   */
  fetchLocationWeather(slug: string): Observable<WeatherLocationDetail | null> {
    const load = this.api
      .getLocationData(slug || this.defaultLocation)
      .pipe(switchMap((detail) => (detail ? of(detail) : this.api.getLocationData(this.defaultLocation))));
    return this.handOver.through<WeatherLocationDetail | null>('weather-location-forecast:' + slug, isWeatherLocationDetail, load);
  }

  buildOutputData(detail: WeatherLocationDetail, slug: string): void {
    const { name, forecasts } = detail.locationData;
    const output: WeatherLocationForecastOutput = {
      location: name || DEFAULT_NAME,
      // The place's page is one segment below the section, however the slug is written.
      url: slug ? '/wetter/' + encodeURIComponent(slug) : '/wetter',
      forecasts: Object.entries(forecasts ?? {}).map(([date, day]) => this.forecastDay(date, day)),
    };
    this.outputData.set(output);
    this.newOutputData.emit(output);
  }

  /** Handler of the weather ad's report that it is filled: the outside link gives way for good. */
  isFilled(filled: boolean): void {
    if (filled) this.weatherAdFilled.set(true);
    this.cdr.detectChanges();
  }

  weekday(key: string): string {
    return weekdayOfKey(key);
  }

  highRain(prob: string | undefined): boolean {
    return isHighRainChance(prob);
  }

  private forecastDay(date: string, day: WeatherLocationDay): WeatherLocationForecastDay {
    return {
      date,
      symbolSrc: weatherSymbolUrl(this.assets, day.symbol),
      temperatureMax: day.maximum,
      temperatureMin: day.minimum,
      weatherType: this.translation.getWeatherTypeName(Number(day.symbol)),
      precipitationProb: day.precipitationProb,
      windSpeed: day.windSpeed,
      windDir: day.windDir,
      windDirIconRotation: String(this.translation.getWindIconRotateByWindDirection(day.windDir)),
    };
  }
}

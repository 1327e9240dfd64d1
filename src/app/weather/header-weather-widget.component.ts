import { isPlatformServer } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, PLATFORM_ID, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { EMPTY, Observable, catchError, filter, merge, of, switchMap, tap, timeout } from 'rxjs';
import { ASSETS_S3_ENDPOINT, WETTER_API_ENDPOINT } from '../core/config/tokens';
import { NCONF, readServerConfig } from '../core/config/runtime-config';
import { AnswerHandOverService } from '../core/platform/answer-hand-over.service';
import { BackendClient } from '../core/platform/backend-client.service';
import { StorageService } from '../core/platform/storage.service';
import { SELECTED_LOCATION_KEY } from './data/selected-location';
import { WEATHER_CLOCK } from './data/weather-clock';
import { weatherSymbolUrl } from './data/weather-pictures';
import type { WeatherLocationToday } from './data/weather-records';
import { WeatherTranslationService } from './data/weather-translation.service';
import { DAY_PARTS, HeaderWeather, dayPartNumber, isWeatherLocationToday } from './header-weather-today';

const DEFAULT_SLUG = 'innsbruck';
const DEFAULT_NAME = 'Innsbruck';
/** The server's answer for the default place, handed to the browser. */
const HAND_OVER_KEY = 'header-weather-today';
/** How long the server waits for the default place's answer (the setting HEADER_WEATHER_WAIT_MS). */
const SERVER_WAIT_MS = 300;
/** How long the server draws every page with the answer it got. */
const SERVER_KEEP_MS = 60_000;

/** The server's last answer for the default place, shared by the renders of this process. */
let serverAnswer: { at: number; answer: WeatherLocationToday } | undefined;

/**
 * The weather link of the site header: the symbol, the temperature and the name of the reader's chosen place
 * for the part of the day the clock is in. It follows the choice of the location searches ("wetter-selected-
 * location") and keeps a fixed box, so no answer moves the header. The server draws the default place, waiting
 * only briefly for it and keeping its answer for a minute; the browser takes over what the server drew.
 */
@Component({
  selector: 'app-weather-widget',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (outputData(); as weather) {
      <a class="weather-widget" [routerLink]="weather.link">
        <img class="weather-widget__symbol" [src]="weather.symbolSrc" [alt]="weather.weatherName ?? ''" width="28" height="28" />
        <span class="weather-widget__temperature">{{ weather.temperature }}°</span>
        <span class="weather-widget__location">{{ weather.location }}</span>
      </a>
    }
  `,
  styles: `
    :host { display: inline-flex; flex: none; width: 9.5rem; height: 2rem; overflow: hidden; align-items: center; justify-content: flex-end; }
    .weather-widget { display: inline-flex; align-items: center; gap: 4px; max-width: 100%; text-decoration: none; color: inherit; white-space: nowrap; }
    .weather-widget:hover .weather-widget__location { text-decoration: underline; }
    .weather-widget__symbol { flex: none; width: 28px; height: 28px; }
    .weather-widget__temperature { font-weight: 600; }
    .weather-widget__location { overflow: hidden; text-overflow: ellipsis; }
  `,
})
export class HeaderWeatherWidgetComponent {
  private readonly backend = inject(BackendClient);
  private readonly endpoint = inject(WETTER_API_ENDPOINT);
  private readonly assets = inject(ASSETS_S3_ENDPOINT);
  private readonly storage = inject(StorageService);
  private readonly handOver = inject(AnswerHandOverService);
  private readonly translation = inject(WeatherTranslationService);
  private readonly clock = inject(WEATHER_CLOCK);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));
  private readonly nconf = inject(NCONF, { optional: true });

  readonly outputData = signal<HeaderWeather | undefined>(undefined);

  constructor() {
    const subscription = this.onServer ? this.serverLoad().subscribe() : this.browserLoads().subscribe();
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Reads the stored place and shows its today forecast; the latest load wins. */
  getLocationWeather(): Observable<unknown> {
    const stored = this.storage.getStorageItem(SELECTED_LOCATION_KEY) || '';
    const url = stored ? '/wetter/' + stored : '/wetter';
    // A place the API does not know (or any failure of its request) shows the default place's forecast.
    const answer = stored ? this.today(stored).pipe(catchError(() => this.today(DEFAULT_SLUG))) : this.today(DEFAULT_SLUG);
    return answer.pipe(
      tap((answer) => this.show(answer, url)),
      catchError(() => EMPTY),
    );
  }

  /** The number of the day part the clock is in: 1 forenoon, 2 afternoon, 3 evening, 4 night. */
  getCurrentPeriod(): number {
    return dayPartNumber(this.clock());
  }

  private browserLoads(): Observable<unknown> {
    // What the server drew, at once, so the header comes to life as it stands.
    const kept = this.handOver.through(HAND_OVER_KEY, isWeatherLocationToday, EMPTY);
    let handedOver = false;
    kept.subscribe((answer) => {
      handedOver = true;
      this.show(answer, '/wetter');
    });
    const changes = this.storage.watchStorage().pipe(filter((change) => change.key === SELECTED_LOCATION_KEY));
    const first = handedOver && !this.storage.getStorageItem(SELECTED_LOCATION_KEY) ? EMPTY : of(null);
    return merge(first, changes).pipe(switchMap(() => this.getLocationWeather()));
  }

  private serverLoad(): Observable<unknown> {
    const now = Date.now();
    const kept = serverAnswer && now - serverAnswer.at < SERVER_KEEP_MS ? of(serverAnswer.answer) : undefined;
    const load =
      kept ??
      this.today(DEFAULT_SLUG).pipe(
        timeout({ first: this.serverWaitMs() }),
        tap((answer) => (serverAnswer = { at: Date.now(), answer })),
      );
    return this.handOver.through(HAND_OVER_KEY, isWeatherLocationToday, load).pipe(
      tap((answer) => this.show(answer, '/wetter')),
      // No answer in time: the header keeps the widget's empty box.
      catchError(() => EMPTY),
    );
  }

  private serverWaitMs(): number {
    const configured = Number(readServerConfig(this.nconf, 'HEADER_WEATHER_WAIT_MS'));
    return Number.isFinite(configured) && configured > 0 ? configured : SERVER_WAIT_MS;
  }

  private today(slug: string): Observable<WeatherLocationToday> {
    return this.backend.get({
      backend: 'weather',
      base: this.endpoint,
      // The slug is one path segment however it is written.
      path: ['v1', 'weather', 'location-detail', slug, 'today'],
      check: isWeatherLocationToday,
      transferCache: false,
    });
  }

  private show(answer: WeatherLocationToday, url: string): void {
    const number = this.getCurrentPeriod();
    const part = answer.forecast[DAY_PARTS[number - 1]];
    // An answer without the part of the day changes nothing.
    if (!part) return;
    const night = number === 4;
    this.outputData.set({
      location: answer.name || DEFAULT_NAME,
      symbolSrc: weatherSymbolUrl(this.assets, part.symbol, night ? 'night-alt' : 'alt'),
      weatherName: this.translation.getWeatherTypeName(part.symbol, night ? 'night' : 'day'),
      temperature: part.temperature ?? part.maximum,
      url,
      // the stored slug is one segment below the section, however it is written
      link: url === '/wetter' ? ['/wetter'] : ['/wetter', url.slice('/wetter/'.length)],
    });
  }
}

/** Forgets the server's kept answer (tests). */
export function resetHeaderWeatherCache(): void {
  serverAnswer = undefined;
}

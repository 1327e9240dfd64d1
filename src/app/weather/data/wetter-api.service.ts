import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, catchError, of, share } from 'rxjs';
import { WETTER_API_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import type {
  WeatherLocation,
  WeatherLocationDetail,
  WeatherOverview,
  WeatherOverviewType,
  WeatherWarning,
} from './weather-records';
import { isWeatherLocationDetail, isWeatherLocationList, isWeatherOverview, isWeatherWarningList } from './weather-shape';

const LOCATION_LISTING = 'location-dropdown-listing';

/**
 * The weather API. Every stream asks when it is subscribed, and each subscription asks anew, except the location
 * listing: the widgets of the page frame and the weather section share one listing for the whole run.
 */
@Injectable({ providedIn: 'root' })
export class WetterApiService {
  private readonly backend = inject(BackendClient);
  private readonly endpoint = inject(WETTER_API_ENDPOINT);
  /** The shared streams by request; a listing that failed is asked for again by its next subscriber. */
  private readonly entryMap = new Map<string, Observable<WeatherLocation[]>>();

  getOverviewData(type: WeatherOverviewType, params: Record<string, string> = {}): Observable<WeatherOverview> {
    return this.backend.get({
      backend: 'weather',
      base: this.endpoint,
      path: ['v1', 'weather', type],
      params,
      check: isWeatherOverview,
    });
  }

  getAllLocations(): Observable<WeatherLocation[]> {
    let listing = this.entryMap.get(LOCATION_LISTING);
    if (!listing) {
      listing = this.backend
        .get({ backend: 'weather', base: this.endpoint, path: ['v1', 'weather', LOCATION_LISTING], check: isWeatherLocationList })
        .pipe(
          share({
            connector: () => new ReplaySubject<WeatherLocation[]>(1),
            resetOnError: true,
            resetOnComplete: false,
            resetOnRefCountZero: false,
          }),
        );
      this.entryMap.set(LOCATION_LISTING, listing);
    }
    return listing;
  }

  /** The place's detail, or null for any failure (a slug the API does not know, among others). */
  getLocationData(slug: string): Observable<WeatherLocationDetail | null> {
    return this.backend
      .get({
        backend: 'weather',
        base: this.endpoint,
        // One path segment however the slug is written: "a/b" names no other resource.
        path: ['v1', 'weather', 'location-detail', slug],
        check: isWeatherLocationDetail,
      })
      .pipe(catchError(() => of(null)));
  }

  /** The warnings of the day that `params.date` (a day key or an ISO date) names. */
  getWeatherWarningData(params: { date: string }): Observable<WeatherWarning[]> {
    return this.backend.get({
      backend: 'weather',
      base: this.endpoint,
      path: ['v1', 'weather-condition'],
      params: { date: params.date },
      check: isWeatherWarningList,
    });
  }
}

/*
 * Decides which place the weather block shows and keeps the search and the forecast card on it.
 * One signal holds the chosen slug, and a computed value falls back to the page's default when it
 * is empty; both children read that value. A pick in the search comes back as a slug and moves the
 * card, and the card's output in turn unlocks the search.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { StorageService } from '../../core/platform/storage.service';
import { SELECTED_LOCATION_KEY } from '../data/selected-location';
import { WeatherLocationForecastComponent, WeatherLocationForecastOutput } from '../weather-location-forecast.component';
import { WeatherLocationSearchComponent } from './weather-location-search.component';

/** The block's default place on the district pages, by the page's address exactly. */
export const DISTRICT_WEATHER_LOCATIONS: Readonly<Record<string, string>> = {
  '/tirol/innsbruck': 'innsbruck',
  '/tirol/imst': 'imst',
  '/tirol/kitzbuehel': 'kitzbuhel',
  '/tirol/kufstein': 'kufstein',
  '/tirol/landeck': 'landeck',
  '/tirol/lienz': 'lienz',
  '/tirol/reutte': 'reutte',
  '/tirol/schwaz': 'schwaz',
};

/**
 * The overview weather block: the place search above the place's forecast card. Its place is the route's
 * ("weather-location-module/:location"), else the reader's stored choice, else the district page's or Innsbruck.
 */
@Component({
  selector: 'larkspur-weather-module',
  imports: [WeatherLocationSearchComponent, WeatherLocationForecastComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="weather-module">
      <larkspur-weather-location-search
        [locationSlug]="location()"
        [disabled]="!outputData()"
        (locationSelected)="locationChanged($event)"
      />
      <zel-weather-location-forecast
        widgetType="overview"
        [selectedLocation]="location()"
        [data]="data()"
        (newOutputData)="setOutputData($event)"
      />
    </div>
  `,
  styles: `
    :host { display: block; }
    .weather-module { display: flex; flex-direction: column; }
  `,
})
export class WeatherModuleComponent {
  /**
   * Passed through to the forecast card unchanged.
   */
  readonly data = input<Record<string, unknown> | null | undefined>();

  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);

  /**
   * Read once at construction, so the navigation must have finished by then. Router.url includes
   * query and fragment: "/tirol/lienz" gives "lienz", but "/tirol/lienz?a=1" has no entry and
   * gives "innsbruck".
   */
  readonly defaultLocation = Object.hasOwn(DISTRICT_WEATHER_LOCATIONS, this.router.url)
    ? DISTRICT_WEATHER_LOCATIONS[this.router.url]
    : 'innsbruck';
  readonly selectedLocation = signal<string | null>(null);
  /**
   * Undefined until the forecast card first reports, which keeps the search disabled. Nothing sets
   * it back, so the search stays enabled while later places load.
   */
  readonly outputData = signal<WeatherLocationForecastOutput | undefined>(undefined);
  /**
   * Uses || rather than ??, so an empty slug falls back to the default just as null does.
   */
  readonly location = computed(() => this.selectedLocation() || this.defaultLocation);

  constructor() {
    const routed = this.route?.snapshot.paramMap.get('location');
    // The order is the precedence: route, then storage. Empty strings count as missing at either
    // step and end up as null.
    this.selectedLocation.set(routed || this.storage.getStorageItem(SELECTED_LOCATION_KEY) || null);
    // The router can reuse this component when only the parameter changes, and then the
    // constructor does not run again; this subscription follows the new place. takeUntilDestroyed
    // without an argument works only in an injection context such as the constructor.
    this.route?.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const location = params.get('location');
      // Parameters without a place leave the current choice, such as a stored one, untouched.
      if (location) this.selectedLocation.set(location);
    });
  }

  locationChanged(slug: string): void {
    // The search has already stored the slug; setting the signal is enough to recompute location
    // and pass it to the card.
    this.selectedLocation.set(slug);
  }

  setOutputData(output: WeatherLocationForecastOutput): void {
    this.outputData.set(output);
  }
}

/*
 * Covers the home map in two halves: the rendered component, given a record of values by place
 * name, and the function that builds such a record from an overview. The first half reduces every
 * place in the DOM to a link's details or the word "placeholder", in drawing order, so tests can
 * address places by index. The second half calls the function directly, without rendering.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import type { WeatherOverview } from '../../data/weather-records';
import { mapLocationsFor } from '../pages/home-page.component';
import { WeatherMapComponent, WeatherMapLocations } from './weather-map.component';
import { WEATHER_MAP_PLACES } from './weather-map-places';

@Component({ imports: [WeatherMapComponent], template: `<app-weather-map [locationsMap]="locations()" />` })
class Host {
  readonly locations = signal<WeatherMapLocations | undefined>(undefined);
}

/**
 * Renders the map once with the given values; without an argument it shows the state before they
 * arrive.
 */
async function map(locations?: WeatherMapLocations) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideRouter([]), { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' }],
  });
  const fixture = TestBed.createComponent(Host);
  // Set before the first stabilisation, so the map's first rendering already has the values.
  fixture.componentInstance.locations.set(locations);
  await fixture.whenStable();
  const places = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.weather-map__place')];
  return places.map((place) => {
    const link = place.querySelector('a');
    // A place with neither link nor placeholder is reported as "nothing", so an empty marker
    // cannot pass for a waiting one.
    return link
      ? [link.getAttribute('href'), link.getAttribute('title'), link.textContent!.trim(), link.querySelector('img')!.getAttribute('alt')]
      : place.querySelector('.weather-map__placeholder') ? 'placeholder' : 'nothing';
  });
}

describe('WeatherMapComponent', () => {
  it('shows nine placeholders and no link until its values come', async () => {
    expect(await map()).toEqual(Array(9).fill('placeholder'));
  });

  it('marks each place with its symbol and maximum as sent, and a place without values with a placeholder', async () => {
    // Gives all nine places a value first, so that the overrides below are the only differences.
    const locations: WeatherMapLocations = Object.fromEntries(WEATHER_MAP_PLACES.map((p) => [p.region, { symbol: 3, maximum: 7 }]));
    // Zero is falsy but a real maximum: the map falls back to an empty text for null and undefined
    // only, so "0°" must appear.
    locations['Innsbruck'] = { symbol: 12, maximum: 0 };
    // The symbol may come as text; "0" must still be named "Sonnig".
    locations['Reutte'] = { symbol: '0', maximum: -4 };
    locations['Bozen'] = null;
    const shown = await map(locations);
    // Indexes follow the places table: 1 is Reutte, 2 Innsbruck, 6 Bozen.
    expect(shown[2]).toEqual(['/wetter/innsbruck', 'Wetter in Innsbruck', '0°', 'Schneeregen']);
    expect(shown[1]).toEqual(['/wetter/reutte', 'Wetter in Reutte', '-4°', 'Sonnig']);
    expect(shown[6]).toBe('placeholder');
    // Nine places less Bozen, whose values are null.
    expect(shown.filter((s) => s !== 'placeholder')).toHaveLength(8);
  });
});

describe('the home map`s values', () => {
  // Bozen has no forecast for D1, which is the gap the next test looks for.
  const data: WeatherOverview = {
    forecasts: {},
    locations: [
      { name: 'Innsbruck', symbol: 1, maximum: 5, forecasts: { D0: { symbol: 1, maximum: 5 }, D1: { symbol: 6, maximum: 2 } } },
      { name: 'Bozen', symbol: 0, maximum: 9, forecasts: { D0: { symbol: 0, maximum: 9 } } },
    ],
  };

  it('are the places` own while today is chosen, else the chosen day`s, nothing where a place lacks it', () => {
    expect(mapLocationsFor(data, 'D0', true)).toEqual({ Innsbruck: data.locations![0], Bozen: data.locations![1] });
    // Bozen keeps its key with null instead of dropping out, and the map draws a placeholder for
    // it.
    expect(mapLocationsFor(data, 'D1', false)).toEqual({ Innsbruck: { symbol: 6, maximum: 2 }, Bozen: null });
    // With no day chosen the places' own values are used, even though the last argument is false.
    expect(mapLocationsFor(data, null, false)).toEqual({ Innsbruck: data.locations![0], Bozen: data.locations![1] });
    expect(mapLocationsFor({ forecasts: {}, locations: [] }, 'D1', false)).toEqual({});
  });
});

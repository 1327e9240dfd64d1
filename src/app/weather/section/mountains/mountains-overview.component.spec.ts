/*
 * Checks the mountains graphic together with the function that prepares its values. Each test
 * builds a record of bands, sends it through mountainsLocationsFor and a host component, and
 * compares a compact summary of the rendered picture and columns.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import { providePageLayout } from '../../../core/platform/page-layout.testing';
import type { WeatherOverview } from '../../data/weather-records';
import { MountainsLocationsMap, MountainsOverviewComponent, mountainsLocationsFor } from './mountains-overview.component';

@Component({ imports: [MountainsOverviewComponent], template: `<app-mountains-overview [locationsMap]="map()" />` })
class Host {
  readonly map = signal<MountainsLocationsMap | undefined>(undefined);
}

/**
 * The forecasts are looked up by this exact text, so the test data and the chosen day share one
 * constant.
 */
const DAY = '2027-01-02T00:00:00.000Z';
/**
 * The comparison with undefined matters: a forecast of 0 degrees is kept, while leaving the
 * argument out makes a band that lacks the day. Symbols 3 and 7 tell own values from forecast
 * ones.
 */
const band = (name: string, own: number, tomorrow?: number) => ({
  name,
  symbol: 3,
  maximum: own,
  forecasts: tomorrow === undefined ? {} : { [DAY]: { symbol: 7, maximum: tomorrow } },
});

describe('MountainsOverviewComponent', () => {
  // Reduces the DOM to the picture's file name and one array per column, in which an image becomes
  // its file name plus alt text and anything else its trimmed text.
  async function graphic(map: MountainsLocationsMap | undefined, layout: 'desktop' | 'mobile' = 'mobile') {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), providePageLayout(layout), { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.map.set(map);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      picture: element.querySelector('.mountains-overview__picture')!.getAttribute('src')!.split('/').pop(),
      columns: [...element.querySelectorAll('.mountains-overview__column')].map((column) =>
        [...column.children].map((part) => (part.tagName === 'IMG' ? `${part.getAttribute('src')!.split('/').pop()} ${part.getAttribute('alt')}` : part.textContent!.trim())),
      ),
    };
  }

  it('shows the picture and the lines only until it has values', async () => {
    expect(await graphic(undefined, 'desktop')).toEqual({ picture: 'Bergwetter_Grafik_Desktop.svg', columns: [] });
  });

  it('reads each column`s two bands of the chosen day; a band without that day leaves its part out', async () => {
    // Two kinds of gap are covered: the central 3000 m band exists without a forecast for the day,
    // and the southern 1500 m band is not in the record at all. Either way only that part
    // disappears.
    const data = {
      forecasts: {},
      locations: [
        band('T_Nordalpen_3000', -4, -8),
        band('T_Nordalpen_1500', 5, 1),
        band('T_Zentralalpen_3000', -6),
        band('T_Zentralalpen_1500', 4, 0),
        band('T_Suedalpen_3000', -2, -3),
      ],
    } as unknown as WeatherOverview;
    expect((await graphic(mountainsLocationsFor(data, DAY))).columns).toEqual([
      ['7.svg Gewittrig', '-8°', '1°', 'Nordalpen'],
      ['0°', 'Zentralalpen'],
      ['7.svg Gewittrig', '-3°', 'Dolomiten'],
    ]);
    TestBed.resetTestingModule();
    // With no day chosen, the central band that had no forecast shows its own -6 degrees and
    // symbol 3 again.
    const own = await graphic(mountainsLocationsFor(data, null));
    expect([own.picture, own.columns[1]]).toEqual(['Bergwetter_Grafik_Mobile.svg', ['3.svg Wolkig', '-6°', '4°', 'Zentralalpen']]);
  });
});

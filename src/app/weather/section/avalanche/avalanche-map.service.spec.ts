/*
 * Checks the avalanche map's rules on a small hand-made bulletin: the danger value of an elevation
 * band, the colour of a value, the view of a window width, and the absence of a map on a server
 * rendering. The band and colour cases go through the injected service, while the view is taken
 * from plain functions. The real renderer is not loaded here, because `library` and `initMap` are
 * called only with the server platform.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WEATHER_SECTION_SETTINGS } from '../weather-section-settings';
import type { AvalancheBulletin, AvalancheObservation } from './avalanche-records';
import { AvalancheMapService, avalancheView, isMobileWidth } from './avalanche-map.service';
import { desktopAvalancheBounds, mobileAvalancheBounds } from './map-renderer';

const observation = (regions: string[], lower: [string, number], upper: [string, number]): AvalancheObservation => ({
  affectedRegions: regions,
  dangerRatings: { lowerLimit: { level: lower[0], value: lower[1] }, upperLimit: { level: upper[0], value: upper[1] } },
});

/**
 * AT-07-02 lies in two forenoon assessments, rated 3 and 5 for "high", so the list's order decides
 * its value. The key order matters too: `am` is span 0 and `pm` span 1.
 */
const BULLETIN: AvalancheBulletin = {
  wholeDay: false,
  observations: {
    am: [
      observation(['AT-07-01', 'AT-07-02'], ['low', 2], ['high', 3]),
      observation(['AT-07-02', 'AT-07-03'], ['low', 4], ['high', 5]),
      observation(['AT-07-04'], ['all', 1], ['all', 3]),
    ],
    pm: [observation(['AT-07-01'], ['low', 3], ['high', 4])],
  },
};
/**
 * Its single key makes index 1 point past the last span.
 */
const ONE_SPAN: AvalancheBulletin = { observations: { day: BULLETIN.observations!['am'] } };

/**
 * Call it once per test: the testing module can't be configured again after something was injected
 * from it.
 */
function service(platform = 'browser'): AvalancheMapService {
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: WEATHER_SECTION_SETTINGS, useValue: { avalanche: { tileBaseUrl: 'https://tiles.test/', appStoreUrl: '', playStoreUrl: '' } } },
    ],
  });
  return TestBed.inject(AvalancheMapService);
}

describe('AvalancheMapService', () => {
  // For AT-07-04 both bands carry the key "all"; the lower one is compared first, so the answer is
  // 1 and not 3.
  it.each([
    ['the lower band of the first covering assessment', { id: 'AT-07-01', elevation: 'low' }, BULLETIN, 0, 2],
    ['the upper band', { id: 'AT-07-01', elevation: 'high' }, BULLETIN, 0, 3],
    ['the first assessment wins over a later one', { id: 'AT-07-02', elevation: 'high' }, BULLETIN, 0, 3],
    ['the afternoon', { id: 'AT-07-01', elevation: 'low' }, BULLETIN, 1, 3],
    ['equal band keys give the lower value', { id: 'AT-07-04', elevation: 'all' }, BULLETIN, 0, 1],
    ['a region no assessment covers', { id: 'AT-07-09', elevation: 'low' }, BULLETIN, 0, null],
    ['a band key no assessment rates', { id: 'AT-07-01', elevation: 'middle' }, BULLETIN, 0, null],
    ['a region id is matched whole', { id: 'AT-07-0', elevation: 'low' }, BULLETIN, 0, null],
    ['the afternoon of a one-span bulletin', { id: 'AT-07-01', elevation: 'low' }, ONE_SPAN, 1, null],
    ['no observations', { id: 'AT-07-01', elevation: 'low' }, { wholeDay: true }, 0, null],
    ['no bulletin', { id: 'AT-07-01', elevation: 'low' }, null, 0, null],
  ])('danger of a band: %s', (_case, properties, bulletin, index, expected) => {
    expect(service().applyLevelToElevation(properties, bulletin, index)).toBe(expected);
  });

  it('colours the levels 1 to 5 and everything else white', () => {
    const map = service();
    const colour = (value: number | null | undefined) => map.getColorBasedOnDangerValue(value);
    expect([1, 2, 3, 4, 5].map(colour)).toEqual(['#cf6', '#ff0', '#f90', 'red', '#8D1616']);
    // 0 and 6 are whole numbers without a colour entry, while 2.5 already fails the integer check.
    expect([0, 6, 2.5, null, undefined].map(colour)).toEqual(['#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff']);
  });

  it('takes the narrow view below 768 px and the wide one from there', () => {
    expect([767, 768].map((width) => avalancheView(isMobileWidth(width)))).toEqual([
      { bounds: mobileAvalancheBounds, minZoom: 7 },
      { bounds: desktopAvalancheBounds, minZoom: 7.66 },
    ]);
  });

  it('makes no map on a server rendering, where every renderer operation answers null', async () => {
    const map = service('server');
    const library = await map.library();
    expect([library.latLngBounds([1, 2], [3, 4]), library.map('map'), library.canvas(), library.tileLayer('x'), library.geoJSON(null as never)]).toEqual([
      null, null, null, null, null,
    ]);
    // `initMap` gives up on the null bounds, before it looks for an element or adds tiles.
    expect(await map.initMap(false)).toBeNull();
  });
});

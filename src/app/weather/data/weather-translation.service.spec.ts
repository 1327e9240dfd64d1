/*
 * Checks the weather names, the arrow's turn and the picture addresses through the pipes that
 * templates use, and the names through the translation service as well. The pipes are listed as
 * providers so that TestBed can create them without a template.
 */
import { TestBed } from '@angular/core/testing';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { ImageAssetsPipe, WeatherIconPipe, WeatherNamePipe, WindDirectionPipe } from './weather-pipes';
import { WeatherTranslationService } from './weather-translation.service';

describe('weather names, wind arrow and weather pictures', () => {
  const ASSETS = 'https://assets.test';
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: ASSETS_S3_ENDPOINT, useValue: ASSETS }, WeatherNamePipe, WeatherIconPipe, WindDirectionPipe, ImageAssetsPipe],
    }),
  );

  // Thirteen names take the indexes 0 to 12, so 13 and -1 find nothing. The empty text needs its
  // own check, since Number('') is 0 and would read "Sonnig"; 'sonnig' becomes NaN and is refused.
  it.each([
    [0, undefined, 'Sonnig'],
    [0, 'night', 'Heiter'],
    ['0', 'night', 'Heiter'],
    [1, 'night', 'Neblig'],
    ['7', undefined, 'Gewittrig'],
    [12, 'alt', 'Schneeregen'],
    [13, undefined, undefined],
    [-1, undefined, undefined],
    ['', undefined, undefined],
    ['sonnig', undefined, undefined],
    [null, undefined, undefined],
  ])('code %j (variant %s) reads %s', (code, variant, name) => {
    expect(TestBed.inject(WeatherTranslationService).getWeatherTypeName(code as never, variant)).toBe(name);
    expect(TestBed.inject(WeatherNamePipe).transform(code as never, variant)).toBe(name);
  });

  // Abbreviations are matched exactly, so "nw" and "NNW" give 0 like north. 'toString' exists on
  // every plain object by inheritance; only the own-property check keeps it from being found.
  it.each([
    ['NW', 315],
    ['W', 270],
    ['SW', 225],
    ['S', 180],
    ['SO', 135],
    ['O', 90],
    ['NO', 45],
    ['N', 0],
    ['NNW', 0],
    ['nw', 0],
    ['', 0],
    ['toString', 0],
  ])('the wind from %s turns the arrow by %i degrees', (direction, degrees) => {
    expect(TestBed.inject(WindDirectionPipe).transform(direction)).toBe(degrees);
  });

  // False and the empty text count as no variant, so no "-" is added.
  it.each([
    [5, undefined, '/wetter/images/symbols/5.svg'],
    [5, 'alt', '/wetter/images/symbols/5-alt.svg'],
    [5, false, '/wetter/images/symbols/5.svg'],
    [5, '', '/wetter/images/symbols/5.svg'],
    ['3', 'night-alt', '/wetter/images/symbols/3-night-alt.svg'],
  ])('the picture of code %j with variant %j is %s under the asset host', (code, variant, path) => {
    expect(TestBed.inject(WeatherIconPipe).transform(code, variant as never)).toBe(ASSETS + path);
  });

  it('addresses a picture of the weather folder by its path, as given', () => {
    expect(TestBed.inject(ImageAssetsPipe).transform('moon/moon-full.svg')).toBe(`${ASSETS}/wetter/images/moon/moon-full.svg`);
  });
});

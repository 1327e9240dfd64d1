import { Pipe, PipeTransform, inject } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import type { WeatherCode, WindDirection } from './weather-records';
import { weatherImageUrl, weatherSymbolUrl } from './weather-pictures';
import { WeatherTranslationService } from './weather-translation.service';

/** The German weather name of a code: `code | weatherName` or `code | weatherName: 'night'`. */
@Pipe({ name: 'weatherName' })
export class WeatherNamePipe implements PipeTransform {
  private readonly translation = inject(WeatherTranslationService);

  transform(code: WeatherCode | null | undefined, variant?: string): string | undefined {
    return this.translation.getWeatherTypeName(code, variant || 'day');
  }
}

/** The symbol picture of a code: `code | weatherIcon` or `code | weatherIcon: 'alt'`. */
@Pipe({ name: 'weatherIcon' })
export class WeatherIconPipe implements PipeTransform {
  private readonly assets = inject(ASSETS_S3_ENDPOINT);

  transform(code: WeatherCode, variant?: string | false | null): string {
    return weatherSymbolUrl(this.assets, code, variant);
  }
}

/** Degrees to turn the wind arrow ("wind-direction.svg") by: `[style.transform]="'rotate(' + (dir | windDirection) + 'deg)'"`. */
@Pipe({ name: 'windDirection' })
export class WindDirectionPipe implements PipeTransform {
  private readonly translation = inject(WeatherTranslationService);

  transform(direction: WindDirection | null | undefined): number {
    return this.translation.getWindIconRotateByWindDirection(direction);
  }
}

/** A picture of the weather folder on the asset host: `'moon/moon-full.svg' | imageAssets`. */
@Pipe({ name: 'imageAssets' })
export class ImageAssetsPipe implements PipeTransform {
  private readonly assets = inject(ASSETS_S3_ENDPOINT);

  transform(path: string): string {
    return weatherImageUrl(this.assets, path);
  }
}

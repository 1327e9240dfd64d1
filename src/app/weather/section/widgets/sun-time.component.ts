/*
 * Renders a record's sunrise and sunset as a row of sun symbol and two arrows, one picture serving
 * both directions by being rotated for sunrise. The sun symbol stands from the start; the times
 * replace a single placeholder bar once a record is given. The times are printed as they come,
 * without parsing or formatting.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { ImageAssetsPipe } from '../../data/weather-pipes';
import { PlaceholderLinesComponent } from './placeholder-lines.component';

/** What the sun times read of an overview or a place's detail. */
export interface SunTimes {
  /**
   * Optional, as is the sunset: when one is missing, its arrow still shows with no text beside it.
   */
  sunriseTime?: string;
  sunsetTime?: string;
}

/** Sunrise and sunset as the weather API sends them, in one row. */
@Component({
  selector: 'app-sun-time',
  imports: [ImageAssetsPipe, PlaceholderLinesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sun-time" [class.sun-time--underlined]="underlined()">
      <img class="sun-time__sun" [src]="'symbols/0.svg' | imageAssets" alt="Sonnenaufgang und Sonnenuntergang" width="40" height="26" />
      @if (data(); as times) {
        <span class="sun-time__time">
          <img class="sun-time__arrow sun-time__arrow--up" [src]="'sunset-arrow.svg' | imageAssets" alt="Sonnenaufgang" width="18" height="12" />
          {{ times.sunriseTime }}
        </span>
        <span class="sun-time__time">
          <img class="sun-time__arrow" [src]="'sunset-arrow.svg' | imageAssets" alt="Sonnenuntergang" width="18" height="12" />
          {{ times.sunsetTime }}
        </span>
      } @else {
        <app-placeholder-lines class="sun-time__placeholder" [lines]="1" />
      }
    </div>
  `,
  styles: `
    :host { display: block; --weather-green: #3f7f2a; }
    .sun-time { display: flex; align-items: center; gap: 16px; min-height: 44px; padding: 8px 0; }
    .sun-time--underlined { border-bottom: 2px solid var(--weather-green); }
    .sun-time__sun { width: 40px; height: 26px; }
    .sun-time__time { display: inline-flex; align-items: center; gap: 6px; color: var(--weather-green); font-weight: 600; }
    .sun-time__arrow { width: 18px; height: 12px; }
    .sun-time__arrow--up { transform: rotate(180deg); }
    .sun-time__placeholder { width: 50%; padding-top: 10px; }
  `,
})
export class SunTimeComponent {
  /**
   * Null and undefined both mean "not loaded yet" and keep the bar. An object without times counts
   * as loaded and ends the placeholder.
   */
  readonly data = input<SunTimes | null | undefined>(undefined);
  /**
   * On unless switched off. The transform also accepts attribute text, so `underlined="false"`
   * turns the line off instead of counting as a non-empty, truthy string.
   */
  readonly underlined = input(true, { transform: booleanAttribute });
}

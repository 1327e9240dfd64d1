import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { StorageService } from '../../../core/platform/storage.service';
import { ImageAssetsPipe } from '../../data/weather-pipes';
import { WARNING_LEVEL_ICONS } from './warning-map-markers';
import { warningAnchorId } from './warning-texts';

/**
 * A developer's switch: with any value under this key in local storage every marker shows a level drawn at
 * random, warned or not, to see the map full. The app never writes it.
 */
const ALL_WARNINGS_KEY = 'allWarnings';

/** A level from 1 to 3: 2 half of the time, 1 and 3 a quarter each. */
export function randomWarningLevel(random: () => number = Math.random): number {
  return Math.round(2 * random() + 1);
}

/**
 * One marker of the warning map: the level's picture as a button that brings the zone's warning entry into
 * view. It decides its picture once, when it is made; without a level it draws nothing.
 */
@Component({
  selector: 'app-weather-warning-map-item',
  imports: [ImageAssetsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (icon(); as picture) {
      <button type="button" class="warning-map-item" [title]="'Wetterwarnung in ' + (region() ?? '')" (click)="scrollTo(region())">
        <img class="warning-map-item__icon" [src]="picture | imageAssets" alt="Wetterwarnung" width="30" height="24" />
      </button>
    }
  `,
  styles: `
    :host { display: block; }
    .warning-map-item { display: block; padding: 0; border: 0; background: transparent; cursor: pointer; }
    .warning-map-item__icon { display: block; height: 24px; width: auto; }
    @media (min-width: 1024px) {
      .warning-map-item { transition: opacity .3s; }
      .warning-map-item:hover { opacity: .6; }
    }
  `,
})
export class WeatherWarningMapItemComponent implements OnInit {
  readonly warningLevel = input<number | null | undefined>(undefined);
  readonly region = input<string | null | undefined>(undefined);
  private readonly storage = inject(StorageService);
  private readonly document = inject(DOCUMENT);

  readonly icon = signal<string | undefined>(undefined);

  ngOnInit(): void {
    const level = this.warningLevel();
    if (level) this.icon.set(iconOf(level));
    if (this.allWarningsShown()) this.icon.set(iconOf(randomWarningLevel()));
  }

  /** Brings the entry of `zone` smoothly into the middle of the view; nothing when there is none. */
  scrollTo(zone: string | null | undefined): void {
    if (!zone) return;
    this.document.getElementById(warningAnchorId(zone))?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  private allWarningsShown(): boolean {
    try {
      return !!this.storage.getStorageItem(ALL_WARNINGS_KEY);
    } catch {
      // Storage the browser refuses to open holds no switch.
      return false;
    }
  }
}

function iconOf(level: number): string | undefined {
  return Object.hasOwn(WARNING_LEVEL_ICONS, level) ? WARNING_LEVEL_ICONS[level] : undefined;
}

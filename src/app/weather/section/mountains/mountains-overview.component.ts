import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import type { WeatherCode, WeatherOverview } from '../../data/weather-records';
import { ImageAssetsPipe, WeatherIconPipe, WeatherNamePipe } from '../../data/weather-pipes';

/** What the graphic shows of a mountain band: a symbol and a maximum. */
export interface MountainsBandValue {
  symbol: WeatherCode;
  maximum?: number;
}

/** Band name ("T_Nordalpen_3000") to its values; a band without values for the chosen day maps to nothing. */
export type MountainsLocationsMap = Record<string, MountainsBandValue | null | undefined>;

/** A column of the graphic: its label and the bands it reads at 3000 m and 1500 m. */
export interface MountainsColumn {
  label: string;
  high: string;
  low: string;
}

/** The graphic's three columns, north to south. */
export const MOUNTAINS_COLUMNS: readonly MountainsColumn[] = [
  { label: 'Nordalpen', high: 'T_Nordalpen_3000', low: 'T_Nordalpen_1500' },
  { label: 'Zentralalpen', high: 'T_Zentralalpen_3000', low: 'T_Zentralalpen_1500' },
  { label: 'Dolomiten', high: 'T_Suedalpen_3000', low: 'T_Suedalpen_1500' },
];

/**
 * The bands of the mountain overview with the values of day `dayKey`: each band's forecast of that day, nothing
 * where the band lacks it; without a day, the band's own values (today's).
 */
export function mountainsLocationsFor(data: WeatherOverview, dayKey: string | null | undefined): MountainsLocationsMap {
  const map: MountainsLocationsMap = {};
  for (const band of data.locations ?? []) {
    map[band.name] = dayKey ? (band.forecasts?.[dayKey] ?? null) : band;
  }
  return map;
}

/**
 * The mountains graphic: the drawn northern, central and southern Alps with two height lines, and over them per
 * column the symbol at 3000 m and the maxima at 3000 m and 1500 m. Until the values come only the picture and
 * the lines stand; a band without values leaves its symbol or temperature out, the column's label stays.
 */
@Component({
  selector: 'app-mountains-overview',
  imports: [ImageAssetsPipe, WeatherIconPipe, WeatherNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="mountains-overview">
      <img
        class="mountains-overview__picture"
        [src]="(layout.isDesktop() ? 'Bergwetter_Grafik_Desktop.svg' : 'Bergwetter_Grafik_Mobile.svg') | imageAssets"
        alt="QP-Wetter Bergwetter"
      />
      <div class="mountains-overview__line mountains-overview__line--high"><span>3.000 m</span></div>
      <div class="mountains-overview__line mountains-overview__line--low"><span>1.500 m</span></div>
      @if (locationsMap(); as map) {
        <div class="mountains-overview__columns">
          @for (column of columns; track column.label) {
            @let high = map[column.high];
            @let low = map[column.low];
            <div class="mountains-overview__column">
              @if (high) {
                <img class="mountains-overview__symbol" [src]="high.symbol | weatherIcon" [alt]="high.symbol | weatherName" />
                <span class="mountains-overview__temp mountains-overview__temp--high">{{ high.maximum }}°</span>
              }
              @if (low) {
                <span class="mountains-overview__temp mountains-overview__temp--low">{{ low.maximum }}°</span>
              }
              <span class="mountains-overview__label">{{ column.label }}</span>
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; --weather-green: #3f7f2a; }
    .mountains-overview { position: relative; width: 100%; aspect-ratio: 7 / 4.4; overflow: hidden; }
    .mountains-overview__picture { position: absolute; inset: 0; width: 100%; height: 100%; max-width: none; object-fit: cover; }
    .mountains-overview__line { position: absolute; left: 0; right: 0; border-top: 1px solid #b3b3b3; }
    .mountains-overview__line span { position: absolute; left: 27%; top: 2px; font-size: 12px; line-height: 1; color: #666; }
    .mountains-overview__line--high { top: 44%; }
    .mountains-overview__line--low { top: 61%; }
    .mountains-overview__columns { position: absolute; inset: 0; display: grid; grid-template-columns: repeat(3, 1fr); }
    .mountains-overview__column { position: relative; }
    .mountains-overview__column > * { position: absolute; left: 50%; transform: translateX(-50%); white-space: nowrap; }
    .mountains-overview__symbol { top: 15%; height: 50px; width: auto; }
    .mountains-overview__temp { font-size: 25px; line-height: 1; font-weight: 700; color: var(--weather-green); }
    .mountains-overview__temp--high { top: 40%; }
    .mountains-overview__temp--low { top: 57%; }
    .mountains-overview__label { top: 84%; font-size: 17px; line-height: 1; color: #666; }
    @media (min-width: 1024px) {
      .mountains-overview { aspect-ratio: 7 / 2.22; }
      .mountains-overview__line--high { top: 42%; }
      .mountains-overview__line--low { top: 60%; }
      .mountains-overview__symbol { top: 8%; height: 60px; }
      .mountains-overview__temp--high { top: 38%; }
      .mountains-overview__temp--low { top: 56%; }
    }
  `,
})
export class MountainsOverviewComponent {
  readonly locationsMap = input<MountainsLocationsMap | null | undefined>(undefined);
  protected readonly layout = inject(PageLayoutService);
  protected readonly columns = MOUNTAINS_COLUMNS;
}

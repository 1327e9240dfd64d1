/*
 * Turns a place's forecast record into a row of weather cards. The list component passes its
 * inputs to daytimeCards, which picks either the parts of one day or the later days, and hands
 * each result to an item component that draws it. While no record has arrived, a skeleton takes
 * the row's place. The state is derived through computed signals, so a change of place, mode or
 * day redraws the row without further calls.
 */
import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import type { WeatherForecast, WeatherLocationDay, WeatherLocationDetail } from '../../data/weather-records';
import { ImageAssetsPipe, WeatherIconPipe, WeatherNamePipe, WindDirectionPipe } from '../../data/weather-pipes';
import { isHeavyRain } from './rain-chance';

/** One card's forecast and how it is drawn. */
interface DaytimeCard {
  /**
   * Either a part of the day or, in the preview, the whole day's record, which is drawn through
   * the same fields.
   */
  daytime: WeatherForecast;
  /**
   * The day key, used for the label only when the forecast has no name of its own.
   */
  date?: string;
  /**
   * Selects the dark card style and the night variant of the symbol and its name.
   */
  isNight: boolean;
}

/**
 * These are the property names read from a day, and their order is the order of the cards on
 * screen.
 */
const DAY_PARTS = ['forenoon', 'afternoon', 'evening', 'night'] as const;
/** Today and tomorrow have buttons of their own in the strip; the preview begins on the day after. */
const PREVIEW_SKIPS = 2;

/** The cards for a place: the chosen day's four parts, or one card per day from the third on. */
export function daytimeCards(
  data: WeatherLocationDetail,
  showDaysOverview: boolean,
  selectedDateIso: string | null | undefined,
): DaytimeCard[] {
  // A record without location data counts as having no days, so both modes return an empty list
  // instead of failing.
  const days = data.locationData?.forecasts ?? {};
  if (showDaysOverview) {
    // ISO keys of one format sort as text in date order. Sorting has to come before the slice, or
    // the two skipped entries would depend on the order of the keys in the answer. With keys for 1
    // to 5 January the cards are the 3rd, 4th and 5th. The chosen day plays no role in this mode.
    return Object.keys(days)
      .sort()
      .slice(PREVIEW_SKIPS)
      .map((key) => ({ daytime: days[key], date: key, isNight: false }));
  }
  // The annotation admits a miss: the chosen key need not exist in this place's record, for
  // instance after the place has changed.
  const day: WeatherLocationDay | undefined = selectedDateIso ? days[selectedDateIso] : undefined;
  // No chosen day or an unknown one gives no cards; there is no fallback to another day.
  if (!day) return [];
  // Missing parts are dropped before the cards are built, and night is recognised by its name
  // rather than its position. Without an evening, the night becomes the third card and is still
  // the dark one.
  return DAY_PARTS.filter((part) => !!day[part]).map((part) => ({
    daytime: day[part],
    date: selectedDateIso ?? undefined,
    isNight: part === 'night',
  }));
}

/** One card: the part's (or day's) symbol, temperatures, rain chance and wind. */
@Component({
  selector: 'app-daytime-cards-list-item',
  imports: [ImageAssetsPipe, WeatherIconPipe, WeatherNamePipe, WindDirectionPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (daytime(); as day) {
      @let variant = isNight() ? 'night' : '';
      @let name = day.symbol | weatherName: variant;
      <div class="daytime-card__label daytime-card__label--mobile">{{ day.name || shortDate() }}</div>
      <div class="daytime-card" [class.night-card]="isNight()">
        <div class="daytime-card__head">
          <div class="daytime-card__label daytime-card__label--desktop">{{ day.name || longDate() }}</div>
          <div class="daytime-card__weather">
            <img class="daytime-card__symbol" [src]="day.symbol | weatherIcon: variant" [alt]="name" width="64" height="44" />
            <div class="daytime-card__temperatures">
              <span class="daytime-card__min">{{ day.minimum }}°</span>
              <span class="daytime-card__max">{{ day.maximum }}°</span>
              <span class="daytime-card__name daytime-card__name--desktop">{{ name }}</span>
            </div>
          </div>
        </div>
        <div class="daytime-card__foot">
          <div class="daytime-card__name daytime-card__name--mobile">{{ name }}</div>
          <div class="daytime-card__line">
            <img [src]="'rain-chance.svg' | imageAssets" alt="Niederschlagswahrscheinlichkeit" width="16" height="22" />
            <span class="daytime-card__rain" [class.daytime-card__rain--heavy]="heavyRain()">{{ day.precipitationProb }}</span>
          </div>
          <div class="daytime-card__line">
            <img
              class="daytime-card__wind-arrow"
              [src]="'wind-direction.svg' | imageAssets"
              alt="Windgeschwindigkeit"
              width="22"
              height="22"
              [style.transform]="'rotate(' + (day.windDir | windDirection) + 'deg)'"
            />
            <span class="daytime-card__wind">{{ day.windSpeed }} km/h<br />{{ day.windDir }}</span>
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    :host { display: block; --weather-green: #3f7f2a; --night-blue: #1d2f55; }
    .daytime-card__label { font-weight: 700; white-space: nowrap; }
    .daytime-card__label--mobile { margin: 0 0 6px; }
    .daytime-card__label--desktop { display: none; }
    .daytime-card { border-radius: 4px; overflow: hidden; }
    .daytime-card__head { padding: 10px; background: var(--weather-green); color: #fff; }
    .night-card .daytime-card__head { background: var(--night-blue); }
    .daytime-card__weather { display: flex; flex-direction: column; align-items: center; gap: 6px; }
    .daytime-card__symbol { display: block; width: 64px; height: 44px; }
    .daytime-card__temperatures { display: flex; align-items: baseline; gap: 6px; flex-wrap: wrap; justify-content: center; }
    .daytime-card__min { font-size: .9375rem; color: #d6e4d0; }
    .night-card .daytime-card__min { color: #b9c4dc; }
    .daytime-card__max { font-size: 1.75rem; font-weight: 700; }
    .daytime-card__name--desktop { display: none; }
    .daytime-card__foot { padding: 10px; background: #efefef; font-size: .875rem; }
    .daytime-card__name--mobile { margin: 0 0 8px; font-weight: 600; min-height: 2.5em; }
    .daytime-card__line { display: flex; align-items: center; gap: 8px; margin: 0 0 6px; }
    .daytime-card__line img { flex: none; }
    .daytime-card__rain--heavy { font-weight: 700; }
    @media (min-width: 1024px) {
      .daytime-card__label--mobile, .daytime-card__name--mobile { display: none; }
      .daytime-card__label--desktop { display: block; margin: 0 0 8px; }
      .daytime-card__weather { flex-direction: row; justify-content: flex-start; }
      .daytime-card__temperatures { justify-content: flex-start; }
      .daytime-card__name--desktop { display: block; width: 100%; font-size: .875rem; }
    }
  `,
})
export class DaytimeCardsListItemComponent {
  /**
   * Without a forecast the template draws nothing at all, not even an empty frame.
   */
  readonly daytime = input<WeatherForecast | null | undefined>(undefined);
  /**
   * The template reaches for this only if the forecast's name is empty, so cards for named parts
   * never format a date.
   */
  readonly date = input<string | Date | null | undefined>(undefined);
  /**
   * The transform also lets the bare attribute in a template count as true.
   */
  readonly isNight = input(false, { transform: booleanAttribute });

  /**
   * A missing forecast passes undefined on, which isHeavyRain answers with false.
   */
  protected readonly heavyRain = computed(() => isHeavyRain(this.daytime()?.precipitationProb));
  /**
   * Both date labels exist because the two headings are both in the DOM and a media query at
   * 1024px shows one of them. The short one abbreviates the month: 3 January 2027 reads "So., 03.
   * Jän.".
   */
  protected readonly shortDate = computed(() => this.formatted('EEE, dd. MMM'));
  /**
   * Same day with the month written out, for the heading inside the wide card.
   */
  protected readonly longDate = computed(() => this.formatted('EEE, dd. MMMM'));

  /** The day keys are 00:00 UTC of the day, so they are read in UTC. */
  private formatted(pattern: string): string {
    // No date gives an empty label. Otherwise the de-AT locale data must have been registered
    // beforehand, since formatDate throws for an unknown locale. Reading the key in a zone west of
    // UTC would print the day before.
    const date = this.date();
    return date ? formatDate(date, pattern, 'de-AT', 'UTC') : '';
  }
}

/** Four cards' room while the place's forecast loads. */
@Component({
  selector: 'app-daytime-cards-list-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="daytime-cards-skeleton">
      @for (card of cards; track $index) {
        <span class="daytime-cards-skeleton__card"></span>
      }
    </div>
  `,
  host: { 'aria-hidden': 'true' },
  styles: `
    :host { display: block; }
    .daytime-cards-skeleton { display: flex; gap: 10px; height: 300px; overflow: hidden; }
    .daytime-cards-skeleton__card {
      flex: none; width: min(145px, 35vw); height: 265px; border-radius: 4px;
      background: linear-gradient(90deg, #e6e6e6 0%, #f5f5f5 40%, #e6e6e6 80%) 0 0 / 300% 100%;
      animation: placeholder-shimmer 1.5s linear infinite;
    }
    @keyframes placeholder-shimmer { from { background-position: 100% 0; } to { background-position: -200% 0; } }
    @media (prefers-reduced-motion: reduce) { .daytime-cards-skeleton__card { animation: none; } }
    @media (min-width: 1024px) {
      .daytime-cards-skeleton { height: 205px; }
      .daytime-cards-skeleton__card { flex: 1 1 0; min-width: 210px; width: auto; height: 168px; }
    }
  `,
})
export class DaytimeCardsListSkeletonComponent {
  /**
   * Only the length matters: one placeholder for each part of a day. The entries are all equal, so
   * the template tracks them by index.
   */
  protected readonly cards: readonly null[] = [null, null, null, null];
}

/** A place's cards in a row that scrolls sideways on narrow screens; the placeholder until the forecast is there. */
@Component({
  selector: 'app-daytime-cards-list',
  imports: [DaytimeCardsListItemComponent, DaytimeCardsListSkeletonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (weatherData()) {
      <div class="daytime-cards">
        <div class="daytime-cards__row">
          @for (card of cards(); track $index) {
            <app-daytime-cards-list-item class="daytime-cards__card" [daytime]="card.daytime" [date]="card.date" [isNight]="card.isNight" />
          }
        </div>
      </div>
    } @else {
      <app-daytime-cards-list-skeleton />
    }
  `,
  styles: `
    :host { display: block; }
    .daytime-cards {
      height: 300px; overflow-x: auto; overflow-y: hidden; scrollbar-width: thin; scrollbar-color: #9b9b9b transparent;
    }
    .daytime-cards::-webkit-scrollbar { height: 6px; }
    .daytime-cards:hover::-webkit-scrollbar { height: 10px; }
    .daytime-cards::-webkit-scrollbar-thumb { border-radius: 5px; background: #9b9b9b; }
    .daytime-cards__row { display: flex; gap: 10px; min-height: 100%; }
    .daytime-cards__card { flex: none; width: min(145px, 35vw); }
    @media (min-width: 1024px) {
      .daytime-cards { height: 205px; }
      .daytime-cards__card { flex: 1 1 0; min-width: 210px; width: auto; }
    }
  `,
})
export class DaytimeCardsListComponent {
  /**
   * Null or undefined means still loading and shows the skeleton. Any record, even one without
   * days, switches to the scroll row.
   */
  readonly weatherData = input<WeatherLocationDetail | null | undefined>(undefined);
  /**
   * True shows one card per day and ignores the chosen day; false shows the parts of that day.
   */
  readonly showDaysOverview = input(false, { transform: booleanAttribute });
  /**
   * Must equal a key of the place's forecasts exactly, as it is looked up as text and not compared
   * as a date.
   */
  readonly selectedDateIso = input<string | null | undefined>(undefined);

  /**
   * Recomputed when the record, the mode or the chosen day changes. The template tracks cards by
   * index, so the item components are kept and only receive new inputs when another day is picked.
   * The empty array covers the loading phase, when the skeleton stands instead.
   */
  protected readonly cards = computed(() => {
    const data = this.weatherData();
    return data ? daytimeCards(data, this.showDaysOverview(), this.selectedDateIso()) : [];
  });
}

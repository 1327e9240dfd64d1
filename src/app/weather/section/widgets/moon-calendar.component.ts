/*
 * Shows one record's moon data and holds on to it for the component's lifetime. An incoming record
 * is turned into display data by the lookup functions and latched in a linked signal; the computed
 * signals read from that latch, not from the input. The template branches on the moon data, so the
 * pictures and lines appear only when the phase was recognised.
 */
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import type { WeatherLocationDetail, WeatherOverview } from '../../data/weather-records';
import { ImageAssetsPipe } from '../../data/weather-pipes';
import { MoonCalendarSign, getMoonImageName, getZodiacSign, splitMoonCalendar } from './moon-calendar';
import { PlaceholderLinesComponent } from './placeholder-lines.component';

/**
 * The display data of one record, made in one go so that sign, phase and tip always belong
 * together.
 */
interface MoonCalendarData {
  currentZodiacData: MoonCalendarSign;
  /**
   * Undefined for a phase the table lacks, which is what sends the template to its placeholder.
   */
  currentMoonData: MoonCalendarSign | undefined;
  moonCalenderText: string | undefined;
}

/**
 * Always returns an object, even for an unknown phase, and that object is what counts as filled.
 */
function fill(data: WeatherOverview | WeatherLocationDetail): MoonCalendarData {
  // A missing moon text is read as an empty one, which gives an empty word and no tip.
  const { word, tip } = splitMoonCalendar(data.forecasts.moonCalender ?? '');
  return {
    currentZodiacData: { sign: getZodiacSign(word), label: word },
    currentMoonData: getMoonImageName(data.lunarPhase),
    moonCalenderText: tip,
  };
}

/**
 * Moon phase, zodiac sign and the day's tip. The first record it is given fills it for good: a later one with
 * other moon data changes nothing. A phase it does not know keeps the placeholder bars.
 */
@Component({
  selector: 'app-moon-calendar',
  imports: [ImageAssetsPipe, PlaceholderLinesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="moon-calendar">
      <h5 class="moon-calendar__title">Mondkalender</h5>
      @if (currentMoonData(); as moon) {
        @let zodiac = currentZodiacData()!;
        <div class="moon-calendar__pictures">
          <img [src]="'moon/' + moon.sign + '.svg' | imageAssets" [alt]="'Mondphase ' + moon.label" width="25" height="25" />
          <img [src]="'horoscope/' + zodiac.sign + '.svg' | imageAssets" [alt]="'Tierkreiszeichen ' + zodiac.label" width="25" height="25" />
        </div>
        <p class="moon-calendar__line"><strong>Mondphase:</strong> {{ moon.label }}</p>
        <p class="moon-calendar__line"><strong>Tierkreiszeichen:</strong> {{ zodiac.label }}</p>
        <p class="moon-calendar__line"><strong>Tipps:</strong> {{ moonCalenderText() }}</p>
      } @else {
        <app-placeholder-lines />
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .moon-calendar { padding: 16px; border-radius: 8px; background: #f2f2f2; }
    .moon-calendar__title { margin: 0 0 10px; font-size: 1.125rem; }
    .moon-calendar__pictures { display: flex; gap: 8px; margin-bottom: 8px; }
    .moon-calendar__pictures img { width: 25px; height: 25px; }
    .moon-calendar__line { margin: 0 0 6px; line-height: 1.5; }
  `,
})
export class MoonCalendarComponent {
  readonly weatherData = input<WeatherOverview | WeatherLocationDetail | null | undefined>(undefined);

  /**
   * A plain computed could not do this: the linked signal hands its own earlier value to the
   * computation, which is how the first filling survives changes of the input.
   */
  private readonly filled = linkedSignal<WeatherOverview | WeatherLocationDetail | null | undefined, MoonCalendarData | undefined>({
    source: this.weatherData,
    // While the input is null or undefined the value stays undefined, so `??` goes on to try the
    // next input. Once a record has come, the previous object wins: after "Erstes Viertel", a
    // later "Vollmond" re-runs this but returns the first object.
    computation: (data, previous) => previous?.value ?? (data ? fill(data) : undefined),
  });

  /**
   * Undefined only before the first filling. The template may assert it non-null because it reads
   * it inside the branch where the moon data of the same object exists.
   */
  readonly currentZodiacData = computed(() => this.filled()?.currentZodiacData);
  readonly currentMoonData = computed(() => this.filled()?.currentMoonData);
  readonly moonCalenderText = computed(() => this.filled()?.moonCalenderText);
}

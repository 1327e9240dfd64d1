/*
 * Shows a single warning as a box with its zone, type, level and description. The input passes
 * through a linked signal that holds on to the first warning, and the level text, type text and
 * element id are computed from that held value, so they cannot drift apart from the region and
 * description shown.
 */
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import type { WeatherWarning } from '../../data/weather-records';
import { warningAnchorId, warningLevelText, warningTypeText } from './warning-texts';

/** One warning as a box, whose id the warning map scrolls to. It keeps the first warning it is given. */
@Component({
  selector: 'app-weather-warning',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (warning(); as shown) {
      <div class="weather-warning" [id]="id()">
        <p class="weather-warning__summary">Bezirk {{ shown.region }}: {{ warningType() }}</p>
        <p class="weather-warning__text"><strong>{{ status() }}:</strong> {{ shown.description }}</p>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .weather-warning { margin: 0 0 12px; padding: 12px 16px; border-radius: 8px; background: #f2f2f2; scroll-margin-top: 80px; }
    .weather-warning__summary { margin: 0 0 6px; color: #3f7f2a; font-weight: 700; }
    .weather-warning__text { margin: 0; line-height: 1.5; }
  `,
})
export class WeatherWarningComponent {
  readonly weatherWarning = input<WeatherWarning | null | undefined>(undefined);

  protected readonly warning = linkedSignal<WeatherWarning | null | undefined, WeatherWarning | null | undefined>({
    source: this.weatherWarning,
    // Runs again when the input changes, and the value already held wins. For the inputs
    // undefined, A, B the results are undefined, A, A: null or undefined does not count as held,
    // so a warning that arrives late is still taken.
    computation: (warning, previous) => previous?.value ?? warning,
  });
  /**
   * Without a warning the level falls back to 0, which the table lacks, so the text is empty.
   */
  readonly status = computed(() => warningLevelText(this.warning()?.warningLevel ?? 0));
  readonly warningType = computed(() => warningTypeText(this.warning()?.warningType ?? ''));
  readonly id = computed(() => warningAnchorId(this.warning()?.region ?? ''));
}

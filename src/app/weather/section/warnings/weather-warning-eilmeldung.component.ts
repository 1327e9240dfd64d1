import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { WetterApiService } from '../../data/wetter-api.service';
import { WeatherDateService } from '../date/weather-date.service';
import { WeatherWarningSummary, summarizeWarnings, warningsInForce } from './warning-summary';

const DATE_PARAM = 'weatherWarningDate';

/**
 * The home page's warning banner: today's warnings still in force (or those of "weatherWarningDate", as they
 * stood then) in one title and one sentence, linking to the warnings page. No warning, or no answer: no banner.
 * It loads once and does not follow the day the reader picks.
 */
@Component({
  selector: 'app-weather-warning-eilmeldung',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (outputData(); as summary) {
      <a class="warning-banner" routerLink="/wetter/wetterwarnung">
        <span class="warning-banner__title">{{ summary.title }}</span>
        <span class="warning-banner__content"><strong>{{ summary.level }}:</strong> {{ summary.sentence }}</span>
        <span class="warning-banner__more">Mehr Details</span>
      </a>
    }
  `,
  styles: `
    :host { display: block; }
    .warning-banner {
      display: flex; flex-direction: column; gap: 4px; margin: 16px 0; padding: 12px 16px; border: 2px solid #3f7f2a;
      background: #f2f2f2; color: inherit; text-decoration: none;
    }
    .warning-banner__title { color: #3f7f2a; font-weight: 700; font-size: 1.0625rem; }
    .warning-banner__more { align-self: flex-end; text-decoration: underline; }
    @media (min-width: 1024px) {
      .warning-banner__more { align-self: center; }
    }
  `,
})
export class WeatherWarningEilmeldungComponent implements OnInit {
  private readonly api = inject(WetterApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly dateService = inject(WeatherDateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly outputData = signal<WeatherWarningSummary | null>(null);

  ngOnInit(): void {
    const asOf = this.route.snapshot.queryParamMap.get(DATE_PARAM);
    const reference = asOf ? Date.parse(asOf) : Date.now();
    this.api
      .getWeatherWarningData({ date: asOf ?? this.dateService.today.toISOString() })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (warnings) => this.outputData.set(summarizeWarnings(warningsInForce(warnings, reference))),
        // A banner that could not be loaded is no banner; the page stands without it.
        error: () => this.outputData.set(null),
      });
  }
}

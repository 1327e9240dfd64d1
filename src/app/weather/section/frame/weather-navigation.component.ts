import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IsActiveMatchOptions, RouterLink, RouterLinkActive } from '@angular/router';
import { EMPTY, catchError } from 'rxjs';
import { AppSettingsService } from '../../../core/shell/app-settings.service';

/**
 * The section's navigation: overview and mountains, then the lakes or, in winter, the avalanche page once the
 * app settings say which. A link is active on its own path, whatever the query (the chosen day) says.
 */
@Component({
  selector: 'app-navigation',
  imports: [RouterLink, RouterLinkActive],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="weather-nav" aria-label="Wetter">
      <a routerLink="/wetter" routerLinkActive="active" ariaCurrentWhenActive="page" [routerLinkActiveOptions]="routeMatchOptions">Übersicht</a>
      <a routerLink="/wetter/bergwetter" routerLinkActive="active" ariaCurrentWhenActive="page" [routerLinkActiveOptions]="routeMatchOptions">Bergwetter</a>
      @if (weatherSettings(); as settings) {
        @if (settings.winterSettings) {
          <a routerLink="/wetter/lawinenlage" routerLinkActive="active" ariaCurrentWhenActive="page" [routerLinkActiveOptions]="routeMatchOptions">Lawinenlage</a>
        } @else {
          <a routerLink="/wetter/badewetter" routerLinkActive="active" ariaCurrentWhenActive="page" [routerLinkActiveOptions]="routeMatchOptions">Badewetter</a>
        }
      }
    </nav>
  `,
  styles: `
    :host { display: block; }
    .weather-nav { display: flex; flex-wrap: wrap; gap: 4px 20px; padding: 8px 0; font-family: var(--qp-sans); font-weight: 600; }
    a { text-decoration: none; color: var(--qp-ink); }
    a:hover, a.active { color: var(--weather-green, #3f7f2a); }
    @media (min-width: 1024px) {
      .weather-nav { gap: 4px; padding: 0; }
      a { padding: 8px 16px; border-radius: 6px 6px 0 0; background: #f0f0f0; }
      a:hover, a.active { background: var(--weather-green, #3f7f2a); color: #fff; }
    }
  `,
})
export class WeatherNavigationComponent {
  /** The app settings' weather record: absent until they arrive, and for good when they fail. */
  readonly weatherSettings$ = inject(AppSettingsService).weatherSettings$.pipe(catchError(() => EMPTY));
  protected readonly weatherSettings = toSignal(this.weatherSettings$);
  readonly routeMatchOptions: IsActiveMatchOptions = {
    paths: 'exact',
    queryParams: 'ignored',
    matrixParams: 'exact',
    fragment: 'exact',
  };
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';

// Least stand-in until the weather widgets are built: a link to the weather page.
@Component({
  selector: 'app-weather-widget',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<a routerLink="/wetter" class="weather-widget">Wetter</a>`,
  styles: `
    :host { display: inline-flex; min-width: 6rem; min-height: 2rem; align-items: center; justify-content: flex-end; }
    .weather-widget { text-decoration: none; font-weight: 600; }
    .weather-widget:hover { text-decoration: underline; }
  `,
})
export class HeaderWeatherWidgetComponent {}

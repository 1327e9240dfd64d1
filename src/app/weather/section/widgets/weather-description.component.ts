import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PlaceholderLinesComponent } from './placeholder-lines.component';

/**
 * A titled text of a weather page. The page places the text between the tags; while there is none yet (the
 * answer has not come), placeholder bars keep its room, so nothing below moves when it arrives.
 */
@Component({
  selector: 'app-weather-description',
  imports: [PlaceholderLinesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (title()) {
      <h2 class="weather-description__title">{{ title() }}</h2>
    }
    <div class="weather-description__content"><ng-content /></div>
    <app-placeholder-lines class="weather-description__placeholder" />
  `,
  styles: `
    :host { display: block; }
    .weather-description__title { margin: 0 0 8px; font-size: 1.25rem; line-height: 1.3; }
    .weather-description__content { font-size: 1rem; line-height: 1.6; }
    .weather-description__placeholder { display: none; }
    /* Blank content (comments and empty text nodes count as none) shows the bars. */
    .weather-description__content:empty { display: none; }
    .weather-description__content:empty + .weather-description__placeholder { display: block; }
  `,
})
export class WeatherDescriptionComponent {
  readonly title = input<string | null | undefined>(undefined);
}

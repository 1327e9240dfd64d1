import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SectionTitleData } from './teaser-list.models';

/** A section heading; its title links to an outside address or a path inside the app. */
@Component({
  selector: 'zel-section-title',
  imports: [RouterLink],
  template: `
    @if (data(); as data) {
      <h2 class="section-title" [class.big]="data.type === 'big'">
        @if (data.target && data.target.startsWith('https://')) {
          <a [href]="data.target" target="_blank" rel="noopener">{{ data.title }}</a>
        } @else if (data.target) {
          <a [routerLink]="data.target">{{ data.title }}</a>
        } @else {
          {{ data.title }}
        }
      </h2>
    }
  `,
  styles: `
    :host { display: block; }
    .section-title { margin: 1rem 0 0.75rem; font-size: 1.4rem; border-bottom: 2px solid #00704a; padding-bottom: 0.25rem; }
    .section-title.big { font-size: 2rem; }
    a { color: inherit; text-decoration: none; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionTitleComponent {
  /**
   * Null or undefined renders no heading; of the `type` values, "big" alone changes the look.
   */
  readonly data = input<SectionTitleData | null | undefined>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';

/**
 * A link shown as a fixed-width button, one per line: a route of the site (`route`, relative paths from the
 * page's own route) or an address of another site (`href`).
 */
@Component({
  selector: 'qp-block-button',
  imports: [RouterLink],
  template: `
    @if (route(); as path) {
      <a class="block-button" [routerLink]="path">{{ label() }}</a>
    } @else {
      <a class="block-button" [href]="href()">{{ label() }}</a>
    }
  `,
  styles: `
    :host { display: block; margin: 0.75rem 0; }
    .block-button {
      display: block; width: 16rem; max-width: 100%; padding: 0.625rem 1rem; border-radius: 4px;
      background: var(--qp-red); color: #fff; font-weight: 700; text-align: center; text-decoration: none;
    }
    .block-button:hover { background: #8c0a1c; color: #fff; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlockButtonComponent {
  readonly label = input.required<string>();
  readonly route = input<string>();
  readonly href = input<string>();
}

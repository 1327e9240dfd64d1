import { ChangeDetectionStrategy, Component, input, numberAttribute } from '@angular/core';

/** Grey bars with a light band moving across them: where a weather block's text will stand once it is loaded. */
@Component({
  selector: 'app-placeholder-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of lineList(); track $index) {
      <span class="placeholder-line" [style.width]="line"></span>
    }
  `,
  host: { 'aria-hidden': 'true' },
  styles: `
    :host { display: block; }
    .placeholder-line {
      display: block; height: 12px; margin: 0 0 10px; border-radius: 3px;
      background: linear-gradient(90deg, #e6e6e6 0%, #f5f5f5 40%, #e6e6e6 80%) 0 0 / 300% 100%;
      animation: placeholder-shimmer 1.5s linear infinite;
    }
    @keyframes placeholder-shimmer { from { background-position: 100% 0; } to { background-position: -200% 0; } }
    @media (prefers-reduced-motion: reduce) { .placeholder-line { animation: none; } }
  `,
})
export class PlaceholderLinesComponent {
  readonly lines = input(6, { transform: numberAttribute });
  /** One bar's width, or the last of several shorter, as text runs out. */
  readonly width = input<string | null>(null);

  protected lineList(): string[] {
    const count = this.lines();
    return Array.from({ length: count }, (_, i) => this.width() ?? (i === count - 1 && count > 1 ? '60%' : '100%'));
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A turning ring that shows that something is loading. */
@Component({
  selector: 'zel-loading-indicator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="zel-loading" role="progressbar" aria-label="Wird geladen">
    <div class="zel-loading__ring" [style.border-width.px]="thickness()"></div>
  </div>`,
  styles: `
    :host { display: block; }
    .zel-loading { display: flex; justify-content: center; padding: 50px 0; }
    .zel-loading__ring {
      width: 100px; height: 100px; border-radius: 50%; border-style: solid;
      border-color: var(--qp-line, #e2e2e2); border-top-color: var(--qp-red, #b00d23);
      animation: zel-loading-turn 2s linear infinite;
    }
    @keyframes zel-loading-turn { to { transform: rotate(360deg); } }
  `,
})
export class LoadingIndicatorComponent {
  readonly thickness = input<number>(8);
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the shared UI work lands: the turning ring with 50 px of space around it.
@Component({
  selector: 'zel-loading-indicator',
  template: `<div class="ring" [style.border-width.px]="thickness()"></div>`,
  styles: `
    :host { display: block; padding: 50px 0; }
    .ring {
      box-sizing: border-box; width: 100px; height: 100px; margin: 0 auto; border-radius: 50%;
      border-style: solid; border-color: #e3e3e3; border-top-color: #c8102e; animation: spin 2s linear infinite;
    }
    @keyframes spin { to { transform: rotate(360deg); } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingIndicatorComponent {
  readonly thickness = input(8);
}

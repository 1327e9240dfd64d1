/*
 * Draws a grey circle with one red edge that turns once every two seconds by CSS alone, exposed to
 * assistive technology as a progress bar.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A turning ring. Least stand-in until the shared UI lands. */
@Component({
  selector: 'zel-loading-indicator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="zel-loading" [style.border-width.px]="thickness()" role="progressbar" aria-label="Lädt"></div>`,
  styles: `
    :host { display: block; padding: 50px 0; }
    .zel-loading { width: 100px; height: 100px; margin: 0 auto; box-sizing: border-box; border-radius: 50%;
      border-style: solid; border-color: #ddd; border-top-color: #c00; animation: zel-spin 2s linear infinite; }
    @keyframes zel-spin { to { transform: rotate(360deg); } }
  `,
})
export class LoadingIndicatorComponent {
  /**
   * Border width in pixels; it grows inwards, as border-box keeps the ring at 100px.
   */
  readonly thickness = input(8);
}

/*
 * Shows a turning ring in a dark box, fixed near the top of the window; it lets clicks through to
 * the page below.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The spinner over the page while an overview loads. */
@Component({
  selector: 'zel-loading-overlay',
  standalone: false,
  template: `<div class="box"><div class="ring" [style.border-width.px]="thickness()"></div></div>`,
  styles: `
    :host { position: fixed; top: 0; left: 0; right: 0; z-index: 99999; pointer-events: none; }
    @media (min-width: 1024px) { :host { width: 1024px; margin: 0 auto; } }
    .box {
      margin: 60px auto 0; width: 80px; height: 80px; border-radius: 8px; background: rgba(0, 0, 0, 0.6);
      display: flex; align-items: center; justify-content: center;
    }
    .ring {
      box-sizing: border-box; width: 40px; height: 40px; border-radius: 50%; border-style: solid;
      border-color: rgba(255, 255, 255, 0.3); border-top-color: #fff; animation: spin 1s linear infinite;
    }
    @keyframes spin { to { transform: rotate(360deg); } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingOverlayComponent {
  /**
   * Border width in pixels. The ring's 40 px include the border, so 6 leaves an opening of 28 px;
   * 20 closes it, and more makes the ring outgrow its 40 px.
   */
  readonly thickness = input(6);
}

/*
 * Shows projected content in a fixed dialog above a dimming overlay for as long as visible is
 * true. A click on the overlay or on the close button runs the same method, which sets the model
 * to false; a parent bound two-way receives that value. Opening is left to the parent, as nothing
 * in here sets visible to true.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

/** A dialog over a dark overlay, its content projected; the overlay and the close button close it. */
@Component({
  selector: 'larkspur-horoscope-modal',
  template: `
    @if (visible()) {
      <div class="dialog" role="dialog" aria-modal="true" animate.enter="dialog--enter" animate.leave="dialog--leave">
        <ng-content />
        @if (closable()) {
          <button type="button" class="dialog__close-btn" aria-label="Close" (click)="close()">x</button>
        }
      </div>
      <div class="overlay" (click)="close()" aria-hidden="true"></div>
    }
  `,
  styles: `
    .overlay { position: fixed; inset: 0; z-index: 1000; background: #000; opacity: 0.7; }
    .dialog {
      position: fixed; z-index: 1001; top: 50%; left: 0; right: 0; width: 90%; max-width: 980px; max-height: 90vh;
      margin: 0 auto; box-sizing: border-box; overflow-y: auto; padding: 1.5rem 2.5rem 1.5rem 1.5rem;
      background: #fff; color: var(--qp-ink); box-shadow: 0 4px 24px rgba(0, 0, 0, 0.4);
    }
    .dialog__close-btn {
      position: absolute; top: 0.5rem; right: 0.75rem; border: 0; padding: 0.25rem 0.5rem; background: none;
      color: inherit; font: inherit; font-size: 1.25rem; line-height: 1; cursor: pointer;
    }
    .dialog--enter { animation: dialog-grow 100ms ease-out; }
    .dialog--leave { animation: dialog-shrink 100ms ease-in forwards; }
    @keyframes dialog-grow { from { transform: scale(0.3); } to { transform: scale(1); } }
    @keyframes dialog-shrink { from { transform: scale(1); } to { transform: scale(0); } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoroscopeModalComponent {
  /**
   * Governs the close button only: with false the button is gone, yet a click on the overlay still
   * closes the dialog.
   */
  readonly closable = input(true);
  /** Whether the dialog shows; closing it reports false through `visibleChange`. */
  readonly visible = model(false);

  close(): void {
    // The dialog element can stay in the DOM until its leave animation ends, so a query right
    // after this may still find it.
    this.visible.set(false);
  }
}

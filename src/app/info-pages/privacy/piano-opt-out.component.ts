/*
 * Lets a reader leave Piano's measurement with one button. A press queues an 'init' callback on
 * window.tp that sets the consent of the listed products to 'opt-out', and done then switches the
 * button's label. On a server, or in a document without a window, a press does nothing.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, PLATFORM_ID, inject, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { PIANO_PRODUCTS, PianoQueue } from './piano-products';

/** "/datenschutz/piano-opt-out": opts the reader out of Piano's measurement; the vendor keeps the choice. */
@Component({
  selector: 'app-piano-opt-out',
  imports: [MatButtonModule],
  template: `
    <h3>Piano deaktivieren</h3>
    <p>
      Sie können sich von der Messung durch Piano auf unserer Website ausschließen lassen. Wenn Sie sich von der Messung
      abmelden, setzen wir ein Opt-Out-Cookie in Ihrem Browser.
    </p>
    <button mat-flat-button color="primary" type="button" (click)="setOptOut()">{{ done() ? 'Abgemeldet' : 'Abmelden' }}</button>
  `,
  styles: [`:host { display: block; margin: 30px; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PianoOptOutComponent {
  private readonly window = inject(DOCUMENT).defaultView as (Window & { tp?: PianoQueue }) | null;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly done = signal(false);

  /** Queues the opt-out of every product for when the library has started (at once when it has). */
  setOptOut(): void {
    if (!this.isBrowser || !this.window) return;
    // An array is created only when tp is not there yet, so commands already queued, or the
    // running library's own object, are kept.
    const queue = (this.window.tp ??= [] as unknown as PianoQueue);
    queue.push([
      'init',
      () => {
        // Read from the window anew, because the library puts its own object in place of the array
        // that queue may still refer to.
        const consent = this.window?.tp?.consent;
        for (const product of PIANO_PRODUCTS) consent?.set(product, { mode: 'opt-out' });
      },
    ]);
    this.done.set(true);
    // A plain array has no consent, so nothing is logged while the library has not taken over.
    const consent = queue.consent;
    if (consent?.get) {
      const state = Object.fromEntries(PIANO_PRODUCTS.map((product) => [product, consent.get?.(product)]));
      console.log('piano opt out, consent set to', state);
    }
  }
}

/*
 * Lays out the fixed rows of keys and links each one to the game: colours come down by key text,
 * presses go up unchanged. It holds no state and judges nothing itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RimblKeyboardKeyComponent } from './rimbl-keyboard-key.component';
import type { Judgement } from './rimbl-rules';

/** The QWERTZ rows; no umlaut keys (umlauts are typed as two letters). */
const ROWS: readonly (readonly string[])[] = [
  ['Q', 'W', 'E', 'R', 'T', 'Z', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', 'DELETE'],
  ['Y', 'X', 'C', 'V', 'B', 'N', 'M', 'ENTER'],
];

/** The game's own keyboard: its keys are the only clicks the board takes. */
@Component({
  selector: 'rimbl-keyboard',
  imports: [RimblKeyboardKeyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group', 'aria-label': 'Tastatur' },
  template: `
    @for (row of rows; track $index) {
      <div class="row">
        @for (key of row; track key) {
          <rimbl-keyboard-key [text]="key" [color]="color()[key]" (pressed)="pressed.emit($event)" />
        }
      </div>
    }
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; gap: 6px; margin-top: 1rem; }
    .row { display: flex; gap: 5px; justify-content: center; }
    @media (max-width: 750px) { :host { align-items: stretch; } .row { gap: 1vw; } }
  `,
})
export class RimblKeyboardComponent {
  /**
   * Looked up by the key's text, so its letters must be upper case, as in ROWS. A letter without
   * an entry gives undefined, which the key shows uncoloured.
   */
  readonly color = input<Readonly<Record<string, Judgement>>>({});
  /**
   * Passes on what the key emitted, so the delete key arrives as "BACKSPACE", a value keyValues
   * also yields.
   */
  readonly pressed = output<string>();
  /**
   * Makes the module constant reachable from the template.
   */
  readonly rows = ROWS;
}

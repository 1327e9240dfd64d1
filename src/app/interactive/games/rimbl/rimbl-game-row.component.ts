/*
 * Lays out five cells and hands each its letter, colour and filled flag by index. The place
 * classes set a delay that the cell's own animation reads, in steps of 0.15s, the length of one
 * sweep, so a cell starts as its left neighbour's sweep ends.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RimblGameCellComponent } from './rimbl-game-cell.component';

/**
 * These names double as the CSS classes that carry the delays, and their number fixes the cells
 * per row.
 */
const PLACES = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

/** One row of the board; the five cells reveal their judgements one after another, left to right. */
@Component({
  selector: 'rimbl-game-row',
  imports: [RimblGameCellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'row' },
  template: `
    @for (place of places; track place; let i = $index) {
      <rimbl-game-cell
        role="gridcell"
        [class]="place"
        [character]="word()[i]"
        [color]="color()[i]"
        [location]="location()[i]"
        [attr.aria-label]="label(i)"
      />
    }
  `,
  styles: `
    :host { display: flex; gap: 5px; justify-content: center; }
    .second { --reveal-delay: 0.15s; }
    .third { --reveal-delay: 0.3s; }
    .fourth { --reveal-delay: 0.45s; }
    .fifth { --reveal-delay: 0.6s; }
  `,
})
export class RimblGameRowComponent {
  readonly word = input<readonly string[]>([]);
  readonly color = input<readonly string[]>([]);
  readonly location = input<readonly boolean[]>([]);
  readonly places = PLACES;

  label(i: number): string {
    const letter = this.word()[i];
    if (!letter) return 'leer';
    // An unjudged cell has an empty colour, which finds no name, so the label is the letter alone.
    const judged = JUDGEMENT_NAMES[this.color()[i]];
    return judged ? `${letter}, ${judged}` : letter;
  }
}

const JUDGEMENT_NAMES: Record<string, string> = {
  CorrectPlace: 'richtige Stelle',
  WrongPlace: 'falsche Stelle',
  WrongLetter: 'nicht im Wort',
};

/*
 * Keeps the board as four signals that are replaced and never changed in place. Typing writes a
 * letter and its filled flag together, judging a row writes its colours, and the keys' colours are
 * merged with those they already have. Clearing puts all four back to their empty state.
 */
import { signal } from '@angular/core';
import { JudgedLetter, Judgement, MAX_ROWS, WORD_LENGTH, mergeKeyboardColor } from './rimbl-rules';

const emptyRows = <T>(value: T): T[][] => Array.from({ length: MAX_ROWS }, () => Array<T>(WORD_LENGTH).fill(value));

/** What the board shows: the letters typed, each judged row's colours, the filled cells and the keys' colours. */
export class RimblBoard {
  readonly letters = signal<string[][]>(emptyRows(''));
  readonly colors = signal<string[][]>(emptyRows(''));
  readonly filled = signal<boolean[][]>(emptyRows(false));
  readonly keyColors = signal<Record<string, Judgement>>({});

  setCell(row: number, column: number, letter: string, filled: boolean): void {
    // Copies the outer array and the row concerned; the other rows keep their identity. The new
    // outer array is what makes the signal notify its readers.
    const put = <T>(rows: T[][], value: T) => rows.map((r, i) => (i === row ? r.map((c, j) => (j === column ? value : c)) : r));
    this.letters.update((rows) => put(rows, letter));
    this.filled.update((rows) => put(rows, filled));
  }

  judgeRow(row: number, judged: readonly JudgedLetter[]): void {
    this.colors.update((rows) => rows.map((r, i) => (i === row ? judged.map(([, j]) => j) : r)));
  }

  colorKeys(judged: readonly JudgedLetter[]): void {
    this.keyColors.update((colors) => mergeKeyboardColor(colors, judged));
  }

  clear(): void {
    this.letters.set(emptyRows(''));
    this.colors.set(emptyRows(''));
    this.filled.set(emptyRows(false));
    this.keyColors.set({});
  }
}

import { Injectable } from '@angular/core';

/**
 * The word game's cursor: the row being typed (6 once the last row has been left) and the column of the next
 * letter (5 once the row is full). Each game provides its own, so two games on a page never share it.
 */
@Injectable()
export class BoardLocationService {
  readonly maxRows = 6;
  readonly maxColumns = 5;
  private locationRow = 0;
  private locationColumn = 0;

  getRow(): number {
    return this.locationRow;
  }

  getColumn(): number {
    return this.locationColumn;
  }

  setLocation(column: number, row: number): void {
    this.locationColumn = column;
    this.locationRow = row;
  }

  /** Moves to the start of the next row; false once the last row has been left. */
  nextRow(): boolean {
    if (this.locationRow < this.maxRows) {
      this.locationRow++;
      this.locationColumn = 0;
    }
    return this.locationRow < this.maxRows;
  }

  nextCell(): boolean {
    if (this.locationColumn >= this.maxColumns) return false;
    this.locationColumn++;
    return true;
  }

  revertCell(): boolean {
    if (this.locationColumn <= 0) return false;
    this.locationColumn--;
    return true;
  }
}

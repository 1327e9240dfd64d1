import { PuzzleLifetime } from './puzzle-lifetime';
import { type PuzzleGeometry, areNeighbours } from './puzzle-rules';
import { type PieceElement, boardElement, pictureLayer, pieceElement, placePiece } from './slide-puzzle-dom';

const FADE_START_MS = 10;
const FADE_OUT_MS = 1000;

/**
 * The board of one puzzle: the faint whole picture behind the pieces, one piece for every cell but the gap's
 * home, the empty cell, and the whole picture laid over the pieces when asked. Where a piece stands is its
 * attribute "current".
 */
export class PuzzleBoard {
  readonly element: HTMLDivElement;
  readonly pieces: PieceElement[] = [];
  empty: number;
  private overlay: HTMLDivElement | null = null;

  constructor(
    private readonly doc: Document,
    private readonly src: string,
    private readonly size: PuzzleGeometry,
    cells: number,
    private readonly cols: number,
    private readonly gridSize: number,
    readonly gap: number,
    private readonly life: PuzzleLifetime,
  ) {
    this.empty = gap;
    this.element = boardElement(doc, size);
    this.element.append(pictureLayer(doc, 'spzzl-background-backdrop', src, size));
    for (let cell = 0; cell < cells; cell++) {
      if (cell === gap) continue;
      const piece = pieceElement(doc, cell, cols, src, size, gridSize);
      this.pieces.push(piece);
      this.element.append(piece.button);
    }
  }

  cellOf(piece: PieceElement): number {
    return Number(piece.button.getAttribute('current'));
  }

  pieceAt(cell: number): PieceElement | undefined {
    return this.pieces.find((piece) => this.cellOf(piece) === cell);
  }

  /** The cell where each piece stands, by its number − 1. */
  get arrangement(): number[] {
    return this.pieces.map((piece) => this.cellOf(piece));
  }

  get complete(): boolean {
    return this.pieces.every((piece) => this.cellOf(piece) === piece.home);
  }

  /** Moves a piece into the empty cell when it borders it; its old cell becomes the empty one. */
  slide(piece: PieceElement): boolean {
    const from = this.cellOf(piece);
    if (!areNeighbours(from, this.empty, this.cols)) return false;
    placePiece(piece.button, this.empty, this.cols, this.size, this.gridSize);
    this.empty = from;
    return true;
  }

  /** Places the pieces of each arrangement in turn (`arrangement[cell]` = home of the piece there); the gap ends at home. */
  arrange(arrangements: readonly number[][]): void {
    for (const arrangement of arrangements) {
      arrangement.forEach((home, cell) => {
        const piece = this.pieces.find((p) => p.home === home);
        if (piece) placePiece(piece.button, cell, this.cols, this.size, this.gridSize);
      });
    }
    this.empty = this.gap;
  }

  showNumbers(show: boolean): void {
    for (const piece of this.pieces) piece.number.style.display = show ? '' : 'none';
  }

  get overlaid(): boolean {
    return this.overlay !== null;
  }

  /** Lays the whole picture over the pieces, invisible at first, fading in. */
  showOverlay(): void {
    this.overlay?.remove();
    const overlay = (this.overlay = pictureLayer(this.doc, 'spzzl-background-overlay', this.src, this.size));
    this.element.append(overlay);
    this.life.later(FADE_START_MS, () => overlay.classList.add('background-toggled'));
  }

  /** Fades the whole picture out and takes it away a second later, then `done`. */
  hideOverlay(done: () => void): void {
    const overlay = this.overlay;
    this.overlay = null;
    overlay?.classList.remove('background-toggled');
    this.life.later(FADE_OUT_MS, () => {
      overlay?.remove();
      done();
    });
  }
}

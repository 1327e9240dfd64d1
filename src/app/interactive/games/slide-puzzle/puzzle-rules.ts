// The slide puzzle's rules as plain functions: options, the grid, solvable arrangements, neighbours and the
// timer's arithmetic. The engine (slide-puzzle.ts) applies them to the elements it draws.

export interface PuzzleControlOptions {
  showShuffleButton: boolean;
  showShareButton: boolean;
  askShuffleConfirmation: boolean;
  showOriginalButton: boolean;
  showNumbersButton: boolean;
  counter: boolean;
  timer: boolean;
  pauseTimer: boolean;
}

export interface PuzzleResult {
  moves: number;
  seconds: number;
}

export interface PuzzleOptions {
  rows: number;
  cols: number;
  /** 1-based cell left empty, row by row; 0 or outside the grid: the last cell. */
  imageGap: number;
  shuffle: boolean;
  numbers: boolean;
  usedHelp: boolean;
  control: PuzzleControlOptions;
  successCallback: ((result: PuzzleResult) => void) | null;
  restartCallback: (() => void) | null;
  animation: { shuffleRounds: number };
  style: { gridSize: number };
}

/** What a host may give: any option, the nested records key by key. */
export type PuzzleOptionsInput = Partial<Omit<PuzzleOptions, 'control' | 'animation' | 'style'>> & {
  control?: Partial<PuzzleControlOptions>;
  animation?: Partial<PuzzleOptions['animation']>;
  style?: Partial<PuzzleOptions['style']>;
};

export interface PuzzleLabels {
  shuffleLabel: string;
  shareLabel: string;
  showNumbersButtonLabel: string;
  hideNumbersButtonLabel: string;
  showOriginalButtonLabel: string;
  askShuffleConfirmationMessage: string;
  movesLabel: string;
  secondsLabel: string;
}

export const DEFAULT_OPTIONS: PuzzleOptions = {
  rows: 4,
  cols: 4,
  imageGap: 10,
  shuffle: true,
  numbers: true,
  usedHelp: false,
  control: {
    showShuffleButton: true,
    showShareButton: true,
    askShuffleConfirmation: true,
    showOriginalButton: true,
    showNumbersButton: true,
    counter: true,
    timer: true,
    pauseTimer: false,
  },
  successCallback: null,
  restartCallback: null,
  animation: { shuffleRounds: 3 },
  style: { gridSize: 2 },
};

const NESTED = ['control', 'animation', 'style'] as const;

/** Only the keys the defaults know, each given value over its default. */
function mergeKnown<T extends object>(defaults: T, given: object | null | undefined): T {
  const merged = { ...defaults };
  if (!given || typeof given !== 'object') return merged;
  for (const key of Object.keys(defaults) as (keyof T)[]) {
    const value = (given as Partial<T>)[key];
    if (value !== undefined) merged[key] = value as T[keyof T];
  }
  return merged;
}

const gridSide = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 3 && value <= 9 ? value : 4;

/**
 * The host's options over the defaults: unknown keys are dropped, `control`, `animation` and `style` merge key
 * by key; rows and columns outside 3 to 9 become 4, the gap outside the grid becomes the last cell, and a shuffle
 * draws at least one arrangement.
 */
export function mergeOptions(given?: PuzzleOptionsInput | null): PuzzleOptions {
  const merged = mergeKnown(DEFAULT_OPTIONS, given);
  for (const key of NESTED) {
    (merged as unknown as Record<string, unknown>)[key] = mergeKnown(DEFAULT_OPTIONS[key] as object, given?.[key]);
  }
  merged.rows = gridSide(merged.rows);
  merged.cols = gridSide(merged.cols);
  const cells = merged.rows * merged.cols;
  const gap = Number(merged.imageGap);
  merged.imageGap = Number.isInteger(gap) && gap >= 1 && gap <= cells ? gap : cells;
  const rounds = Math.floor(Number(merged.animation.shuffleRounds));
  merged.animation = { shuffleRounds: Number.isFinite(rounds) && rounds >= 1 ? rounds : 1 };
  const gridSize = Number(merged.style.gridSize);
  merged.style = { gridSize: Number.isFinite(gridSize) && gridSize >= 0 ? gridSize : DEFAULT_OPTIONS.style.gridSize };
  return merged;
}

/** The cell index of the gap's home (0-based). */
export const gapHome = (options: Pick<PuzzleOptions, 'imageGap'>): number => options.imageGap - 1;

export const rowOf = (cell: number, cols: number): number => Math.floor(cell / cols);
export const colOf = (cell: number, cols: number): number => cell % cols;

/** Two cells side by side or one above the other (not diagonal, not farther). */
export function areNeighbours(a: number, b: number, cols: number): boolean {
  return Math.abs(rowOf(a, cols) - rowOf(b, cols)) + Math.abs(colOf(a, cols) - colOf(b, cols)) === 1;
}

export type ArrowKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

/**
 * The cell whose piece an arrow key slides into the gap: the one on the far side of the gap in the arrow's
 * direction (ArrowLeft: the gap's right neighbour moves left). Null at the board's edge or for another key.
 */
export function arrowSource(key: string, gap: number, rows: number, cols: number): number | null {
  const row = rowOf(gap, cols);
  const col = colOf(gap, cols);
  switch (key) {
    case 'ArrowLeft':
      return col + 1 < cols ? gap + 1 : null;
    case 'ArrowRight':
      return col > 0 ? gap - 1 : null;
    case 'ArrowUp':
      return row + 1 < rows ? gap + cols : null;
    case 'ArrowDown':
      return row > 0 ? gap - cols : null;
    default:
      return null;
  }
}

/** Inversions among the pieces of an arrangement (the gap's entry left out). */
export function inversions(arrangement: readonly number[], gap: number): number {
  const pieces = arrangement.filter((piece) => piece !== gap);
  let count = 0;
  for (let i = 0; i < pieces.length; i++) {
    for (let j = i + 1; j < pieces.length; j++) if (pieces[i] > pieces[j]) count++;
  }
  return count;
}

/** An arrangement with the gap at home can be slid back whole exactly when it is an even permutation. */
export const isSolvable = (arrangement: readonly number[], gap: number): boolean => inversions(arrangement, gap) % 2 === 0;

/**
 * One arrangement: `arrangement[cell]` is the home cell of the piece standing there; the gap's home keeps the
 * gap, every other cell gets one of the pieces not yet placed, uniformly drawn with `random` (values in [0, 1)).
 */
export function drawArrangement(cells: number, gap: number, random: () => number): number[] {
  const left = Array.from({ length: cells }, (_, cell) => cell).filter((cell) => cell !== gap);
  return Array.from({ length: cells }, (_, cell) => {
    if (cell === gap) return gap;
    const index = Math.min(left.length - 1, Math.floor(random() * left.length));
    return left.splice(index, 1)[0];
  });
}

/** `rounds` arrangements, of which the last is drawn again until it is solvable. */
export function drawShuffle(cells: number, gap: number, rounds: number, random: () => number): number[][] {
  const drawn: number[][] = [];
  for (let round = 0; round < rounds - 1; round++) drawn.push(drawArrangement(cells, gap, random));
  let last = drawArrangement(cells, gap, random);
  while (!isSolvable(last, gap)) last = drawArrangement(cells, gap, random);
  drawn.push(last);
  return drawn;
}

/** The pieces' sizes and the board's, or null when a piece would be under 30 pixels either way. */
export interface PuzzleGeometry {
  pieceWidth: number;
  pieceHeight: number;
  boardWidth: number;
  boardHeight: number;
}

export const MIN_PIECE = 30;

export function geometry(width: number, height: number, rows: number, cols: number, gridSize: number): PuzzleGeometry | null {
  const pieceWidth = Math.floor((width - (cols - 1) * gridSize) / cols);
  const pieceHeight = Math.floor((height - (rows - 1) * gridSize) / rows);
  if (!(pieceWidth >= MIN_PIECE) || !(pieceHeight >= MIN_PIECE)) return null;
  return {
    pieceWidth,
    pieceHeight,
    boardWidth: cols * pieceWidth + (cols - 1) * gridSize,
    boardHeight: rows * pieceHeight + (rows - 1) * gridSize,
  };
}

/** Where a cell lies on the board, in pixels. */
export function cellOffset(cell: number, cols: number, size: PuzzleGeometry, gridSize: number): { left: number; top: number } {
  return {
    left: colOf(cell, cols) * (size.pieceWidth + gridSize),
    top: rowOf(cell, cols) * (size.pieceHeight + gridSize),
  };
}

/** The timer's reading: the time since its start, less its pauses (a running pause included). */
export function elapsed(now: number, start: number, pausedTotal: number, pauseStart: number | null = null): number {
  return now - start - pausedTotal - (pauseStart === null ? 0 : now - pauseStart);
}

import type { HighscoreSubmission } from '../../highscore-http.service';
import { positiveId } from '../game-settings';
import {
  type PuzzleGeometry,
  type PuzzleLabels,
  type PuzzleOptions,
  type PuzzleOptionsInput,
  areNeighbours,
  arrowSource,
  drawShuffle,
  gapHome,
  geometry,
  mergeOptions,
} from './puzzle-rules';
import { type PuzzleClock, PuzzleTimer, browserClock } from './puzzle-timer';
import { PuzzleLifetime } from './puzzle-lifetime';
import {
  type PieceElement,
  type PuzzleControls,
  boardElement,
  controlsElement,
  element,
  isDisabled,
  pictureLayer,
  pieceElement,
  placePiece,
  setDisabled,
  statusElement,
} from './slide-puzzle-dom';

/** Where the engine posts a solved puzzle. */
export interface HighscorePoster {
  post(submission: HighscoreSubmission): void;
}

/** What the engine takes from its page beyond the picture; each has the browser's own as default. */
export interface PuzzleEnvironment {
  /** The game's id at the highscore service. */
  gameId?: string;
  /** Where the share popup "#slide-puzzle-share" is looked for: the host page's own element. */
  scope?: ParentNode;
  random?: () => number;
  confirm?: (message: string) => boolean;
  clock?: PuzzleClock;
  /** The page address has the query key "solvePuzzle": the first counted move solves. */
  solveSwitch?: boolean;
}

const POLL_MS = 333;
const SOLVED_DISPLAY_MS = 100;
const SUCCESS_MS = 400;
const FADE_START_MS = 10;
const FADE_OUT_MS = 1000;
const SHUFFLE_LOCK_MS = 400;

/**
 * A slide puzzle of one picture of the page: it replaces the picture by a board of pieces with the gap in one
 * cell, shuffled into a solvable arrangement, and its controls below. A click, Enter or Space on a piece next
 * to the gap, or an arrow key on the board, slides a piece; a solved puzzle is posted as a highscore (the
 * milliseconds since set-up) and reported to the host. `destroy` stops its timers and puts the picture back.
 */
export class SlidePuzzle {
  readonly options: PuzzleOptions;
  private readonly doc: Document;
  private readonly life = new PuzzleLifetime();
  private readonly clock: PuzzleClock;
  private readonly random: () => number;
  private readonly setupTime: number;
  private readonly gap: number;
  private stopPolling?: () => void;
  private built = false;
  private destroyed = false;

  private size!: PuzzleGeometry;
  private container?: HTMLDivElement;
  private board!: HTMLDivElement;
  private overlay: HTMLDivElement | null = null;
  private pieces: PieceElement[] = [];
  private controls: PuzzleControls = { row: null as unknown as HTMLDivElement, buttons: {}, counters: null };
  private status!: HTMLSpanElement;
  private timer: PuzzleTimer | null = null;

  empty: number;
  solved = false;
  counting: boolean;
  busy = false;
  helpUsed: boolean;
  moves = 0;
  seconds = 0;

  constructor(
    private readonly picture: HTMLImageElement,
    options: PuzzleOptionsInput | null | undefined,
    private readonly labels: PuzzleLabels,
    private readonly highscore: HighscorePoster,
    private readonly articleId: string,
    private readonly env: PuzzleEnvironment = {},
  ) {
    this.doc = picture.ownerDocument;
    this.clock = env.clock ?? browserClock;
    this.random = env.random ?? Math.random;
    this.setupTime = this.clock.now();
    this.options = mergeOptions(options);
    this.gap = gapHome(this.options);
    this.empty = this.gap;
    this.counting = this.options.shuffle;
    this.helpUsed = !!this.options.usedHelp;
    this.waitForPicture();
  }

  /** The cell where each piece stands now, by its number − 1. */
  get arrangement(): number[] {
    return this.pieces.map((piece) => Number(piece.button.getAttribute('current')));
  }

  get element(): HTMLElement | undefined {
    return this.container;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.life.end();
    this.timer?.dispose();
    if (this.container?.isConnected) this.container.replaceWith(this.picture);
  }

  private waitForPicture(): void {
    const look = () => {
      if (this.built || this.destroyed || !this.picture.complete) return;
      this.stopPolling?.();
      if (this.picture.naturalWidth > 0) this.build();
    };
    this.life.on(this.picture, 'load', look);
    this.life.on(this.picture, 'error', () => this.stopPolling?.());
    this.stopPolling = this.life.every(POLL_MS, look);
    look();
  }

  private build(): void {
    this.built = true;
    const { picture, options, doc } = this;
    Object.assign(picture.style, { width: '100%', height: 'auto', visibility: 'visible' });
    const { width, height } = picture.getBoundingClientRect();
    const size = geometry(width, height, options.rows, options.cols, options.style.gridSize);
    if (!size) return;
    this.size = size;
    const src = picture.currentSrc || picture.src;

    const board = (this.board = boardElement(doc, size));
    for (let cell = 0; cell < options.rows * options.cols; cell++) {
      if (cell === this.gap) continue;
      const piece = pieceElement(doc, cell, options.cols, src, size, options.style.gridSize);
      this.life.on(piece.button, 'click', () => this.move(piece));
      this.pieces.push(piece);
      board.append(piece.button);
    }
    this.life.on(board, 'keydown', (event) => this.onKey(event));
    if (options.shuffle) this.shuffle(1, false);
    board.prepend(pictureLayer(doc, 'spzzl-background-backdrop', src, size));

    const controls = (this.controls = controlsElement(doc, options, this.labels, size.boardWidth));
    const { original, numbers, share, shuffle } = controls.buttons;
    if (original) this.life.on(original, 'click', () => this.toggleOriginal());
    if (numbers) this.life.on(numbers, 'click', () => this.toggleNumbers());
    if (share) this.life.on(share, 'click', () => this.openShare());
    if (shuffle) this.life.on(shuffle, 'click', () => this.shuffle(options.animation.shuffleRounds, true));
    this.status = statusElement(doc);

    const container = (this.container = element(doc, 'div', `${picture.className} sldpuzzle`.trim()));
    if (picture.id) container.id = picture.id;
    container.append(board, controls.row, this.status);
    this.life.on(container, 'mousedown', (event) => event.preventDefault());
    picture.replaceWith(container);
    if (!options.numbers) this.showNumbers(false);
  }

  /** Draws `rounds` arrangements (the last one solvable); by the button it may ask first, and it locks briefly. */
  shuffle(rounds: number, byButton: boolean): void {
    if (byButton) {
      const { shuffle } = this.controls.buttons;
      if ((shuffle && isDisabled(shuffle)) || this.busy) return;
      const ask = this.options.control.askShuffleConfirmation && this.moves > 0;
      if (ask && !(this.env.confirm ?? ((m) => window.confirm(m)))(this.labels.askShuffleConfirmationMessage)) return;
      this.busy = true;
      if (this.solved) this.leaveSolved();
      this.life.later(SHUFFLE_LOCK_MS, () => (this.busy = false));
    }
    this.timer?.stop();
    this.solved = false;
    this.counting = true;
    this.moves = 0;
    this.seconds = 0;
    if (this.controls.counters) setDisabled(this.controls.counters, false);
    this.showCounts();
    const { cols, style } = this.options;
    for (const arrangement of drawShuffle(this.options.rows * cols, this.gap, rounds, this.random)) {
      arrangement.forEach((home, cell) => {
        const piece = this.pieces.find((p) => p.home === home);
        if (piece) placePiece(piece.button, cell, cols, this.size, style.gridSize);
      });
    }
    this.empty = this.gap;
  }

  private leaveSolved(): void {
    this.container?.classList.remove('spzzl-solved');
    this.status.textContent = '';
    this.hideOverlay(() => Object.values(this.controls.buttons).forEach((b) => setDisabled(b, false)));
    this.controls.buttons.numbers?.classList.remove('spzzl-btn-hidden');
    this.controls.buttons.share?.classList.add('spzzl-btn-hidden');
    this.options.restartCallback?.();
  }

  /** Slides a piece into the gap when it borders it. */
  move(piece: PieceElement): void {
    if (this.busy || this.solved) return;
    if (this.controls.buttons.original?.classList.contains('spzzl-toggle')) return;
    this.busy = true;
    const from = Number(piece.button.getAttribute('current'));
    if (!areNeighbours(from, this.empty, this.options.cols)) {
      this.busy = false;
      return;
    }
    placePiece(piece.button, this.empty, this.options.cols, this.size, this.options.style.gridSize);
    this.empty = from;
    if (!this.counting) {
      this.busy = false;
      return;
    }
    this.moves++;
    this.showCounts();
    this.timer ??= new PuzzleTimer(POLL_MS, (ms) => this.showSeconds(Math.floor(ms / 1000)), this.clock);
    if (!this.timer.running) this.timer.start();
    const complete = this.pieces.every((p) => Number(p.button.getAttribute('current')) === p.home);
    if (!this.env.solveSwitch && !complete) {
      this.busy = false;
      return;
    }
    this.solved = true;
    this.timer.stop();
    this.counting = false;
    this.container?.classList.add('spzzl-solved');
    if (!this.env.solveSwitch) this.postHighscore();
    this.life.later(SOLVED_DISPLAY_MS, () => this.solvedDisplay());
  }

  private onKey(event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const source = arrowSource(event.key, this.empty, this.options.rows, this.options.cols);
    if (source === null) return;
    event.preventDefault();
    const piece = this.pieces.find((p) => Number(p.button.getAttribute('current')) === source);
    if (piece) this.move(piece);
  }

  private postHighscore(): void {
    const articleId = positiveId(this.articleId);
    if (articleId === null || !this.env.gameId) return;
    const points = Math.max(1, Math.round(this.clock.now() - this.setupTime));
    this.highscore.post({ points, usedHelp: this.helpUsed, articleId, game: this.env.gameId });
  }

  private solvedDisplay(): void {
    this.showOverlay();
    this.busy = false;
    this.status.textContent = 'Gelöst';
    const result = { moves: this.moves, seconds: this.seconds };
    // a restart in between has taken the solve back: the host hears of it no more
    this.life.later(SUCCESS_MS, () => this.solved && this.options.successCallback?.(result));
    this.controls.buttons.numbers?.classList.add('spzzl-btn-hidden');
    this.controls.buttons.share?.classList.remove('spzzl-btn-hidden');
  }

  private showOverlay(): void {
    this.overlay?.remove();
    const overlay = (this.overlay = pictureLayer(this.doc, 'spzzl-background-overlay', this.picture.currentSrc || this.picture.src, this.size));
    this.board.append(overlay);
    this.life.later(FADE_START_MS, () => overlay.classList.add('background-toggled'));
  }

  private hideOverlay(done: () => void): void {
    const overlay = this.overlay;
    this.overlay = null;
    overlay?.classList.remove('background-toggled');
    this.life.later(FADE_OUT_MS, () => {
      overlay?.remove();
      done();
    });
  }

  private toggleOriginal(): void {
    const { original, shuffle, numbers } = this.controls.buttons;
    if (!original || isDisabled(original) || this.busy) return;
    const pause = this.options.control.pauseTimer;
    if (!original.classList.contains('spzzl-toggle')) {
      [shuffle, numbers].forEach((b) => b && setDisabled(b, true));
      original.classList.add('spzzl-toggle');
      if (pause) this.timer?.pause();
      this.showOverlay();
      return;
    }
    this.busy = true;
    original.classList.remove('spzzl-toggle');
    this.hideOverlay(() => {
      if (pause) this.timer?.resume();
      this.busy = false;
      [shuffle, numbers].forEach((b) => b && setDisabled(b, false));
    });
  }

  private toggleNumbers(): void {
    const { numbers } = this.controls.buttons;
    if (!numbers || isDisabled(numbers)) return;
    const show = !numbers.classList.contains('spzzl-toggle');
    if (show) this.helpUsed = true;
    numbers.classList.toggle('spzzl-toggle', show);
    numbers.textContent = show ? this.labels.hideNumbersButtonLabel : this.labels.showNumbersButtonLabel;
    this.showNumbers(show);
  }

  private showNumbers(show: boolean): void {
    for (const piece of this.pieces) piece.number.style.display = show ? '' : 'none';
  }

  private openShare(): void {
    const scope = this.env.scope ?? this.doc;
    // by attribute: the page's own popup even when another puzzle on the page has one of the same id
    scope.querySelector('[id="slide-puzzle-share"]')?.classList.remove('closed');
  }

  private showCounts(): void {
    if (this.controls.moves) this.controls.moves.value = String(this.moves);
    this.showSeconds(this.seconds);
  }

  private showSeconds(seconds: number): void {
    this.seconds = seconds;
    if (this.controls.seconds) this.controls.seconds.value = String(seconds);
  }
}

import type { HighscoreSubmission } from '../../highscore-http.service';
import { positiveId } from '../game-settings';
import { PuzzleBoard } from './puzzle-board';
import { PuzzleLifetime } from './puzzle-lifetime';
import { type PuzzleLabels, type PuzzleOptions, type PuzzleOptionsInput, arrowSource, drawShuffle, gapHome, geometry, mergeOptions } from './puzzle-rules';
import { type PuzzleClock, PuzzleTimer, browserClock } from './puzzle-timer';
import { type PieceElement, type PuzzleControls, controlsElement, element, isDisabled, setDisabled, statusElement } from './slide-puzzle-dom';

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

  private container?: HTMLDivElement;
  private board!: PuzzleBoard;
  private controls: PuzzleControls = { row: null as unknown as HTMLDivElement, buttons: {}, counters: null };
  private status!: HTMLSpanElement;
  private timer: PuzzleTimer | null = null;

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
    this.counting = this.options.shuffle;
    this.helpUsed = !!this.options.usedHelp;
    this.waitForPicture();
  }

  /** The cell where each piece stands now, by its number − 1. */
  get arrangement(): number[] {
    return this.board?.arrangement ?? [];
  }

  /** The cell that is empty now. */
  get empty(): number {
    return this.board?.empty ?? this.gap;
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
    const src = picture.currentSrc || picture.src;

    const board = (this.board = new PuzzleBoard(doc, src, size, options.rows * options.cols, options.cols, options.style.gridSize, this.gap, this.life));
    for (const piece of board.pieces) this.life.on(piece.button, 'click', () => this.move(piece));
    this.life.on(board.element, 'keydown', (event) => this.onKey(event));
    if (options.shuffle) this.shuffle(1, false);

    const controls = (this.controls = controlsElement(doc, options, this.labels, size.boardWidth));
    const { original, numbers, share, shuffle } = controls.buttons;
    if (original) this.life.on(original, 'click', () => this.toggleOriginal());
    if (numbers) this.life.on(numbers, 'click', () => this.toggleNumbers());
    if (share) this.life.on(share, 'click', () => this.openShare());
    if (shuffle) this.life.on(shuffle, 'click', () => this.shuffle(options.animation.shuffleRounds, true));
    this.status = statusElement(doc);

    const container = (this.container = element(doc, 'div', `${picture.className} sldpuzzle`.trim()));
    if (picture.id) container.id = picture.id;
    container.append(board.element, controls.row, this.status);
    this.life.on(container, 'mousedown', (event) => event.preventDefault());
    picture.replaceWith(container);
    if (!options.numbers) board.showNumbers(false);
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
    this.board.arrange(drawShuffle(this.options.rows * this.options.cols, this.gap, rounds, this.random));
  }

  private leaveSolved(): void {
    this.container?.classList.remove('spzzl-solved');
    this.status.textContent = '';
    this.board.hideOverlay(() => Object.values(this.controls.buttons).forEach((b) => setDisabled(b, false)));
    this.controls.buttons.numbers?.classList.remove('spzzl-btn-hidden');
    this.controls.buttons.share?.classList.add('spzzl-btn-hidden');
    this.options.restartCallback?.();
  }

  /** Slides a piece into the gap when it borders it. */
  move(piece: PieceElement): void {
    if (this.busy || this.solved) return;
    if (this.board.overlaid) return;
    this.busy = true;
    if (!this.board.slide(piece) || !this.counting) {
      this.busy = false;
      return;
    }
    this.moves++;
    this.showCounts();
    this.timer ??= new PuzzleTimer(POLL_MS, (ms) => this.showSeconds(Math.floor(ms / 1000)), this.clock);
    if (!this.timer.running) this.timer.start();
    if (!this.env.solveSwitch && !this.board.complete) {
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
    const source = arrowSource(event.key, this.board.empty, this.options.rows, this.options.cols);
    if (source === null) return;
    event.preventDefault();
    const piece = this.board.pieceAt(source);
    if (piece) this.move(piece);
  }

  private postHighscore(): void {
    const articleId = positiveId(this.articleId);
    if (articleId === null || !this.env.gameId) return;
    const points = Math.max(1, Math.round(this.clock.now() - this.setupTime));
    this.highscore.post({ points, usedHelp: this.helpUsed, articleId, game: this.env.gameId });
  }

  private solvedDisplay(): void {
    this.board.showOverlay();
    this.busy = false;
    this.status.textContent = 'Gelöst';
    const result = { moves: this.moves, seconds: this.seconds };
    // a restart in between has taken the solve back: the host hears of it no more
    this.life.later(SUCCESS_MS, () => this.solved && this.options.successCallback?.(result));
    this.controls.buttons.numbers?.classList.add('spzzl-btn-hidden');
    this.controls.buttons.share?.classList.remove('spzzl-btn-hidden');
  }

  private toggleOriginal(): void {
    const { original, shuffle, numbers } = this.controls.buttons;
    if (!original || isDisabled(original) || this.busy) return;
    const pause = this.options.control.pauseTimer;
    if (!original.classList.contains('spzzl-toggle')) {
      [shuffle, numbers].forEach((b) => b && setDisabled(b, true));
      original.classList.add('spzzl-toggle');
      if (pause) this.timer?.pause();
      this.board.showOverlay();
      return;
    }
    this.busy = true;
    original.classList.remove('spzzl-toggle');
    this.board.hideOverlay(() => {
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
    this.board.showNumbers(show);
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

// The elements the slide puzzle draws in place of its picture. The host page's stylesheet gives them their look;
// what is set here on the elements themselves is geometry only.
import { type PuzzleGeometry, type PuzzleLabels, type PuzzleOptions, cellOffset } from './puzzle-rules';

/** A CSS url() of an address, quoted and escaped, whatever the address holds. */
export function cssUrl(address: string): string {
  return 'url("' + address.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') + '")';
}

export function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className = '',
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  if (className) el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** A control: a button that a stylesheet draws as a text link. */
export function controlButton(doc: Document, className: string, label: string): HTMLButtonElement {
  const button = element(doc, 'button', className, label);
  button.type = 'button';
  return button;
}

/** A control that does not react (its class and, for assistive technology, its state). */
export function setDisabled(el: HTMLElement, disabled: boolean): void {
  el.classList.toggle('spzzl-disabled', disabled);
  if (disabled) el.setAttribute('aria-disabled', 'true');
  else el.removeAttribute('aria-disabled');
}

export const isDisabled = (el: HTMLElement | null): boolean => !!el?.classList.contains('spzzl-disabled');

/** The whole picture at board size: as the faint backdrop behind the pieces, or as the overlay above them. */
export function pictureLayer(doc: Document, className: string, src: string, size: PuzzleGeometry): HTMLDivElement {
  const layer = element(doc, 'div', className);
  Object.assign(layer.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: size.boardWidth + 'px',
    height: size.boardHeight + 'px',
    backgroundImage: cssUrl(src),
    backgroundSize: `${size.boardWidth}px ${size.boardHeight}px`,
    backgroundRepeat: 'no-repeat',
  });
  layer.setAttribute('aria-hidden', 'true');
  return layer;
}

export interface PieceElement {
  /** The cell the piece belongs to; its number is this + 1. */
  home: number;
  button: HTMLButtonElement;
  number: HTMLSpanElement;
}

/** A piece: the part of the picture that belongs at its home cell, as a focusable button "Teil {n}". */
export function pieceElement(doc: Document, home: number, cols: number, src: string, size: PuzzleGeometry, gridSize: number): PieceElement {
  const button = element(doc, 'button', 'spzzl-piece');
  button.type = 'button';
  button.setAttribute('aria-label', `Teil ${home + 1}`);
  const { left, top } = cellOffset(home, cols, size, gridSize);
  Object.assign(button.style, {
    position: 'absolute',
    width: size.pieceWidth + 'px',
    height: size.pieceHeight + 'px',
    backgroundImage: cssUrl(src),
    backgroundSize: `${size.boardWidth}px ${size.boardHeight}px`,
    backgroundPosition: `${-left}px ${-top}px`,
    backgroundRepeat: 'no-repeat',
  });
  const number = element(doc, 'span', 'spzzl-number', String(home + 1));
  number.setAttribute('aria-hidden', 'true');
  button.append(number);
  placePiece(button, home, cols, size, gridSize);
  return { home, button, number };
}

/** Puts a piece at a cell: its attribute "current" and its place (the stylesheet animates the change). */
export function placePiece(button: HTMLElement, cell: number, cols: number, size: PuzzleGeometry, gridSize: number): void {
  const { left, top } = cellOffset(cell, cols, size, gridSize);
  button.setAttribute('current', String(cell));
  button.style.left = left + 'px';
  button.style.top = top + 'px';
}

/** A read-only counter field, 5ex wide. */
export function counterField(doc: Document, className: string): HTMLInputElement {
  const field = element(doc, 'input', className);
  field.type = 'text';
  field.readOnly = true;
  field.tabIndex = -1;
  field.value = '0';
  field.style.width = '5ex';
  return field;
}

/** The board: a relative box of board size; a stylesheet may colour it (the gaps show it) but not pad it. */
export function boardElement(doc: Document, size: PuzzleGeometry): HTMLDivElement {
  const board = element(doc, 'div', 'spzzl-wrapper');
  Object.assign(board.style, {
    position: 'relative',
    overflow: 'hidden',
    width: size.boardWidth + 'px',
    height: size.boardHeight + 'px',
    padding: '0',
    borderWidth: '0',
  });
  board.setAttribute('role', 'group');
  board.setAttribute('aria-label', 'Schieberätsel');
  return board;
}

export type ControlName = 'original' | 'numbers' | 'share' | 'shuffle';

export interface PuzzleControls {
  row: HTMLDivElement;
  buttons: Partial<Record<ControlName, HTMLButtonElement>>;
  counters: HTMLSpanElement | null;
  moves?: HTMLInputElement;
  seconds?: HTMLInputElement;
}

/**
 * The controls under the board, in their order: whole picture, numbers, share (hidden until solved), shuffle,
 * then the counters (move counter with its label and a space, seconds counter with its label), each only when
 * its option draws it.
 */
export function controlsElement(doc: Document, options: PuzzleOptions, labels: PuzzleLabels, width: number): PuzzleControls {
  const row = element(doc, 'div', 'spzzl-controls');
  row.style.width = width + 'px';
  const { control } = options;
  const buttons: PuzzleControls['buttons'] = {};
  const add = (name: ControlName, className: string, label: string) => row.appendChild((buttons[name] = controlButton(doc, className, label)));
  if (control.showOriginalButton) add('original', 'spzzl-btn spzzl-original', labels.showOriginalButtonLabel);
  if (control.showNumbersButton) {
    const numbers = add('numbers', 'spzzl-btn spzzl-numbers', options.numbers ? labels.hideNumbersButtonLabel : labels.showNumbersButtonLabel);
    numbers.classList.toggle('spzzl-toggle', options.numbers);
  }
  if (control.showShareButton) add('share', 'spzzl-btn spzzl-share spzzl-btn-hidden', labels.shareLabel);
  if (control.showShuffleButton) add('shuffle', 'spzzl-btn spzzl-shuffle', labels.shuffleLabel);
  const controls: PuzzleControls = { row, buttons, counters: null };
  if (control.counter || control.timer) {
    const counters = (controls.counters = element(doc, 'span', 'spzzl-counters'));
    if (control.counter) counters.append((controls.moves = counterField(doc, 'spzzl-moves')), ` ${labels.movesLabel} `);
    if (control.timer) counters.append((controls.seconds = counterField(doc, 'spzzl-seconds')), ` ${labels.secondsLabel}`);
    setDisabled(counters, !options.shuffle);
    row.append(counters);
  }
  return controls;
}

/** The polite live region that announces "Gelöst". */
export function statusElement(doc: Document): HTMLSpanElement {
  const status = element(doc, 'span', 'spzzl-status');
  status.setAttribute('aria-live', 'polite');
  Object.assign(status.style, { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' });
  return status;
}

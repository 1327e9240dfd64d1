// The elements the slide puzzle draws in place of its picture. The host page's stylesheet gives them their look;
// what is set here on the elements themselves is geometry only.
import { type PuzzleGeometry, cellOffset } from './puzzle-rules';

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

/*
 * Renders one button whose look and emitted value depend on the key's text. ENTER and DELETE get
 * an icon and a fixed value, and other texts show themselves and emit themselves. The component
 * keeps no state: the colour comes in from the parent and a click only goes out through pressed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { GameIconComponent } from '../game-icon.component';

/** One key of the game's keyboard: "ENTER", "DELETE" or a letter, which shows its best judgement so far. */
@Component({
  selector: 'rimbl-keyboard-key',
  imports: [GameIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (text()) {
      @case ('ENTER') {
        <button type="button" id="enter-key" class="key enter" aria-label="Wort prüfen" (click)="pressed.emit('ENTER')">
          <qp-game-icon name="check_circle" />
        </button>
      }
      @case ('DELETE') {
        <button type="button" id="backspace-key" class="key delete" aria-label="Buchstabe löschen" (click)="pressed.emit('BACKSPACE')">
          <qp-game-icon name="backspace" />
        </button>
      }
      @default {
        <button type="button" class="key" [class]="color() ?? ''" (click)="pressed.emit(text())">{{ text() }}</button>
      }
    }
  `,
  styles: `
    :host { display: contents; }
    .key {
      display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box;
      width: 3rem; height: 3rem; margin: 0; padding: 0; border: 0; border-radius: 4px;
      background: #d3d6da; color: #111; font: 700 1.1rem/1 sans-serif; cursor: pointer;
      touch-action: manipulation; -webkit-tap-highlight-color: transparent; user-select: none;
      transition: background-color 0.7s ease 0.6s, color 0.7s ease 0.6s;
    }
    .key:focus-visible { outline: 3px solid #005fcc; outline-offset: 1px; }
    .enter { width: 5.5rem; }
    .CorrectPlace { background: #00814a; color: #fff; }
    .WrongPlace { background: #c19c38; color: #fff; }
    .WrongLetter { background: #656565; color: #fff; }
    /* narrow screens: ten keys share the row (about 9 % of the width each, the enter key 17 %) */
    @media (max-width: 750px) {
      .key { flex: 9 1 0; width: auto; min-width: 0; max-width: 3rem; height: 12vw; max-height: 3rem; font-size: 1rem; }
      .enter { flex-grow: 17; max-width: 5.5rem; }
    }
  `,
})
export class RimblKeyboardKeyComponent {
  /**
   * Compared exactly and in upper case: "Enter" would fall through to the default branch and be
   * drawn as a letter key. The DELETE key emits "BACKSPACE", so its text and its value differ.
   */
  readonly text = input.required<string>();
  /**
   * Used directly as a CSS class beside "key", and only by the default branch, so the two icon
   * keys ignore it. Only CorrectPlace, WrongPlace and WrongLetter have a style; undefined adds no
   * class and leaves the grey base colour.
   */
  readonly color = input<string | undefined>();
  /** The value the board takes: the letter, "ENTER" or "BACKSPACE". */
  readonly pressed = output<string>();
}

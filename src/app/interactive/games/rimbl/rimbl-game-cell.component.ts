/*
 * Draws one cell from its three inputs, with the host classes choosing the look. A judged cell
 * gets a background twice its width, half judgement colour and half grey; it starts on the grey
 * half and the sweep slides it to the coloured one, where `forwards` holds it. That grey is the
 * one of a filled cell, so the cell keeps its look until its sweep begins. The start waits for
 * `--reveal-delay`, which comes from outside and counts as 0s when unset.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One cell of the board: its letter, drawn filled while typed and in its judgement's colour once judged. */
@Component({
  selector: 'rimbl-game-cell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'cell',
    '[class.CorrectPlace]': 'color() === "CorrectPlace"',
    '[class.WrongPlace]': 'color() === "WrongPlace"',
    '[class.WrongLetter]': 'color() === "WrongLetter"',
    '[class.location]': 'location()',
  },
  template: `{{ character() }}`,
  styles: `
    :host {
      display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box;
      width: 3.25rem; height: 3.25rem; border: 2px solid #d3d6da; background: #fff;
      font: 700 1.75rem/1 sans-serif; color: #111; text-transform: uppercase; user-select: none;
    }
    :host(.location) { background: #c2c1c1; border-color: transparent; }
    :host(.CorrectPlace), :host(.WrongPlace), :host(.WrongLetter) {
      color: #fff; border-color: transparent;
      background-image: linear-gradient(to right, var(--judged) 50%, #c2c1c1 50%);
      background-size: 200% 100%; background-position: 100% 0;
      animation: rimbl-sweep 0.15s ease-in var(--reveal-delay, 0s) forwards,
        rimbl-bounce 0.4s ease-in-out var(--reveal-delay, 0s);
    }
    :host(.CorrectPlace) { --judged: #00814a; }
    :host(.WrongPlace) { --judged: #c19c38; }
    :host(.WrongLetter) { --judged: #656565; }
    @keyframes rimbl-sweep { to { background-position: 0 0; } }
    @keyframes rimbl-bounce { 50% { transform: translateY(-5px); } }
    @media (max-width: 750px) { :host { width: 15vw; height: 15vw; max-width: 3.25rem; max-height: 3.25rem; } }
    @media (prefers-reduced-motion: reduce) { :host { animation-duration: 1ms !important; } }
  `,
})
export class RimblGameCellComponent {
  readonly character = input('');
  /**
   * The judgement's name, which must match a host class exactly; the empty string matches none and
   * leaves the cell unjudged.
   */
  readonly color = input('');
  readonly location = input(false);
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Headline-guessing game: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'larkspur-hangman',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class HangmanGameComponent {
  readonly type = input<unknown>();
  readonly articleUrl = input<unknown>();
  readonly headline = input<unknown>();
}

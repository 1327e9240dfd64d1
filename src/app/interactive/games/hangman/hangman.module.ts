import { NgModule } from '@angular/core';
import { HangmanGameComponent } from './hangman-game.component';

/** The headline game; the article element and the game's route fetch it on demand. */
@NgModule({
  imports: [HangmanGameComponent],
  exports: [HangmanGameComponent],
})
export class HangmanModule {}

export { HangmanGameComponent };

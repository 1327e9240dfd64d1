import { NgModule } from '@angular/core';
import { RimblGameComponent } from './rimbl-game.component';

/** The word game with its views; the article element and the game's route fetch it on demand. */
@NgModule({
  imports: [RimblGameComponent],
  exports: [RimblGameComponent],
})
export class RimblModule {}

export { RimblGameComponent };

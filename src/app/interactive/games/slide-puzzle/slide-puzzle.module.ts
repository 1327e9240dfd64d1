import { NgModule } from '@angular/core';
import { PuzzleShareComponent } from './puzzle-share.component';
import { SlidePuzzleComponent } from './slide-puzzle.component';

/** The slide puzzle page and its share popup; the article element and the puzzle's route fetch it on demand. */
@NgModule({
  imports: [SlidePuzzleComponent, PuzzleShareComponent],
  exports: [SlidePuzzleComponent, PuzzleShareComponent],
})
export class SlidePuzzleModule {}

export { SlidePuzzleComponent };

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Slide puzzle: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'larkspur-slide-puzzle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class SlidePuzzleComponent {
  readonly type = input<unknown>();
  readonly articleUrl = input<unknown>();
}

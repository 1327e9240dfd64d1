import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Five-letter word game: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'rimbl-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class RimblGameComponent {
  readonly type = input<unknown>();
  readonly cmsId = input<unknown>();
  readonly solution = input<unknown>();
  readonly error = input<unknown>();
}

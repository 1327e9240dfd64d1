import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Kavedo player: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-kavedo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class KavedoComponent {
  readonly type = input<unknown>();
  readonly id = input<unknown>();
}

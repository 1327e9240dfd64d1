import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Embedded GIF: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-giphy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class GiphyComponent {
  readonly type = input<unknown>();
  readonly id = input<unknown>();
}

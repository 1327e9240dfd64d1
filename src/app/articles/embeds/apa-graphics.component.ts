import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Press-agency graphic: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-apa-graphics',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ApaGraphicsComponent {
  readonly type = input<unknown>();
  readonly url = input<unknown>();
  readonly height = input<unknown>();
  readonly width = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly id = input<unknown>();
  readonly scrolling = input<unknown>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Promotion widget: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'qpwww-test-abo-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class TestAboWrapperComponent {
  readonly type = input<unknown>();
}

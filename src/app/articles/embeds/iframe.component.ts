import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Embedded frame: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-iframe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class IframeComponent {
  readonly type = input<unknown>();
  readonly url = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly classList = input<unknown>();
  readonly scrolling = input<unknown>();
  readonly height = input<unknown>();
  readonly width = input<unknown>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Embedded social post: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-embed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class EmbedComponent {
  readonly type = input<unknown>();
  readonly url = input<unknown>();
  readonly providerType = input<unknown>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Embedded video: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class VideoComponent {
  readonly url = input<unknown>();
  readonly type = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly providerType = input<unknown>();
}

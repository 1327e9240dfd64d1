import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the video block lands; loaded as its own chunk by the overview's lazy wrapper.
@Component({
  selector: 'larkspur-video-v2-lazy',
  template: `<div class="video-placeholder" data-placeholder="video-module-v2"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoV2LazyComponent {
  readonly data = input<unknown>();
}
